import { act, renderHook } from "jest-kit";
import { Keyboard, type KeyboardEvent } from "react-native";

import { setToastClearance } from "./toastController";
import { useToastLayerBottom } from "./useToastLayerBottom";

// The keyboard's listeners as the hook subscribed them.
const keyboard = new Map<string, (event: KeyboardEvent) => void>();
beforeEach(() => {
  jest.spyOn(Keyboard, "addListener").mockImplementation((name, listener) => {
    keyboard.set(name, listener);
    return { remove: () => void keyboard.delete(name) } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
});
afterEach(() => {
  setToastClearance("footer", undefined);
  jest.restoreAllMocks();
});

const raiseKeyboard = (height: number) =>
  act(() => keyboard.get("keyboardWillShow")!({ endCoordinates: { height } } as KeyboardEvent));

// On iOS the keyboard lies over the window: a toast 40 above its layer's bottom stands clear of it.
describe("the toasts' layer", () => {
  it.each<[string, number | undefined, number, number]>([
    ["nothing at the bottom", undefined, 0, 0],
    ["a footer: 12 above it", 90, 0, 90 + 12 - 40],
    ["the keyboard over a footer it hides: 10 above the keyboard", 90, 336, 336 + 10 - 40],
    ["a composer riding on the keyboard: 12 above the composer", 60 + 336, 336, 60 + 336 + 12 - 40],
  ])("with %s", (_, footer, keyboardHeight, bottom) => {
    if (footer !== undefined) setToastClearance("footer", footer);
    const { result } = renderHook(() => useToastLayerBottom());
    if (keyboardHeight) raiseKeyboard(keyboardHeight);
    expect(result.current).toBe(bottom);
  });

  it("comes back down when the keyboard goes", () => {
    const { result } = renderHook(() => useToastLayerBottom());
    raiseKeyboard(336);
    expect(result.current).toBe(306);
    act(() => keyboard.get("keyboardWillHide")!({} as KeyboardEvent));
    expect(result.current).toBe(0);
  });
});

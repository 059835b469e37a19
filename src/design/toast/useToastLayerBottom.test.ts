/*
 * Checks the height of the toasts' layer for combinations of footer room and keyboard, using a
 * fake keyboard and the real clearance store. The hook takes the larger of the two needs, then
 * subtracts the 40 a toast already keeps inside its layer.
 */
import { fakeKeyboard, renderHook } from "jest-kit";

import { setToastClearance } from "./toastController";
import { useToastLayerBottom } from "./useToastLayerBottom";

let keyboard: ReturnType<typeof fakeKeyboard>;
beforeEach(() => {
  keyboard = fakeKeyboard();
});
// The clearance outlives a test, as it is stored at module level.
afterEach(() => {
  setToastClearance("footer", undefined);
  jest.restoreAllMocks();
});

// On iOS the keyboard lies over the window: a toast 40 above its layer's bottom stands clear of it.
describe("the toasts' layer", () => {
  // With footer 90 and keyboard 336, the needs are 102 and 346; the larger gives 346 - 40 = 306.
  it.each<[string, number | undefined, number, number]>([
    ["nothing at the bottom", undefined, 0, 0],
    ["a footer: 12 above it", 90, 0, 90 + 12 - 40],
    ["the keyboard over a footer it hides: 10 above the keyboard", 90, 336, 336 + 10 - 40],
    ["a composer riding on the keyboard: 12 above the composer", 60 + 336, 336, 60 + 336 + 12 - 40],
  ])("with %s", (_, footer, keyboardHeight, bottom) => {
    if (footer !== undefined) setToastClearance("footer", footer);
    const { result } = renderHook(() => useToastLayerBottom());
    if (keyboardHeight) keyboard.show(keyboardHeight);
    expect(result.current).toBe(bottom);
  });

  it("comes back down when the keyboard goes", () => {
    const { result } = renderHook(() => useToastLayerBottom());
    keyboard.show(336);
    expect(result.current).toBe(306);
    keyboard.hide();
    expect(result.current).toBe(0);
  });
});

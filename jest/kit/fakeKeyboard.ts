import { act } from "@testing-library/react-native";
import { Keyboard, type KeyboardEvent } from "react-native";

/**
 * Stands in for the device's keyboard in the running test (call it in the test or a `beforeEach`,
 * and restore the spies after it): `show` raises it to a height, as iOS tells before it rises, and
 * `hide` lowers it.
 */
export function fakeKeyboard() {
  const listeners = new Map<string, Set<(event: KeyboardEvent) => void>>();
  jest.spyOn(Keyboard, "addListener").mockImplementation((name, listener) => {
    const named = listeners.get(name) ?? new Set();
    listeners.set(name, named);
    named.add(listener);
    return { remove: () => void named.delete(listener) } as unknown as ReturnType<
      typeof Keyboard.addListener
    >;
  });
  const tell = (name: string, event: KeyboardEvent) =>
    act(() => listeners.get(name)?.forEach((listener) => listener(event)));
  return {
    show: (height: number) => tell("keyboardWillShow", { endCoordinates: { height } } as KeyboardEvent),
    hide: () => tell("keyboardWillHide", {} as KeyboardEvent),
  };
}

import { NavigationContext } from "@react-navigation/native";
import { act } from "@testing-library/react-native";
import type { ReactNode } from "react";

type Listener = () => void;

/**
 * A screen's navigation as hooks that follow their screen's focus read it: its focus, and its
 * focus and blur events, which `emit` sends inside act(). `wrapper` puts it around what a test
 * renders (with `withoutNavigation`, so that no navigator of the kit stands between).
 */
export function fakeScreen(focused: boolean) {
  const listeners = { focus: new Set<Listener>(), blur: new Set<Listener>() };
  const navigation = {
    isFocused: () => focused,
    addListener: (type: "focus" | "blur", listener: Listener) => {
      listeners[type].add(listener);
      return () => void listeners[type].delete(listener);
    },
  };
  const emit = (type: "focus" | "blur") => {
    focused = type === "focus";
    act(() => listeners[type].forEach((listener) => listener()));
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return { emit, listeners, wrapper };
}

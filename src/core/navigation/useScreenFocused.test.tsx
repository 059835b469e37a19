import { NavigationContext } from "@react-navigation/native";
import { act, renderHook } from "jest-kit";
import type { ReactNode } from "react";

import { useScreenShownOnce } from "./useScreenFocused";

type Listener = () => void;

/** A screen's navigation as the hook reads it: its focus, and its focus and blur events. */
function fakeScreen(focused: boolean) {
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

describe("useScreenShownOnce", () => {
  it("waits for a screen built ahead to show, then stays true through its blurs without redrawing", () => {
    const { emit, listeners, wrapper } = fakeScreen(false);
    let renders = 0;
    const { result } = renderHook(
      () => {
        renders += 1;
        return useScreenShownOnce();
      },
      { wrapper, withoutNavigation: true },
    );
    expect(result.current).toBe(false);

    emit("focus");
    expect(result.current).toBe(true);
    // Once shown, it listens to nothing more: a blur and a focus again draw nothing.
    expect(listeners.focus.size + listeners.blur.size).toBe(0);
    const drawn = renders;
    emit("blur");
    emit("focus");
    expect(result.current).toBe(true);
    expect(renders).toBe(drawn);
  });

  it("is true from the first render of a screen that has focus, and outside any screen", () => {
    expect(
      renderHook(useScreenShownOnce, { wrapper: fakeScreen(true).wrapper, withoutNavigation: true }).result
        .current,
    ).toBe(true);
    expect(renderHook(useScreenShownOnce, { withoutNavigation: true }).result.current).toBe(true);
  });
});

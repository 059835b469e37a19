/*
 * Checks when `useScreenShownOnce` turns true and that it then stays so, using a fake screen whose
 * focus and blur events are emitted by hand.
 */
import { renderHook, fakeScreen } from "jest-kit";

import { useScreenShownOnce } from "./useScreenFocused";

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
    // Taken after the first focus, so the redraw that turned the hook true is not counted against
    // the later events.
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
    // Without a wrapper there is no navigation to ask about focus, so the hook falls back to true.
    expect(renderHook(useScreenShownOnce, { withoutNavigation: true }).result.current).toBe(true);
  });
});

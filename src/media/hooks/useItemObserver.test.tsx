/*
 * Checks that useItemObserver follows its screen's focus as well as the view's place. A fake view
 * answers and counts each measure, a fake screen sends blur and focus, and fake timers drive the
 * interval.
 */
import { act, fakeScreen, renderHook } from "jest-kit";
import type { View } from "react-native";

import { useItemObserver } from "./useItemObserver";

/** A view at a fixed place of a 390×844 window, and a screen whose focus the test moves. */
function observedOnScreen() {
  const measures = { count: 0 };
  const view = {
    measureInWindow: (done: (x: number, y: number, width: number, height: number) => void) => {
      measures.count += 1;
      // Answers synchronously, so the first report exists as soon as the hook has rendered.
      done(0, 100, 390, 200);
    },
  } as unknown as View;
  const { emit: move, wrapper } = fakeScreen(true);
  return { measures, move, ref: { current: view }, wrapper };
}

describe("useItemObserver", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("says a view is out of sight once its screen is left, measures nothing until it shows again, then says it anew", () => {
    const { measures, move, ref, wrapper } = observedOnScreen();
    const reports: [boolean, boolean | null][] = [];
    renderHook(
      () =>
        useItemObserver({
          animatedRef: ref,
          interval: 500,
          onVisibilityChange: (visible, before) => reports.push([visible, before]),
        }),
      { wrapper, withoutNavigation: true },
    );
    expect(reports).toEqual([[true, null]]);

    move("blur");
    expect(reports).toEqual([
      [true, null],
      [false, true],
    ]);
    const measured = measures.count;
    // Ten intervals of 500 ms: a timer left running after the blur would raise the count.
    act(() => jest.advanceTimersByTime(5000));
    expect(measures.count).toBe(measured);

    move("focus");
    expect(reports.at(-1)).toEqual([true, null]);
    act(() => jest.advanceTimersByTime(1000));
    // One measure at focus and two in 1000 ms make three; the unchanged result adds no report.
    expect(measures.count).toBeGreaterThan(measured + 1);
    expect(reports).toHaveLength(3);
  });
});

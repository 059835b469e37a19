/*
 * Checks the day-pressing rules on their own, then renders the sheet to check its texts, its
 * loading cover and the Android fling. The sheet tests touch shared state, such as the
 * translations, the timers and the platform name, so the first two undo their changes in a
 * `finally` block even when an assertion fails.
 */
import { act, fireEvent, render, screen } from "jest-kit";
import { Platform } from "react-native";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";

import i18n from "@/core/i18n/i18n";

import DateSelectionModal, { pressDay } from "./DateSelectionModal";

const d = (day: number) => new Date(2026, 2, day);

describe("pressing days of the range calendar", () => {
  it.each([
    ["a first press starts the range", [10], [10, undefined]],
    ["an earlier second press swaps the ends", [10, 5], [5, 10]],
    ["the start pressed again makes a one-day range", [10, 10], [10, 10]],
    ["a third press starts a new range", [10, 12, 20], [20, undefined]],
  ])("%s", (_case, presses, [from, to]) => {
    let range: { from?: Date; to?: Date } = {};
    // The range is carried from press to press: 10, 12, 20 gives 10 alone, then 10 to 12, then 20
    // alone.
    for (const day of presses) range = pressDay(d(day), range.from, range.to);
    expect(range.from?.getDate()).toBe(from);
    expect(range.to?.getDate()).toBe(to);
  });
});

describe("the range sheet", () => {
  // Hands back the `dismiss` mock, so that a test can count the close requests.
  const open = (dismiss = jest.fn()) => {
    render(<DateSelectionModal visible dismiss={dismiss} onSubmit={jest.fn()} />);
    return dismiss;
  };

  it("takes its title and buttons from the explore screen's texts, its dates' labels as they are", () => {
    const overrides = {
      "explore.title.dates": "Dates?",
      "explore.buttons.reset": "Clear",
      "explore.buttons.done": "OK",
    };
    // The current texts are read before the overrides go in, since they are needed to put them
    // back.
    const kept = Object.keys(overrides).map((key) => [key, i18n.t(key)] as const);
    for (const [key, text] of Object.entries(overrides)) i18n.addResource("en", "translation", key, text);
    try {
      open();
      for (const text of ["Dates?", "Clear", "OK", "Start Date", "End Date"])
        expect(screen.getByText(text)).toBeOnTheScreen();
      // Both ends of the range are empty, so the placeholder stands under each label.
      expect(screen.getAllByText("Select Date")).toHaveLength(2);
      // The sheet is taken down before the texts are restored.
      screen.unmount();
    } finally {
      for (const [key, text] of kept) i18n.addResource("en", "translation", key, text);
    }
  });

  it("stays covered until the calendar has been laid out, and not again", () => {
    // A laid-out list renders its months and reports those in view on its own timers.
    jest.useFakeTimers({ doNotFake: ["queueMicrotask", "nextTick", "setImmediate"] });
    try {
      open();
      expect(screen.getByTestId("loadingView")).toBeOnTheScreen();
      const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 342, height: 600 } } };
      // The test renderer does no layout, so the event that lifts the cover is sent by hand.
      fireEvent(screen.getByTestId("dateSelectionCalendar.list"), "layout", layout);
      expect(screen.queryByTestId("loadingView")).toBeNull();
      act(() => jest.runOnlyPendingTimers());
      // A second layout pass stands for any later one: the cover must stay off.
      fireEvent(screen.getByTestId("dateSelectionCalendar.list"), "layout", layout);
      act(() => jest.runOnlyPendingTimers());
      expect(screen.queryByTestId("loadingView")).toBeNull();
      // Unmounted while the timers are still fake, before the real ones return.
      screen.unmount();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ["a fast downward fling closes it", 900, 1],
    ["a slow drag does not", 120, 0],
    ["an upward fling does not", -900, 0],
  ])("on Android, %s", async (_case, velocityY, closes) => {
    jest.replaceProperty(Platform, "OS", "android");
    const dismiss = open();
    // The gesture goes from began straight to failed, because it is never activated. The handler
    // still reads the velocity at that point: 900 is above the limit of 300, while 120 and -900
    // are below it.
    fireGestureHandler(getByGestureTestId("dateSelectionModal-fling"), [
      { state: State.BEGAN, velocityY: 0 },
      { state: State.FAILED, velocityY },
    ]);
    // the close request comes back to the script thread
    await act(() => Promise.resolve());
    expect(dismiss).toHaveBeenCalledTimes(closes);
  });
});

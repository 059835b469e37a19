/*
 * Tests the sliding indicator of the view switch by reading its animated `left` style while fake
 * timers move the clock. A small host keeps the selected view in state, so a press goes out
 * through the setter and comes back as a new prop.
 */
import { useState } from "react";
import { act, fireEvent, render, screen } from "jest-kit";
import { getAnimatedStyle } from "react-native-reanimated";

import { ExpensesViewSwitch, INDICATOR_SLIDE_MS, type ExpensesView } from "./ExpensesViewSwitch";

// The fake clock must be in place before the render that starts the slide.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const left = () => (getAnimatedStyle(screen.getByTestId("expenses-view-indicator")) as { left: string }).left;
/**
 * `left` is a string such as `50%`; `parseFloat` stops at the percent sign and gives 50.
 */
const percent = () => Number.parseFloat(left());
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function Host({ initial }: { initial: ExpensesView }) {
  const [view, setView] = useState(initial);
  return <ExpensesViewSwitch selectedTab={view} setSelectedTab={setView} />;
}

describe("the expenses view switch's indicator", () => {
  it.each([
    ["expenses", 50, 0],
    ["balance", 0, 50],
  ] as const)("a new switch on %s starts under the other option and slides to it", (initial, from, to) => {
    render(<Host initial={initial} />);
    expect(percent()).toBe(from);
    // Halfway, just the open range between the two ends is checked, so the test doesn't depend on
    // the easing curve.
    advance(INDICATOR_SLIDE_MS / 2);
    expect(percent()).toBeGreaterThan(Math.min(from, to));
    expect(percent()).toBeLessThan(Math.max(from, to));
    advance(INDICATOR_SLIDE_MS);
    expect(percent()).toBe(to);
  });

  it("slides under each option pressed in 250 ms, and stays put on the selected one", () => {
    render(<Host initial="expenses" />);
    advance(INDICATOR_SLIDE_MS);
    fireEvent.press(screen.getByRole("tab", { name: "Group Balance" }));
    // Still short of 50 at 200 ms and there at 250 ms: the two checks pin the duration from both
    // sides.
    advance(INDICATOR_SLIDE_MS - 50);
    expect(percent()).toBeLessThan(50);
    advance(50);
    expect(percent()).toBe(50);
    expect(screen.getByRole("tab", { name: "Group Balance" })).toBeSelected();
    fireEvent.press(screen.getByRole("tab", { name: "Expenses" }));
    advance(INDICATOR_SLIDE_MS);
    expect(percent()).toBe(0);
  });
});

/*
 * Tests the wheel through the state field that hosts it, from opening the sheet to confirming.
 * Fake timers stand in for the pause the wheel waits for after scrolling.
 */
import { act, fireEvent, render, screen } from "jest-kit";

import { StatePicker } from "./StatePicker";

/**
 * Only `y` varies between calls; it decides which row is chosen.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId("stateWheel"), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 100, height: 2400 },
      layoutMeasurement: { width: 100, height: 200 },
    },
  });

describe("the state wheel", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("chooses nothing on opening, a turned-to state once the wheel rests, and a pressed row at once", async () => {
    const onSelect = jest.fn();
    render(<StatePicker onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId("statePicker"));
    expect(screen.getByTestId("stateWheel-AL")).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(500));
    expect(onSelect).not.toHaveBeenCalled();

    // the third row (AZ) rests in the band
    scrollTo(3 * 40 + 6);
    // The offset is 3 * 40 + 6 = 126, and 126 / 40 rounds to index 3, counting from zero. The 500
    // ms outlast the wheel's 120 ms rest.
    act(() => jest.advanceTimersByTime(500));
    expect(onSelect).toHaveBeenLastCalledWith("AZ");

    fireEvent.press(screen.getByTestId("stateWheel-TX"));
    expect(onSelect).toHaveBeenLastCalledWith("TX");
    fireEvent.press(screen.getByTestId("statePicker-confirm"));
    // One call for AZ and one for TX: Confirm adds none.
    expect(onSelect).toHaveBeenCalledTimes(2);
  });
});

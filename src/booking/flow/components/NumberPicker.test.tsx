/*
 * Renders the phone's count picker and drives it through its test ids, without a real native
 * dialog or wheel. The table checks the list built from the two bounds, and the second test
 * follows one choice from the button to Confirm.
 */
import { fireEvent, render, screen } from "jest-kit";

import { NumberPicker } from "./NumberPicker";

const itemsOf = () =>
  (screen.getByTestId("attendeeCount-picker").props.items as { label: string }[] | undefined)?.map(
    (item) => item.label,
  );

describe("the phone's guest count picker", () => {
  // Both bounds are included, so 2 to 5 gives four labels; equal bounds give one, and reversed
  // bounds give an empty list.
  it.each([
    [2, 5, ["2", "3", "4", "5"]],
    [4, 4, ["4"]],
    [5, 3, []],
  ])("offers the whole numbers from %i to %i", (min, max, labels) => {
    render(<NumberPicker value={0} onSelect={jest.fn()} min={min} max={max} />);
    expect(screen.getByText("Number of Guests")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("attendeeCount-button"));
    expect(itemsOf()).toEqual(labels);
  });

  it("on iOS sets the count as the wheel turns and closes on Confirm", () => {
    const onSelect = jest.fn();
    const { rerender } = render(<NumberPicker value={0} onSelect={onSelect} min={1} max={8} />);
    fireEvent.press(screen.getByTestId("attendeeCount-button"));
    // The event carries the value and then its index: 3 is at index 2 of 1 to 8.
    fireEvent(screen.getByTestId("attendeeCount-picker"), "valueChange", 3, 2);
    expect(onSelect).toHaveBeenCalledWith(3);
    // The picker holds no count of its own, so the button shows 3 only after the parent passes it
    // back.
    rerender(<NumberPicker value={3} onSelect={onSelect} min={1} max={8} />);
    fireEvent.press(screen.getByTestId("attendeeCount-confirm"));
    expect(screen.queryByTestId("attendeeCount-sheet")).toBeNull();
    expect(screen.getByTestId("attendeeCount-button")).toHaveTextContent("3");
  });
});

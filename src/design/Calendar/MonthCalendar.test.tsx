/*
 * Exercises MonthCalendar, which shows one month at a time, through its title, arrows and days.
 * The first case starts from a chosen day and a first allowed day in the same month, then walks
 * forward and back. The second changes the chosen day from outside after the user has turned away.
 * Selection is read from a day's accessible name, so the tests check what a screen reader
 * announces and not a colour.
 */
import "../../../global.css";

import { fireEvent, render, screen } from "jest-kit";

import { MonthCalendar } from "./index";

/**
 * A function rather than a stored element, so each check reads the title as it stands after the
 * latest turn.
 */
const title = () => screen.getByTestId("month.header.title");

describe("MonthCalendar", () => {
  it("shows the chosen day's month, marks the day and turns the months by its arrows", () => {
    const onDayPress = jest.fn();
    render(
      <MonthCalendar testID="month" selected="2027-05-14" minDate="2027-05-10" onDayPress={onDayPress} />,
    );
    expect(title()).toHaveTextContent("May 2027");
    expect(screen.getByTestId("month.day_2027-05-14")).toHaveAccessibleName(/selected/);
    expect(screen.getByTestId("month.day_2027-05-15")).not.toHaveAccessibleName(/selected/);

    // Nothing before the first allowed day: its month has no way back, its earlier days no press.
    expect(screen.getByRole("button", { name: "Previous month" })).toBeDisabled();
    fireEvent.press(screen.getByTestId("month.day_2027-05-09"));
    expect(onDayPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole("button", { name: "Next month" }));
    expect(title()).toHaveTextContent("June 2027");
    fireEvent.press(screen.getByTestId("month.day_2027-06-03"));
    expect(onDayPress).toHaveBeenCalledWith(expect.objectContaining({ dateString: "2027-06-03" }));
    // June is later than the month of the first allowed day, so the way back is open again.
    fireEvent.press(screen.getByRole("button", { name: "Previous month" }));
    expect(title()).toHaveTextContent("May 2027");
  });

  it("brings back the month of a day chosen elsewhere, whichever month was turned to", () => {
    const { rerender } = render(<MonthCalendar testID="month" selected="2027-05-14" />);
    fireEvent.press(screen.getByRole("button", { name: "Next month" }));
    fireEvent.press(screen.getByRole("button", { name: "Next month" }));
    expect(title()).toHaveTextContent("July 2027");
    // The new day is in May like the old one, so a change of day alone must bring the view back
    // from July, even though the chosen month is the same.
    rerender(<MonthCalendar testID="month" selected="2027-05-16" />);
    expect(title()).toHaveTextContent("May 2027");
    expect(screen.getByTestId("month.day_2027-05-16")).toHaveAccessibleName(/selected/);
  });
});

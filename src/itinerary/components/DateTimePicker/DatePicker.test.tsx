/*
 * Drives the picker for a three-day party through both ways of choosing a day, and checks the
 * highlighted day and the confirmed instant.
 */
import { fireEvent, render, screen } from "jest-kit";

import { DatePicker } from "./DatePicker";

const CHI = "America/Chicago";
// May 14–16, 2027: midnights in Chicago.
const START = "2027-05-14T05:00:00.000Z";
const END = "2027-05-16T05:00:00.000Z";

it("picks a day from the party's strip or the month beneath it and confirms its midnight in the zone", () => {
  const onConfirm = jest.fn();
  const onClose = jest.fn();
  render(
    <DatePicker startDate={START} endDate={END} timezone={CHI} onConfirm={onConfirm} onClose={onClose} />,
  );
  expect(screen.getByTestId("date-picker-calendar.header.title")).toHaveTextContent("May 2027");
  expect(screen.getByTestId("date-picker-calendar.day_2027-05-14")).toHaveAccessibleName(/selected/);

  // 27 May lies outside the party, so only the month calendar offers it. Its midnight in Chicago
  // is 05:00 UTC.
  fireEvent.press(screen.getByTestId("date-picker-calendar.day_2027-05-27"));
  expect(screen.getByTestId("date-picker-calendar.day_2027-05-27")).toHaveAccessibleName(/selected/);
  fireEvent.press(screen.getByTestId("date-picker-done"));
  expect(onConfirm).toHaveBeenLastCalledWith(new Date("2027-05-27T05:00:00.000Z"), undefined);
  expect(onClose).toHaveBeenCalled();

  // Chips count from 0, so 2 is the third day, 16 May. The picker is still mounted because
  // `onClose` is a mock.
  fireEvent.press(screen.getByTestId("day-chip-2"));
  expect(screen.getByTestId("date-picker-calendar.day_2027-05-16")).toHaveAccessibleName(/selected/);
  fireEvent.press(screen.getByTestId("date-picker-done"));
  expect(onConfirm).toHaveBeenLastCalledWith(new Date(END), undefined);
});

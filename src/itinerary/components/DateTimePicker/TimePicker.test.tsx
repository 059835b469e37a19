/*
 * Drives the rendered picker through its fields and buttons and checks what it shows and reports.
 * The cases cover how the end follows the start, how typed text is filtered and padded, and which
 * instants "Done" hands over. Times are read in Chicago on a June day, five hours behind UTC,
 * which the expected instants depend on.
 */
import { fireEvent, render, screen } from "jest-kit";

import { TimePicker } from "./TimePicker";

const CHI = "America/Chicago";
const START = "2025-06-14T15:00:00.000Z"; // 10:00 am in Chicago

/**
 * The default applies when no argument is given; an argument replaces it whole, so a test passing
 * just an end would have no start.
 */
function renderPicker(props: { start?: string; end?: string } = { start: START }) {
  const onConfirm = jest.fn();
  const onClose = jest.fn();
  render(<TimePicker {...props} timezone={CHI} onConfirm={onConfirm} onClose={onClose} />);
  return { onConfirm, onClose };
}

/**
 * Looks the field up again on each call, so it reads the text of the latest render.
 */
const value = (testID: string) => screen.getByTestId(testID).props.value as string;

it("follows the start's first complete change with an end two hours later, until the end is set", () => {
  renderPicker();
  expect(value("time-start-hours")).toBe("10");
  expect(screen.queryByTestId("time-end-hours")).toBeNull();
  // A single digit already counts as a complete hour, so 1:00 am brings up an end of 03:00.
  fireEvent.changeText(screen.getByTestId("time-start-hours"), "1");
  expect([value("time-end-hours"), value("time-end-minutes")]).toEqual(["03", "00"]);
  fireEvent.changeText(screen.getByTestId("time-start-hours"), "5");
  expect(value("time-end-hours")).toBe("07");
  // Editing any part of the end stops it following, which is why the start's move to 6 below
  // leaves 07:15 in place.
  fireEvent.changeText(screen.getByTestId("time-end-minutes"), "15");
  fireEvent.changeText(screen.getByTestId("time-start-hours"), "6");
  expect([value("time-end-hours"), value("time-end-minutes")]).toEqual(["07", "15"]);
});

it("keeps the afternoon of a 7:30 pm start's end as an hour is typed into the end", () => {
  renderPicker();
  fireEvent.changeText(screen.getByTestId("time-start-hours"), "7");
  fireEvent.changeText(screen.getByTestId("time-start-minutes"), "30");
  // The end has gone from 9:00 am to 9:30 am and now moves to 9:30 pm along with the start.
  fireEvent.press(screen.getByTestId("time-start-meridiem-pm"));
  expect(value("time-end-hours")).toBe("09");
  expect(screen.getByTestId("time-end-meridiem-pm")).toBeChecked();
  // Typing "10" passes through "1"; both edits replace the hours alone, so the pm chosen by
  // following survives.
  fireEvent.changeText(screen.getByTestId("time-end-hours"), "1");
  fireEvent.changeText(screen.getByTestId("time-end-hours"), "10");
  expect(value("time-end-hours")).toBe("10");
  expect(screen.getByTestId("time-end-meridiem-pm")).toBeChecked();
  expect(screen.getByTestId("time-start-meridiem-pm")).toBeChecked();
});

it("keeps letters out, pads a digit on leaving and shows the rule's message", () => {
  renderPicker();
  const hours = screen.getByTestId("time-start-hours");
  // The whole text is refused rather than stripped of its letter, so the field keeps "10" and not
  // "1".
  fireEvent.changeText(hours, "1a");
  expect(value("time-start-hours")).toBe("10");
  fireEvent.changeText(hours, "13");
  expect(screen.getByText("Format: 01–12")).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId("time-start-minutes"), "5");
  expect(screen.getByText("Format: 00–59")).toBeOnTheScreen();
  // Leaving the field turns "5" into "05", which meets the two-digit rule that "5" broke.
  fireEvent(screen.getByTestId("time-start-minutes"), "blur");
  expect(value("time-start-minutes")).toBe("05");
});

it("reports instants built in the zone on the start's day, and nothing while a rule is broken", () => {
  const { onConfirm, onClose } = renderPicker();
  // An hour of 13 is not complete, so no end appears yet, and the form's rules make "Done" return
  // early.
  fireEvent.changeText(screen.getByTestId("time-start-hours"), "13");
  fireEvent.press(screen.getByTestId("time-picker-done"));
  expect(onConfirm).not.toHaveBeenCalled();
  // The first complete change brings an end of 9 am, which the press on pm then moves to 9 pm.
  fireEvent.changeText(screen.getByTestId("time-start-hours"), "07");
  fireEvent.press(screen.getByTestId("time-start-meridiem-pm"));
  fireEvent.press(screen.getByTestId("time-picker-done"));
  // 7 pm and the end that followed it, 9 pm.
  expect(onConfirm).toHaveBeenCalledWith(
    new Date("2025-06-15T00:00:00.000Z"),
    new Date("2025-06-15T02:00:00.000Z"),
  );
  expect(onClose).toHaveBeenCalled();
});

it("adds a 12:00 pm end and reports no end once it is removed", () => {
  const { onConfirm } = renderPicker();
  // The start is untouched here, so this end comes from the button and not from following.
  fireEvent.press(screen.getByTestId("time-add-end"));
  expect(value("time-end-hours")).toBe("12");
  fireEvent.press(screen.getByTestId("time-end-remove"));
  fireEvent.press(screen.getByTestId("time-picker-done"));
  // An unchanged 10:00 am on the start's own day builds back to the very instant passed in.
  expect(onConfirm).toHaveBeenCalledWith(new Date(START), undefined);
});

/*
 * Checks the picker sheet and the date section separately, each rendered with mock handlers in
 * place of the sheet that normally owns the state. The picker tests press its buttons and compare
 * the instants handed to the handlers; the section tests compare the texts shown and the arguments
 * given to the openers. All dates are built from Chicago wall-clock hours, so the expected values
 * do not depend on the machine's zone.
 */
import { fireEvent, render, screen } from "jest-kit";

import { DateTimePickerBottomSheet, type PickerState } from "./DateTimePickerBottomSheet";
import { ListingCardDateTimePickerSection } from "./ListingCardDateTimePickerSection";

const ZONE = "America/Chicago";
// Wall-clock hours in Chicago in June 2027 (UTC-5).
const at = (day: number, hour: number) => new Date(Date.UTC(2027, 5, day, hour + 5));
/**
 * Late hours roll over into the next UTC day: iso(8, 19) is 2027-06-09T00:00:00.000Z, which is
 * still June 8 in Chicago.
 */
const iso = (day: number, hour: number) => at(day, hour).toISOString();
const midnight = (day: number) => at(day, 0);

/**
 * Renders the picker for a party lasting June 6 to 12 and returns the mocks. They store nothing,
 * so the picker keeps the times it was given even after a confirm.
 */
function renderPicker(picker: PickerState, productType: string, start?: string, end?: string) {
  const handlers = {
    closeDateTimePicker: jest.fn(),
    handleStartTimeChange: jest.fn(),
    handleEndTimeChange: jest.fn(),
    handleSetDateTBD: jest.fn(),
    handleSetTimeTBD: jest.fn(),
  };
  render(
    <DateTimePickerBottomSheet
      picker={picker}
      selectedItineraryListing={{ startTime: start, endTime: end, productType }}
      startDate={midnight(6).toISOString()}
      endDate={midnight(12).toISOString()}
      timezone={ZONE}
      {...handlers}
    />,
  );
  return handlers;
}

describe("the date-time picker sheet", () => {
  it("puts a picked check-out day at 11:00 and leaves the check-in alone", () => {
    const handlers = renderPicker(
      { mode: "date", date: iso(10, 11), edge: "end" },
      "accommodation",
      iso(7, 15),
      iso(10, 11),
    );
    expect(screen.getByText("Add Date")).toBeTruthy();
    // Confirms without touching the calendar, so the day is the one passed in the picker state.
    fireEvent.press(screen.getByTestId("date-picker-done"));
    expect(handlers.handleEndTimeChange).toHaveBeenCalledWith(at(10, 11));
    expect(handlers.handleStartTimeChange).not.toHaveBeenCalled();
    expect(handlers.handleSetDateTBD).toHaveBeenCalledWith(false);
    // Picking a date settles the date alone; whether the time is still open is left as it was.
    expect(handlers.handleSetTimeTBD).not.toHaveBeenCalled();
  });

  it("starts a bar on a picked day at 19:00 and lets the host follow with the end", () => {
    const handlers = renderPicker({ mode: "date", date: iso(8, 0) }, "bar");
    fireEvent.press(screen.getByTestId("date-picker-done"));
    expect(handlers.handleStartTimeChange).toHaveBeenCalledWith(at(8, 19));
    // The call must have a single argument: leaving out the second lets the owner's default apply,
    // which recomputes the end. An explicit false would pass the check above unnoticed in meaning
    // but keep the old end.
    expect(handlers.handleStartTimeChange.mock.calls[0]).toHaveLength(1);
  });

  it("clears the end when the time picker confirms none, keeping the new start", () => {
    const handlers = renderPicker({ mode: "time" }, "experience", iso(8, 11), iso(8, 13));
    expect(screen.getByText("Add Time")).toBeTruthy();
    fireEvent.changeText(screen.getByTestId("time-start-hours"), "9");
    fireEvent.press(screen.getByLabelText("Remove end time"));
    fireEvent.press(screen.getByTestId("time-picker-done"));
    // The false tells the owner not to derive an end from the new start, since the user has just
    // removed it.
    expect(handlers.handleStartTimeChange).toHaveBeenCalledWith(at(8, 9), false);
    expect(handlers.handleEndTimeChange).toHaveBeenCalledWith(undefined);
    expect(handlers.handleSetTimeTBD).toHaveBeenCalledWith(false);
  });

  it("shows an empty sheet titled for times for any other mode", () => {
    // The cast gets past the mode type to reach the branch where neither picker is rendered; the
    // title treats anything but "date" as time.
    renderPicker({ mode: "other" as PickerState["mode"] }, "experience");
    expect(screen.getByText("Add Time")).toBeTruthy();
    expect(screen.queryByTestId("date-picker")).toBeNull();
    expect(screen.queryByTestId("time-picker")).toBeNull();
  });
});

type SectionCase = {
  dates?: Date[];
  start?: string;
  end?: string;
  dateTBD?: boolean;
  timeTBD?: boolean;
  stay?: boolean;
};

/**
 * Defaults describe a dated, non-stay listing with nothing chosen, so each case names just what
 * differs.
 */
function renderSection({
  dates = [],
  start,
  end,
  dateTBD = false,
  timeTBD = false,
  stay = false,
}: SectionCase) {
  const opened = { date: jest.fn(), time: jest.fn() };
  render(
    <ListingCardDateTimePickerSection
      dates={dates}
      startTime={start}
      endTime={end}
      dateTBD={dateTBD}
      timeTBD={timeTBD}
      isAccommodationListing={stay}
      timezone={ZONE}
      onConfirmDate={jest.fn()}
      handleOpenDatePicker={opened.date}
      handleOpenTimePicker={opened.time}
    />,
  );
  return opened;
}

describe("the date and time section", () => {
  // Each row holds a name, the props, the texts that must appear and the texts that must not.
  it.each<[string, SectionCase, string[], string[]]>([
    [
      "a party without dates and nothing chosen",
      { dateTBD: true, timeTBD: true },
      ["Add Date"],
      ["Change", "Add Time", "No time set"],
    ],
    [
      "a day but the time still open",
      { start: iso(8, 11), end: iso(8, 13), timeTBD: true },
      ["Change", "Add Time"],
      [],
    ],
    ["a start and its end", { start: iso(8, 19), end: iso(8, 21) }, ["07:00 PM - 09:00 PM"], ["Add Time"]],
    [
      "an end equal to the start",
      { start: iso(8, 19), end: iso(8, 19) },
      ["07:00 PM"],
      ["07:00 PM - 07:00 PM"],
    ],
    [
      "a stay without dates",
      { stay: true },
      ["Check In", "Check Out", "Change Dates"],
      ["Add event to day:"],
    ],
  ])("%s", (_, props, shown, hidden) => {
    renderSection(props);
    // Accepts several matches, since a text may be drawn more than once.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('writes "Unknown" for a stay without dates, and empty fields once expanded', () => {
    renderSection({ stay: true });
    // One for the check-in and one for the check-out.
    expect(screen.getAllByText("Unknown")).toHaveLength(2);
    fireEvent.press(screen.getByLabelText("Change dates"));
    expect(screen.queryByText("Unknown")).toBeNull();
  });

  it("opens the calendar for a stay's check-out side with its own day", () => {
    const opened = renderSection({ stay: true, start: iso(7, 15), end: iso(10, 11) });
    expect(screen.getByText("Thu, Jun 10th, 2027 11:00 AM")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("Change dates"));
    fireEvent.press(screen.getByTestId("listingStay-end-date"));
    // The press is fired without an event object, hence the undefined first argument; the day and
    // the edge are what tell the owner which side is being edited.
    expect(opened.date).toHaveBeenCalledWith(undefined, iso(10, 11), "end");
    fireEvent.press(screen.getByTestId("listingStay-start-time"));
    expect(opened.time).toHaveBeenCalled();
  });
});

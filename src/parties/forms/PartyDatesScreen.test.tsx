/*
 * Checks the date range in two parts: `nextRange` as a pure function from a range and a tapped day
 * to the next range, then the screen's display and submission. Days are stored as the UTC instant
 * of midnight in the party's zone, and an empty string stands for a date not yet chosen.
 */
import { screen, renderWithProviders } from "jest-kit";

import { nextRange, PartyDatesScreen } from "./PartyDatesScreen";

/**
 * Chicago is at UTC-5 in May and UTC-6 in January, so local midnight is 05:00Z in the May cases
 * and 06:00Z in the January one; a fixed offset would fail one of them.
 */
const CHICAGO = "America/Chicago";

describe("taps on the party dates calendar", () => {
  const empty = { startDate: "", endDate: "" };
  it.each([
    [
      "a first tap starts the range",
      empty,
      "2027-05-14",
      { startDate: "2027-05-14T05:00:00.000Z", endDate: "" },
    ],
    [
      "a later day ends it",
      { startDate: "2027-05-14T05:00:00.000Z", endDate: "" },
      "2027-05-16",
      { startDate: "2027-05-14T05:00:00.000Z", endDate: "2027-05-16T05:00:00.000Z" },
    ],
    [
      "an earlier day becomes the start, the first day the end",
      { startDate: "2027-05-14T05:00:00.000Z", endDate: "" },
      "2027-05-12",
      { startDate: "2027-05-12T05:00:00.000Z", endDate: "2027-05-14T05:00:00.000Z" },
    ],
    [
      "the same day twice is a one-day range",
      { startDate: "2027-05-14T05:00:00.000Z", endDate: "" },
      "2027-05-14",
      { startDate: "2027-05-14T05:00:00.000Z", endDate: "2027-05-14T05:00:00.000Z" },
    ],
    [
      "a tap after a complete range starts a new one",
      { startDate: "2027-05-14T05:00:00.000Z", endDate: "2027-05-16T05:00:00.000Z" },
      "2027-01-09",
      { startDate: "2027-01-09T06:00:00.000Z", endDate: "" },
    ],
  ])("%s", (_case, range, day, next) => {
    // The range is passed in as it stood before the tap, and the whole result is compared, so an
    // end date left over from a complete range would fail the last case.
    expect(nextRange(range, day, CHICAGO)).toEqual(next);
  });
});

describe("PartyDatesScreen", () => {
  // Renders the screen with working defaults and a fresh `onSubmit` mock; `props` are spread last,
  // so a test can override any default, including `tz`.
  const render = (props: Partial<Parameters<typeof PartyDatesScreen>[0]> = {}) => {
    const onSubmit = jest.fn();
    const rendered = renderWithProviders(
      <PartyDatesScreen
        tz={CHICAGO}
        errorMessage="Select start and end dates for your party"
        isLoading={false}
        shouldWarnWhenChangesArePending={false}
        submitLabel="Next"
        onSubmit={onSubmit}
        {...props}
      />,
    );
    return { ...rendered, onSubmit };
  };

  it("spells out the party's days in its zone and submits them", async () => {
    // Auckland is at UTC+12 in May, so 05:00Z is 17:00 there on the same day.
    const { user, onSubmit } = render({
      startDate: "2027-05-14T05:00:00.000Z",
      endDate: "2027-05-16T05:00:00.000Z",
      tz: "Pacific/Auckland",
    });
    // Written in the party's zone: in Auckland these instants are the evenings of the same days.
    expect(screen.getByTestId("startDateItem-value")).toHaveTextContent("Friday, May 14th");
    expect(screen.getByTestId("endDateItem-value")).toHaveTextContent("Sunday, May 16th");
    await user.press(screen.getByTestId("submitButton"));
    // The instants must come back exactly as given, not moved to midnight in Auckland.
    expect(onSubmit).toHaveBeenCalledWith({
      startDate: "2027-05-14T05:00:00.000Z",
      endDate: "2027-05-16T05:00:00.000Z",
    });
  });

  // An end date is missing in both cases; the second shows that a start alone is not enough.
  it.each<[string, { startDate?: string }]>([
    ["no dates", {}],
    ["only a start", { startDate: "2027-05-14T05:00:00.000Z" }],
  ])("refuses %s with the error banner", async (_case, dates) => {
    const { user, onSubmit } = render(dates);
    expect(screen.getByTestId("startDateItem-value")).toHaveTextContent(
      dates.startDate ? "Friday, May 14th" : "Select Date",
    );
    await user.press(screen.getByTestId("submitButton"));
    expect(screen.getByTestId("partyDatesError")).toHaveTextContent(
      "Select start and end dates for your party",
    );
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

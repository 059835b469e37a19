/*
 * Runs the event editor's save check over drafts and compares both its verdict and the warning it
 * gives. The toast layer is replaced by one that pushes warning texts into a shared array, so a
 * case can tell which rule spoke. One table covers missing fields and travellers, a second the
 * order of start and end, and a last test the silent mode.
 */
import { setAppToasts } from "@/core/errors/appToasts";
import { FlightEventType, TravelType, type NewItineraryEvent } from "@/domain/events";
import { fieldValidation } from "./fieldValidation";

const warnings: string[] = [];
beforeEach(() => {
  // Emptied in place, because the toast stub and the expectations share this one constant array.
  warnings.length = 0;
  setAppToasts({ showWarning: (_title, text) => warnings.push(text), showError() {}, showSuccess() {} });
});

const place = { address: "1 Main St" };
const guests = [{ id: "m1" }];
/**
 * The labels come in the order of `requiredFields`, so reordering the fields there changes these
 * texts.
 */
const fill = (names: string) => `Please fill out the following fields: ${names}`;

describe("fieldValidation", () => {
  // A null warning stands for a valid draft. In the flight without travellers both places are set
  // and `[]` passes the missing-field step, so the check gets as far as its separate rule on an
  // empty attendee list.
  it.each<[string, Partial<NewItineraryEvent>, string | null]>([
    ["a complete event", { eventCategory: "Event", eventTitle: "Dinner", attendees: guests }, null],
    [
      "an empty attendee list counts as given",
      { eventCategory: "Event", eventTitle: "Dinner", attendees: [] },
      null,
    ],
    ["no title and no attendees", { eventCategory: "Event", eventTitle: "" }, fill("Event Title, Attendees")],
    ["an empty list instead of none", { eventCategory: "Event", attendees: [] }, fill("Event Title")],
    [
      "a ride without its pick-up",
      {
        eventCategory: "Ground Transportation",
        eventTitle: "Uber",
        attendees: guests,
        eventLocationTo: place,
      },
      fill("Pick up Location"),
    ],
    [
      "a ride without both places",
      { eventCategory: "Ground Transportation", eventTitle: "Uber", attendees: guests },
      fill("Pick up Location, Drop-off Location"),
    ],
    ["a stay without venue and address", { eventCategory: "Lodging" }, fill("Venue Name, Address")],
    [
      "a flight needs both places",
      { eventCategory: "Flight", travelType: TravelType.flight, attendees: guests },
      fill("From Where, To Where"),
    ],
    [
      "an arriving train needs only its origin",
      {
        eventCategory: "Flight",
        travelType: TravelType.train,
        flightType: FlightEventType.arriving,
        attendees: guests,
      },
      fill("From Where"),
    ],
    [
      "a departing train needs only its destination",
      {
        eventCategory: "Flight",
        travelType: TravelType.train,
        flightType: FlightEventType.departing,
        attendees: guests,
        eventLocationTo: place,
      },
      null,
    ],
    [
      "a flight without travellers",
      {
        eventCategory: "Flight",
        travelType: TravelType.flight,
        eventLocationFrom: place,
        eventLocationTo: place,
        attendees: [],
      },
      "At least one person must be selected",
    ],
    [
      "an unknown category is checked as an event",
      { eventCategory: "Experience" },
      fill("Event Title, Attendees"),
    ],
  ])("%s", (_name, event, warning) => {
    expect(fieldValidation(event)).toBe(warning === null);
    // Comparing the whole array also shows that a failing draft gives a single warning, from the
    // first rule it breaks.
    expect(warnings).toEqual(warning === null ? [] : [warning]);
  });

  // Complete on its own, so in the table below the times alone decide the outcome.
  const timed = { eventCategory: "Event", eventTitle: "Dinner", attendees: guests };
  // 15:00 at -05:00 is 20:00 UTC, equal to the start, and only a later start fails. A missing
  // start counts as now, which lies after an end in 2020; a missing end skips the comparison.
  it.each<[string, Partial<NewItineraryEvent>, boolean]>([
    [
      "start after end",
      { startTime: "2027-05-14T20:00:00Z", endTime: "2027-05-14T19:00:00Z", timeTBD: false },
      false,
    ],
    [
      "the same instant in another offset",
      { startTime: "2027-05-14T20:00:00Z", endTime: "2027-05-14T15:00:00-05:00" },
      true,
    ],
    [
      "an open time",
      { startTime: "2027-05-14T20:00:00Z", endTime: "2027-05-14T19:00:00Z", timeTBD: true },
      true,
    ],
    ["no end", { startTime: "2027-05-14T20:00:00Z" }, true],
    ["no start before a past end", { endTime: "2020-01-01T00:00:00Z", timeTBD: false }, false],
  ])("times: %s", (_name, times, valid) => {
    expect(fieldValidation({ ...timed, ...times })).toBe(valid);
    expect(warnings).toEqual(valid ? [] : ["Start time is greater than end time"]);
  });

  it("stays silent when asked to", () => {
    expect(fieldValidation({ eventCategory: "Event" }, false)).toBe(false);
    // A missing draft is refused before the rules run.
    expect(fieldValidation(undefined, false)).toBe(false);
    expect(warnings).toEqual([]);
  });
});

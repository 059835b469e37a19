/*
 * Checks the pure text and purchase rules behind an event row, without drawing any component. Most
 * cases are tables that vary one input around a small fixture, so a failure names the rule
 * concerned. Fixed instants and explicit zones keep the expected labels independent of the
 * machine's own zone and clock.
 */
import {
  activityPurchaseRequirementsCheck,
  detailsLabel,
  eventInfoText,
  isOutsideCutoff,
  type EventInfoInput,
} from "./purchaseRules";
import { getLodgingCheckType, getLodgingTime, getRowTime } from "./rowTimeTexts";

const CHI = "America/Chicago";

describe("row time labels", () => {
  // A stay of three nights: in at 3 PM on the 14th, out at 11 AM on the 17th, Chicago time.
  const stay = {
    startTime: "2025-06-14T15:00:00-05:00",
    endTime: "2025-06-17T11:00:00-05:00",
    timezone: CHI,
  };
  // 05:00Z is midnight in Chicago in June, so each `taviDay` falls on the calendar day it names.
  // The 15th is neither the first nor the last day: it still shows the end time, but has no check
  // label.
  it.each([
    ["2025-06-14T05:00:00Z", "3:00PM", "Check in to"],
    ["2025-06-17T05:00:00Z", "11:00AM", "Check out of"],
    ["2025-06-15T05:00:00Z", "11:00AM", ""],
  ])("a stay on %s", (taviDay, time, check) => {
    expect(getLodgingTime({ ...stay, taviDay })).toBe(time);
    expect(getLodgingCheckType({ ...stay, taviDay })).toBe(check);
  });

  // A stay that starts and ends on one day shows a range and "Reserved". Without an end time, or
  // without a party day, there are no days to compare, so the fallbacks "TBD Time" and "" are
  // expected.
  it("reads one-day, open-ended and undated stays", () => {
    const oneDay = {
      startTime: "2025-06-14T15:00:00-05:00",
      endTime: "2025-06-14T21:00:00-05:00",
      timezone: CHI,
    };
    expect(getLodgingTime({ ...oneDay, taviDay: "2025-06-14T05:00:00Z" })).toBe("3:00PM - 9:00PM");
    expect(getLodgingCheckType({ ...oneDay, taviDay: "2025-06-14T05:00:00Z" })).toBe("Reserved");
    expect(
      getLodgingTime({ startTime: stay.startTime, taviDay: "2025-06-14T05:00:00Z", timezone: CHI }),
    ).toBe("TBD Time");
    expect(getLodgingCheckType({ ...stay })).toBe("");
  });

  // In the last case 19:00 at -05:00 is midnight UTC, which a New York clock at -04:00 reads as 8
  // PM. The third case shows that `timeTBD` wins over times that are set.
  it.each([
    [
      { startTime: "2025-06-14T19:00:00-05:00", endTime: "2025-06-14T21:00:00-05:00" },
      CHI,
      "7:00PM - 9:00PM",
    ],
    [{ startTime: "2025-06-14T19:00:00-05:00" }, CHI, "7:00PM"],
    [
      { startTime: "2025-06-14T19:00:00-05:00", endTime: "2025-06-14T21:00:00-05:00", timeTBD: true },
      CHI,
      "TBD Time",
    ],
    [{ startTime: "2025-06-14T19:00:00-05:00" }, "America/New_York", "8:00PM"],
  ])("an event %o in %s", (event, zone, label) => {
    expect(getRowTime(event, zone)).toBe(label);
  });
});

describe("activityPurchaseRequirementsCheck", () => {
  const event = { bookingOptions: [{ id: "o1" }] };
  // The option keeps id "o1" to match the event, unless `option` overrides it. Without `kind`
  // there is no booking method at all, which counts as bookable.
  const withOption = (option: object, kind?: string) => ({
    bookingOptions: [{ id: "o1", ...option }],
    meta: kind ? { capabilities: { bookingMethod: { kind } } } : undefined,
  });
  // Minimums arrive as text and are compared as numbers: "1" is not above 1 and passes, "4" is and
  // fails.
  it.each([
    ["per person", withOption({ pricingModel: "person" }), true],
    ["per person, minimum 1", withOption({ pricingModel: "person", attendeesMinimum: "1" }), true],
    ["per person, minimum 4", withOption({ pricingModel: "person", attendeesMinimum: "4" }), false],
    [
      "per person, attendees required",
      withOption({ pricingModel: "person", attendeesRequired: true }),
      false,
    ],
    ["per party", withOption({ pricingModel: "party" }), false],
    ["an external booking link", withOption({ pricingModel: "person" }, "externalUrl"), false],
    ["no experience", undefined, false],
  ])("%s gives %s", (_, experience, expected) => {
    expect(activityPurchaseRequirementsCheck(event, experience)).toBe(expected);
  });
});

describe("isOutsideCutoff", () => {
  const now = Date.parse("2025-06-01T12:00:00Z");
  // Offsets are taken from the fixed `now`, so the cases do not age.
  const hoursAhead = (h: number) => new Date(now + h * 3600000).toISOString();
  // Hours are cut to whole ones before the comparison: 168 hours 59 minutes counts as 168 and is
  // still inside, while 169 is outside. A missing start is never outside.
  it.each([
    [hoursAhead(169), true],
    [hoursAhead(168 + 59 / 60), false],
    [hoursAhead(72), false],
    [undefined, false],
  ])("a start at %s is outside: %s", (start, outside) => {
    expect(isOutsideCutoff(start, now)).toBe(outside);
  });
});

describe("eventInfoText", () => {
  const ok = { isSuccess: true, isLoading: false };
  const experience = {
    bookingOptions: [
      { id: "o1", price: "45", pricingModel: "person" },
      { id: "o2", price: "45.5", pricingModel: "person" },
      { id: "p1", price: "300", pricingModel: "party", attendeesRequired: true },
    ],
  };
  // Has no `order`, which stands for an event without orders and not for a failed lookup. Each
  // case spreads its change over this base.
  const base: EventInfoInput = {
    experience,
    eventBookingOptions: [{ id: "o1" }],
    experienceLookup: ok,
    attends: false,
  };
  // Prices add up in cents: 4500 + 4550 = 9050 gives "$90.50", while 4500 drops its zero cents and
  // gives "$45". The shared model "person" is written once. Option "p1" is priced by the party and
  // requires attendees, so the order status replaces the price.
  it.each<[string, Partial<EventInfoInput>, string | undefined]>([
    ["no experience", { experience: undefined }, undefined],
    ["no booking options", { eventBookingOptions: [] }, undefined],
    ["no orders: the price, not an error", {}, "$45 per person"],
    [
      "two options of one model: the word once",
      { eventBookingOptions: [{ id: "o1" }, { id: "o2" }] },
      "$90.50 per person",
    ],
    ["an order loading", { order: { isLoading: true, isSuccess: false } }, "Loading..."],
    ["a failed order", { order: { isLoading: false, isSuccess: false } }, "Error loading event info"],
    [
      "a failed experience",
      { experienceLookup: { isLoading: false, isSuccess: false } },
      "Error loading event info",
    ],
    ["an attendee", { attends: true, order: { ...ok, status: "Fulfilled" } }, "Fulfilled"],
    ["an attendee without status", { attends: true, order: ok }, "Order status unavailable"],
    ["party-priced", { eventBookingOptions: [{ id: "p1" }], order: { ...ok, status: "Pending" } }, "Pending"],
  ])("%s", (_, change, expected) => {
    expect(eventInfoText({ ...base, ...change })).toBe(expected);
  });
});

// With both fields set the combined label is expected, so neither single label may be chosen
// first.
it.each([
  [{ dressCode: "White", eventDescription: "Bring cash" }, "dressCodeAndSpecialInfo"],
  [{ eventDescription: "Bring cash" }, "specialInfo"],
  [{ dressCode: "White" }, "dressCode"],
  [{}, undefined],
])("details label of %o", (event, label) => {
  expect(detailsLabel(event)).toBe(label);
});

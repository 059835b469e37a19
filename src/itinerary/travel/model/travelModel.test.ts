/*
 * Checks the pure travel model functions without rendering anything: day grouping, editor seeds,
 * card slots and route lines, removals, edit rights and cost text. Most cases start from `entry`,
 * which builds an arriving flight and lets each test override only the fields it is about. Times
 * are fixed UTC instants with explicit zones, so the expected values do not depend on the
 * machine's zone.
 */
import { type ItineraryEvent, FlightEventType } from "@/domain/events";
import { getTravelEvents, isTravelHeader, type TravelListItem } from "./getTravelEvents";
import {
  fellowTravellers,
  routeLines,
  travelCardSlots,
  travelEntryToEdit,
  travelRemoval,
} from "./memberTravel";
import { budgetText, canEditTravel, travelDetailsTravellers } from "./travelDetails";
import { travelEntryParams } from "./travelSeed";

/**
 * Overrides are spread last, so passing `undefined` for a field removes its default, as the
 * "dinner" and "noDirection" entries do. The cast lets a test omit fields it does not need.
 */
const entry = (eventId: string, fields: Record<string, unknown>): ItineraryEvent =>
  ({
    eventId,
    eventCategory: "Flight",
    travelType: "Flight",
    flightType: "Arriving",
    ...fields,
  }) as ItineraryEvent;

/**
 * Reduces a list to short strings, so one comparison covers order, header dates and the `isLast`
 * flags.
 */
const summary = (items: TravelListItem[]) =>
  items.map((item) =>
    isTravelHeader(item) ? `header ${item.date}` : `${item.eventId}${item.isLast ? " last" : ""}`,
  );

describe("getTravelEvents", () => {
  it("groups each side by its party-zone day in start order, with headers at their day's midnight", () => {
    // The input is deliberately out of order. "undated" lacks a start, "dinner" a travel type and
    // "noDirection" a flight type, so none of them is listed; "leaving" stays despite its
    // category, because selection looks at travel type and direction.
    const events = [
      entry("late", { startTime: "2025-06-07T06:30:00.000Z", startTz: "America/Los_Angeles" }),
      entry("noon", { startTime: "2025-06-06T17:00:00.000Z" }),
      entry("undated", {}),
      entry("morning", { startTime: "2025-06-06T14:00:00.000Z" }),
      entry("dinner", {
        startTime: "2025-06-06T15:00:00.000Z",
        travelType: undefined,
        eventCategory: "Event",
      }),
      entry("noDirection", { startTime: "2025-06-06T15:00:00.000Z", flightType: undefined }),
      entry("leaving", {
        startTime: "2025-06-08T15:00:00.000Z",
        flightType: "Departing",
        eventCategory: "Other",
      }),
    ];
    const result = getTravelEvents({ events, timezone: "America/New_York" });
    // 11:30 PM in Los Angeles is already the next day in New York.
    expect(summary(result.arrivalSections)).toEqual([
      "header 2025-06-06T04:00:00.000Z",
      "morning",
      "noon last",
      "header 2025-06-07T04:00:00.000Z",
      "late last",
    ]);
    // Indices count headers and entries together: header 0, "morning" 1, "noon" 2, so the second
    // header sits at 3.
    expect(result.arrivalStickyHeaderIndices).toEqual([0, 3]);
    expect(summary(result.departureSections)).toEqual(["header 2025-06-08T04:00:00.000Z", "leaving last"]);
    expect(result.departureStickyHeaderIndices).toEqual([0]);
  });

  it("starts each day at its own midnight across a daylight-saving change", () => {
    // Chicago's clocks go forward at 2 AM on March 14, so that midnight is still six hours behind
    // UTC, giving 06:00Z. The event at 18:00Z falls after the change, and using its five-hour
    // offset would give 05:00Z instead.
    const events = [
      entry("sat", { startTime: "2027-03-13T18:00:00.000Z" }),
      entry("sun", { startTime: "2027-03-14T18:00:00.000Z" }),
    ];
    const { arrivalSections } = getTravelEvents({ events, timezone: "America/Chicago" });
    expect(summary(arrivalSections).filter((line) => line.startsWith("header"))).toEqual([
      "header 2027-03-13T06:00:00.000Z",
      "header 2027-03-14T06:00:00.000Z",
    ]);
  });

  it("gives empty lists for no events", () => {
    expect(getTravelEvents({ events: undefined, timezone: "America/Chicago" })).toEqual({
      arrivalSections: [],
      departureSections: [],
      arrivalStickyHeaderIndices: [],
      departureStickyHeaderIndices: [],
    });
  });
});

describe("travelEntryParams", () => {
  const party = { startDate: "2027-06-04T04:00:00.000Z", endDate: "2027-06-06T04:00:00.000Z" };
  it.each([
    [FlightEventType.arriving, party.startDate],
    [FlightEventType.departing, party.endDate],
  ])("opens a %s flight at the party's date", (flightType, date) => {
    // The single party date fills both the start and the end time.
    expect(travelEntryParams(party, flightType)).toEqual({ flightType, startTime: date, endTime: date });
  });

  it("leaves the times out without party dates", () => {
    expect(travelEntryParams({ startDate: null, endDate: null }, FlightEventType.arriving)).toEqual({
      flightType: FlightEventType.arriving,
    });
  });
});

describe("member travel cards", () => {
  // Ana and Ben count as joined. Aunt Rosa is excluded by her ghost role despite her status, and
  // Pat by having no `rsvpStatus`.
  const members = [
    { memberId: "a", memberName: "Ana", memberRole: "planner", rsvpStatus: "going" },
    { memberId: "b", memberName: "Ben", memberRole: "guest", rsvpStatus: "going" },
    { memberId: "g", memberName: "Aunt Rosa", memberRole: "ghost", rsvpStatus: "going" },
    { memberId: "p", memberName: "Pat", memberRole: "guest" },
  ];

  it("gives a card per joined traveller and an empty slot for ghosts and members yet to join", () => {
    const shared = entry("e1", { attendees: [{ id: "a" }, { id: "g" }, {}, { id: "p" }, { id: "b" }] });
    const slots = travelCardSlots(
      [shared, entry("stay", { eventCategory: "Lodging", attendees: [{ id: "a" }] })],
      members,
    );
    // Key suffixes are positions in the full attendee list: the attendee without an id at index 2
    // yields no slot but still uses up its number, so Ben gets 4. The lodging entry yields
    // nothing.
    expect(slots.map((slot) => [slot.key, slot.passenger?.memberName])).toEqual([
      ["a-0", "Ana"],
      ["e1-1", undefined],
      ["e1-3", undefined],
      ["b-4", "Ben"],
    ]);
    // Names are looked up among all members, so people who get only an empty slot are still named
    // here.
    expect(fellowTravellers(shared, "a", members)).toBe("Aunt Rosa, Pat, Ben");
  });

  it.each([
    [
      "a flight",
      entry("f", { travelType: "Flight" }),
      [
        ["From:", "JFK", "9:15 AM"],
        ["To:", "AUS", "9:05 PM"],
      ],
    ],
    [
      "a train",
      entry("t", { travelType: "Train" }),
      [
        ["Arriving from:", "JFK", "9:05 PM"],
        ["Departing to:", "AUS", "9:15 AM"],
      ],
    ],
    [
      "an entry with times to be decided",
      entry("tbd", { timeTBD: true }),
      [
        ["From:", "JFK", "Time TBD"],
        ["To:", "AUS", "Time TBD"],
      ],
    ],
  ])("labels and times the lines of %s in their own zones", (_case, event, expected) => {
    // 13:15Z is 9:15 AM in New York, and 02:05Z is 9:05 PM the evening before in Chicago. The card
    // zone is UTC, so a line that ignored the entry's zones would read 1:15 PM or 2:05 AM.
    const lines = routeLines(
      {
        ...event,
        startTime: "2025-06-06T13:15:00.000Z",
        startTz: "America/New_York",
        endTime: "2025-06-07T02:05:00.000Z",
        endTz: "America/Chicago",
        eventLocationFrom: { address: "JFK" },
        eventLocationTo: { address: "AUS" },
      },
      "UTC",
    );
    expect(lines.map((line) => [line.label, line.place.address, line.time])).toEqual(expected);
  });

  it("falls back to the card zone for an entry without zones", () => {
    const lines = routeLines(
      entry("f", { startTime: "2025-06-06T13:15:00.000Z", eventLocationFrom: { address: "JFK" } }),
      "Europe/Berlin",
    );
    // Berlin is two hours ahead of UTC in June, so 13:15Z reads 3:15 PM.
    expect(lines[0]?.time).toBe("3:15 PM");
  });

  it.each([
    ["alone", [{ id: "a" }], "a", true, "delete", "Are you sure you want to delete this Event?"],
    [
      "shared, as the passenger",
      [{ id: "a" }, { id: "b" }],
      "a",
      true,
      "leave",
      "Are you sure you want to leave this flight?",
    ],
    [
      "shared, as an admin",
      [{ id: "a" }, { id: "b" }],
      "b",
      false,
      "remove",
      "Are you sure you want to kick this passenger out of this flight?",
    ],
  ])("deletes an entry travelled %s", (_case, attendees, passengerId, own, kind, message) => {
    // Autojoin starts as true, so the check below proves that the removal switches it off.
    const removal = travelRemoval(entry("e", { attendees, autojoin: true }), passengerId, own);
    expect(removal).toMatchObject({ kind, message });
    // The delete kind has no `event`; this check also narrows the type for the lines below.
    if (removal.kind !== "delete") {
      expect(removal.event.attendees).toEqual(attendees.filter((attendee) => attendee.id !== passengerId));
      expect(removal.event.autojoin).toBe(false);
    }
  });

  it("titles an untitled entry for the editor and keeps an existing title", () => {
    expect(travelEntryToEdit(entry("e", { travelType: "Train" }), "Ana").eventTitle).toBe("Ana's Train");
    // The missing viewer name plays no part, because an existing title is returned before any name
    // is used.
    expect(travelEntryToEdit(entry("e", { eventTitle: "Home run" }), undefined).eventTitle).toBe("Home run");
  });
});

describe("travel details rules", () => {
  const members = [
    { memberId: "a", memberRole: "planner" },
    { memberId: "b", memberRole: "guest" },
    { memberId: "c", memberRole: "guest" },
  ];

  // The plain admin case has neither creator nor attendees, so the admin flag alone grants the
  // edit. An order id or a non-empty order list refuses even an admin, since that check runs
  // first.
  it.each([
    ["the creator", entry("e", { createdBy: "b" }), "b", false, true],
    ["a traveller", entry("e", { attendees: [{ id: "b" }] }), "b", false, true],
    ["an admin", entry("e", {}), "a", true, true],
    ["anyone else", entry("e", { createdBy: "c", attendees: [{ id: "c" }] }), "b", false, false],
    ["an admin, on a booked entry", entry("e", { orderId: "o1" }), "a", true, false],
    [
      "an admin, on an entry with orders",
      entry("e", { orders: [{ memberId: "a", orderId: "o" }] }),
      "a",
      true,
      false,
    ],
  ])("lets %s edit: %s", (_case, event, profileId, isAdmin, expected) => {
    expect(canEditTravel({ event, profileId, isAdmin })).toBe(expected);
  });

  it("lists the viewer first among the travellers", () => {
    // "c" moves ahead of "a" as the viewer, "b" is not on the entry, and "x" is dropped because no
    // party member has that id.
    const event = entry("e", { attendees: [{ id: "a" }, { id: "c" }, { id: "x" }] });
    expect(travelDetailsTravellers(event, members, "c").map((member) => member.memberId)).toEqual(["c", "a"]);
  });

  // A cost of 0 or an empty string counts as unset, as does a missing kind. A string cost is
  // written as it stands, so "45.50" keeps its final zero.
  it.each([
    [120, "per person", "$120/per person"],
    ["45.50", "per party", "$45.50/per party"],
    [120, undefined, undefined],
    [0, "per person", undefined],
    ["", "per person", undefined],
  ])("writes a cost of %p %p as %p", (cost, costType, expected) => {
    expect(budgetText(cost, costType)).toBe(expected);
  });
});

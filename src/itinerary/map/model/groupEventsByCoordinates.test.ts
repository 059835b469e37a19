/*
 * Checks the grouping from the outside: small builders make events, a wrapper fills in the viewer
 * and party arguments, and a summary flattens the result into plain objects that can be compared.
 * The cases cover place keys and numbering, hidden and TBD events, stays on a chosen day, days
 * outside the party, unreadable times, and that the input is not changed. Times are written in UTC
 * but judged by Chicago days, so an early-morning UTC time belongs to the evening before.
 */
import { TravelType, type ItineraryEvent } from "@/domain/events";
import { bookedOptionSchema } from "@/domain/listings";
import { groupEventsByCoordinates, type EventGrouping } from "./groupEventsByCoordinates";

const ZONE = "America/Chicago";
// 10 to 12 May 2027, five hours behind UTC.
const START = "2027-05-10T05:00:00.000Z";
/**
 * Local midnight at the start of 12 May. The out-of-range check widens it to the whole day, so an
 * event on the afternoon of the 12th still counts as inside the party.
 */
const END = "2027-05-12T05:00:00.000Z";
const DAY_11 = "2027-05-11T05:00:00.000Z";
const PLANNER = "planner-1";
const GUEST = "guest-1";

const at = (latitude: number, longitude: number) => ({ latitude, longitude });
const HALL = at(36.162663, -86.781601);
/**
 * Differs from the hall in both coordinates, so the two places always form separate groups.
 */
const BAR = at(36.16, -86.78);

/**
 * Shared by the tests and never reset, so a generated id depends on how many events were built
 * before it. Expectations read eventId from the event or pass a fixed one.
 */
let next = 0;
/**
 * Without times an event counts as to be decided. The spread comes last, so a field passed as
 * undefined clears its default, which is how the bus below loses its eventLocation.
 */
const event = (fields: Partial<ItineraryEvent>): ItineraryEvent => ({
  eventId: fields.eventId ?? `e${++next}`,
  eventCategory: "Event",
  createdBy: PLANNER,
  eventLocation: HALL,
  ...fields,
});
const timed = (startTime: string, endTime: string, fields: Partial<ItineraryEvent> = {}) =>
  event({ startTime, endTime, ...fields });

type Viewer = { showTBD?: boolean; isGOH?: boolean; isAdmin?: boolean; memberId?: string; date?: string };
/**
 * By default the viewer is an admin and the planner who created the events, with the TBD switch
 * off and no day selected, so a case names only what it changes.
 */
const group = (events: ItineraryEvent[], viewer: Viewer = {}, dates: [string?, string?] = [START, END]) =>
  groupEventsByCoordinates(
    events,
    viewer.date,
    viewer.showTBD ?? false,
    viewer.isGOH ?? false,
    viewer.isAdmin ?? true,
    dates[0],
    dates[1],
    viewer.memberId ?? PLANNER,
    ZONE,
  );

/**
 * Writes a numbered event as "brunch#1" and an unnumbered one as its bare id. Spreading the map
 * keeps the order in which the groups were created.
 */
const summary = ({ eventGroupsDict }: EventGrouping) =>
  [...eventGroupsDict].map(([key, g]) => ({
    key,
    icon: g.icon,
    allTBD: g.allTBD,
    events: g.events.map((e) => `${e.eventId}${e.order ? `#${e.order}` : ""}`),
  }));

describe("groupEventsByCoordinates", () => {
  // Drinks lies one millionth of a degree away and still gets its own group. By start time brunch
  // is 1, drinks 2 and dinner 3, so the hall's group holds 1 and 3: numbers run across the whole
  // map and do not restart in each group.
  it("groups exact places only, numbers across groups and sorts each group by number", () => {
    const result = group([
      timed("2027-05-10T20:00:00.000Z", "2027-05-10T21:00:00.000Z", { eventId: "dinner" }),
      timed("2027-05-10T15:00:00.000Z", "2027-05-10T16:00:00.000Z", { eventId: "brunch" }),
      timed("2027-05-10T17:00:00.000Z", "2027-05-10T18:00:00.000Z", {
        eventId: "drinks",
        eventLocation: at(36.162663, -86.781602),
      }),
    ]);
    expect(summary(result)).toEqual([
      {
        key: "36.162663,-86.781601",
        icon: "calendar-check-2",
        allTBD: false,
        events: ["brunch#1", "dinner#3"],
      },
      { key: "36.162663,-86.781602", icon: "calendar-check-2", allTBD: false, events: ["drinks#2"] },
    ]);
  });

  // The drop-off key comes first, so the bar precedes the hall although the hall is the pick-up.
  // When both ends are equal the repeated key collapses into one group.
  it.each([
    ["different pick-up and drop-off", BAR, ["36.16,-86.78", "36.162663,-86.781601"]],
    ["equal pick-up and drop-off", HALL, ["36.162663,-86.781601"]],
  ])("puts a party bus with %s into each of its places with one number", (_label, to, keys) => {
    const bus = timed("2027-05-10T15:00:00.000Z", "2027-05-10T16:00:00.000Z", {
      eventCategory: "Limo / Party Bus",
      eventLocation: undefined,
      eventLocationFrom: HALL,
      eventLocationTo: to,
    });
    const result = summary(group([bus]));
    expect(result.map((g) => g.key)).toEqual(keys);
    // The number belongs to the event, not to the place, so both groups carry 1.
    expect(result.every((g) => g.events[0] === `${bus.eventId}#1`)).toBe(true);
  });

  // Option 2 drops out for its location type and option 3 for being an addon, which leaves the bar
  // ahead of the event's own hall.
  it("places a booked vendor location before the event's own place", () => {
    const booked = timed("2027-05-10T15:00:00.000Z", "2027-05-10T16:00:00.000Z", {
      bookingOptions: [
        { id: 1, locationType: "vendorLocation", location: BAR },
        { id: 2, locationType: "atHome", location: at(1, 1) },
        { id: 3, subType: "addon", locationType: "vendorLocation", location: at(2, 2) },
      ].map((option) => bookedOptionSchema.parse(option)),
    });
    expect(summary(group([booked])).map((g) => g.key)).toEqual(["36.16,-86.78", "36.162663,-86.781601"]);
  });

  it.each<[string, Partial<ItineraryEvent>, Viewer]>([
    ["ground transportation", { eventCategory: "Ground Transportation" }, {}],
    ["a travel entry", { travelType: TravelType.train }, {}],
    ["an event without places", { eventLocation: { address: "Somewhere" } }, {}],
    ["a secret, to a guest of honour who is an admin", { isSecret: true }, { isGOH: true }],
  ])("never shows %s nor numbers it", (_label, fields, viewer) => {
    // Starts two hours before the shown event. If it were merely hidden after numbering, the shown
    // one would come out as 2 instead of 1.
    const hidden = timed("2027-05-10T15:00:00.000Z", "2027-05-10T16:00:00.000Z", fields);
    const shown = timed("2027-05-10T17:00:00.000Z", "2027-05-10T18:00:00.000Z", { eventLocation: BAR });
    expect(summary(group([hidden, shown], viewer)).flatMap((g) => g.events)).toEqual([`${shown.eventId}#1`]);
  });

  describe("events to be decided, with all days", () => {
    // The two are undecided for different reasons: this one has no times at all, the other has a
    // start but carries timeTBD.
    const own = event({ eventId: "mine", createdBy: GUEST });
    const theirs = event({ eventId: "theirs", timeTBD: true, startTime: START, endTime: START });
    // The first row has no visible events yet hasTBD is true, because that flag ignores the
    // switch. In the second row "theirs" leads since it has a start, and events without one sort
    // last.
    it.each<[string, Viewer, string[], boolean]>([
      ["an admin with the switch off", { isAdmin: true }, [], true],
      ["an admin with the switch on", { isAdmin: true, showTBD: true }, ["theirs", "mine"], true],
      ["a guest, for their own", { isAdmin: false, memberId: GUEST, showTBD: true }, ["mine"], true],
      ["a guest who made none", { isAdmin: false, memberId: "other", showTBD: true }, [], false],
    ])("%s", (_label, viewer, ids, hasTBD) => {
      const result = group([own, theirs], viewer);
      expect(summary(result).flatMap((g) => g.events)).toEqual(ids);
      expect(result.hasTBD).toBe(hasTBD);
      if (ids.length) expect(summary(result)[0]).toMatchObject({ icon: "calendar-plus", allTBD: true });
    });
  });

  // Once a day is selected, dateTBD no longer makes an event undecided; it is treated as an
  // ordinary event, so it is numbered if it touches the day and dropped if it does not.
  it("on a selected day numbers a date-TBD event that falls on it and leaves out one that does not", () => {
    const on = timed("2027-05-11T15:00:00.000Z", "2027-05-11T16:00:00.000Z", {
      eventId: "on",
      dateTBD: true,
    });
    const off = timed("2027-05-10T15:00:00.000Z", "2027-05-10T16:00:00.000Z", {
      eventId: "off",
      dateTBD: true,
    });
    expect(summary(group([on, off], { date: DAY_11 })).flatMap((g) => g.events)).toEqual(["on#1"]);
  });

  describe("stays on a selected day", () => {
    // In Chicago this runs from 15:00 on 10 May to 11:00 on 12 May, so neither end touches the
    // 11th.
    const stay = timed("2027-05-10T20:00:00.000Z", "2027-05-12T16:00:00.000Z", {
      eventId: "stay",
      eventCategory: "Lodging",
      eventLocation: BAR,
    });
    const lunch = timed("2027-05-11T17:00:00.000Z", "2027-05-11T18:00:00.000Z", { eventId: "lunch" });

    // The stay starts before lunch, yet its group comes second: stays that only span the day are
    // appended after the day's own events and get no number.
    it("shows a stay across the day after the day's events, unnumbered, under a house", () => {
      const result = summary(group([stay, lunch], { date: DAY_11 }));
      expect(result).toEqual([
        { key: "36.162663,-86.781601", icon: "calendar-check-2", allTBD: false, events: ["lunch#1"] },
        { key: "36.16,-86.78", icon: "house", allTBD: false, events: ["stay"] },
      ]);
    });

    // The check-in falls on the selected day, so here the stay is one of the day's events and
    // takes number 2 behind the 10:00 event.
    it("numbers the stay in time order on its check-in day", () => {
      const early = timed("2027-05-10T15:00:00.000Z", "2027-05-10T16:00:00.000Z", { eventId: "early" });
      expect(summary(group([stay, early], { date: START })).flatMap((g) => g.events)).toEqual([
        "early#1",
        "stay#2",
      ]);
    });

    // Spanning stays need both party dates. Its own start and end do not touch the 11th either, so
    // nothing else brings it in.
    it("leaves out a stay across the day when the party has no dates", () => {
      expect(summary(group([stay], { date: DAY_11 }, [undefined, undefined]))).toEqual([]);
    });

    // One decided event is enough to make allTBD false, and then any stay in the group, even an
    // undecided one, gives the house. The undecided stay has no number and sorts behind "plain".
    it("gives a group of a TBD stay and an event the house", () => {
      const tbdStay = event({ eventId: "tbdStay", eventCategory: "Lodging" });
      const result = summary(
        group([tbdStay, event({ eventId: "plain", startTime: START, endTime: START })], { showTBD: true }),
      );
      expect(result).toEqual([
        { key: "36.162663,-86.781601", icon: "house", allTBD: false, events: ["plain#1", "tbdStay"] },
      ]);
    });
  });

  // The second event starts at 01:00 UTC on 13 May, which is 20:00 on the 12th in Chicago, so it
  // adds the 12th as well as the 13th. With party dates the 12th lies inside the range and drops
  // out, and the 13th appears once though two events end on it.
  it.each<[string, [string?, string?], string[]]>([
    [
      "without party dates, every start and end day",
      [undefined, undefined],
      ["2027-05-09T05:00:00.000Z", "2027-05-12T05:00:00.000Z", "2027-05-13T05:00:00.000Z"],
    ],
    [
      "with party dates, the days outside them once each",
      [START, END],
      ["2027-05-09T05:00:00.000Z", "2027-05-13T05:00:00.000Z"],
    ],
  ])("collects out-of-range days: %s", (_label, dates, expected) => {
    const result = group(
      [
        timed("2027-05-09T15:00:00.000Z", "2027-05-09T16:00:00.000Z"),
        timed("2027-05-13T01:00:00.000Z", "2027-05-13T15:00:00.000Z"),
        timed("2027-05-12T20:00:00.000Z", "2027-05-13T16:00:00.000Z"),
      ],
      {},
      dates,
    );
    expect(result.outOfRangeDates.map((d) => d.toISOString())).toEqual(expected);
  });

  // A month of 13 cannot be parsed, so the broken event has no usable time and counts as
  // undecided. The unreadable day likewise falls back to all days, which is why both events
  // appear.
  it("takes an unreadable time as absent instead of failing", () => {
    const broken = event({ eventId: "broken", startTime: "soon", endTime: "2027-13-45" });
    const fine = timed("2027-05-10T15:00:00.000Z", "2027-05-10T16:00:00.000Z", { eventId: "fine" });
    const result = group([broken, fine], { showTBD: true, date: "not a day" });
    expect(summary(result).flatMap((g) => g.events)).toEqual(["fine#1", "broken"]);
    expect(() => group([broken], { date: DAY_11 })).not.toThrow();
  });

  // Numbers and icons have to go onto copies, because the caller's events may be shared with other
  // code.
  it("leaves the records it is given unchanged", () => {
    const input = timed("2027-05-10T15:00:00.000Z", "2027-05-10T16:00:00.000Z");
    const copy = structuredClone(input);
    group([input]);
    expect(input).toEqual(copy);
  });
});

/*
 * Checks how `selectTaviDays` and `getTravelDays` lay events out on a party's days. The first
 * suite repeats its cases for each device zone, since the days have to follow the party's zone,
 * not the device's. The tests after it replace the clock during a sort, then count time readings
 * and event reads, so the work stays tied to the number of events and not to days times events.
 */
import { datedPartyDays, undatedPartyDays } from "../../../scripts/bench/fixtures/rules";
import { FlightEventType, type ItineraryEvent } from "@/domain/events";
import { DEVICE_ZONES, useDeviceZone } from "./deviceZones.testUtil";
import { getAccommodationsEvents, selectTaviDays } from "./selectTaviDays";
import { getTravelDays } from "./getTravelDays";
import { countingReads, countZoneReadings } from "./zoneReadings.testUtil";

const CHICAGO = "America/Chicago";
const SANTIAGO = "America/Santiago";
let seq = 0;
/**
 * Each call takes the next number, so events stay distinct unless `fields`, spread last, replaces
 * the id.
 */
const ev = (fields: Partial<ItineraryEvent>): ItineraryEvent => ({ eventId: `e${++seq}`, ...fields });
const labels = (days: { eventDateString: string }[]) => days.map((day) => day.eventDateString);
/**
 * Gives `undefined` when no day has the label and an empty array when the day is there without
 * events, so a missing day can't pass for an empty one.
 */
const titlesOn = (days: ReturnType<typeof selectTaviDays>, label: string) =>
  days.find((day) => day.eventDateString === label)?.events.map((event) => event.eventTitle);

// Chicago midnights of Mar 8 and Mar 10, 2024 (the change to summer time is on Mar 10).
const march = { startDate: "2024-03-08T06:00:00.000Z", endDate: "2024-03-10T06:00:00.000Z", tz: CHICAGO };

describe.each(DEVICE_ZONES)("party days with the device in %s", (deviceZone) => {
  useDeviceZone(deviceZone);

  it("lists the party's dates in its zone, then TBD", () => {
    const days = selectTaviDays(march, []);
    expect(labels(days)).toEqual(["Friday, Mar 8", "Saturday, Mar 9", "Sunday, Mar 10", "TBD"]);
    expect(days.map((day) => day.eventDate)).toEqual([
      "2024-03-08T06:00:00.000Z",
      "2024-03-09T06:00:00.000Z",
      "2024-03-10T06:00:00.000Z",
      undefined,
    ]);
  });

  // `count` is the number of dated days, without "TBD". The London row runs from midnight on Oct
  // 24 to midnight on Oct 26, 49 hours because of the extra hour, and the Sydney row covers its
  // three dates in 47. Stepping by 24 hours would drift off midnight in both. An end before the
  // start leaves the start's day alone.
  it.each([
    [
      "a zone leaving summer time inside the party",
      "Europe/London",
      "2026-10-23T23:00:00.000Z",
      "2026-10-26T00:00:00.000Z",
      3,
    ],
    ["Chicago across Nov 3", CHICAGO, "2024-11-01T05:00:00.000Z", "2024-11-04T06:00:00.000Z", 4],
    [
      "Sydney entering summer time",
      "Australia/Sydney",
      "2025-10-03T14:00:00.000Z",
      "2025-10-05T13:00:00.000Z",
      3,
    ],
    ["an end before the start", CHICAGO, "2024-03-10T06:00:00.000Z", "2024-03-08T06:00:00.000Z", 1],
  ])("%s gives each day once", (_name, tz, startDate, endDate, count) => {
    const days = selectTaviDays({ startDate, endDate, tz }, []);
    expect(days).toHaveLength(count + 1);
    // The length alone would miss one day repeated in place of another; the set shrinks when a
    // label occurs twice.
    expect(new Set(labels(days)).size).toBe(count + 1);
  });

  // Santiago sets its clock back from 24:00 to 23:00 on Saturday, April 3, 2021.
  it("gives each day once across Santiago's April clock change, events on their own day", () => {
    // The start is midnight at UTC-3 and the end is midnight at UTC-4, so the clock change falls
    // inside the party.
    const party = {
      startDate: "2021-04-02T03:00:00.000Z",
      endDate: "2021-04-05T04:00:00.000Z",
      tz: SANTIAGO,
    };
    const days = selectTaviDays(party, [
      ev({ eventTitle: "Repeated hour", startTime: "2021-04-04T03:30:00Z", endTime: "2021-04-04T03:45:00Z" }),
      ev({ eventTitle: "Sunday brunch", startTime: "2021-04-04T14:00:00Z", endTime: "2021-04-04T16:00:00Z" }),
    ]);
    expect(labels(days)).toEqual([
      "Friday, Apr 2",
      "Saturday, Apr 3",
      "Sunday, Apr 4",
      "Monday, Apr 5",
      "TBD",
    ]);
    // Saturday lasts 25 hours, from 03:00 UTC to 04:00 UTC the next day.
    expect(days.map((day) => day.eventDate)).toEqual([
      "2021-04-02T03:00:00.000Z",
      "2021-04-03T03:00:00.000Z",
      "2021-04-04T04:00:00.000Z",
      "2021-04-05T04:00:00.000Z",
      undefined,
    ]);
    // 03:30 UTC is the second 23:30 of Saturday, at UTC-4. Read with the earlier UTC-3 it would be
    // 00:30 on Sunday, the wrong day.
    expect(titlesOn(days, "Saturday, Apr 3")).toEqual(["Repeated hour"]);
    expect(titlesOn(days, "Sunday, Apr 4")).toEqual(["Sunday brunch"]);
    // Travel days come from another function, which has to agree on Sunday's midnight, 04:00 UTC.
    const { arrivals } = getTravelDays(
      [
        ev({
          eventCategory: "Flight",
          flightType: FlightEventType.arriving,
          startTime: "2021-04-04T14:00:00Z",
        }),
      ],
      SANTIAGO,
    );
    expect(arrivals.map(({ eventDate, eventDateString }) => [eventDate, eventDateString])).toEqual([
      ["2021-04-04T04:00:00.000Z", "Sunday, Apr 4"],
    ]);
  });

  it("reads a zone the device does not know as the party having none", () => {
    const events = [
      ev({ eventTitle: "Dinner", startTime: "2024-03-09T01:00:00Z", endTime: "2024-03-09T03:00:00Z" }),
      ev({
        eventCategory: "Flight",
        flightType: FlightEventType.arriving,
        startTime: "2024-03-09T18:00:00Z",
      }),
    ];
    // The first party takes its days from its dates, the second from its events, so the unknown
    // zone is tried on both ways of building the days.
    for (const party of [{ ...march, tz: "Not/AZone" }, { tz: "Not/AZone" }]) {
      expect(selectTaviDays(party, events)).toEqual(selectTaviDays({ ...party, tz: null }, events));
    }
    expect(getTravelDays(events, "Not/AZone")).toEqual(getTravelDays(events, null));
  });

  it("builds the days of a party without dates from its events, at party-zone midnights", () => {
    const days = selectTaviDays({ tz: CHICAGO }, [
      ev({ eventTitle: "Brunch", startTime: "2024-10-01T15:00:00Z", endTime: "2024-10-01T17:00:00Z" }),
      ev({ eventTitle: "Late", startTime: "2024-10-01T03:00:00Z", endTime: "2024-10-01T06:00:00Z" }),
    ]);
    // "Late" starts at 22:00 on Sep 30 in Chicago and ends at 01:00 on Oct 1. Both dates become
    // days, but a plain event goes only on the earlier of its two.
    expect(labels(days)).toEqual(["Monday, Sep 30", "Tuesday, Oct 1", "TBD"]);
    expect(days[0]!.eventDate).toBe("2024-09-30T05:00:00.000Z");
    expect(titlesOn(days, "Monday, Sep 30")).toEqual(["Late"]);
  });

  it("drops the empty last day an overnight event made in a party without dates", () => {
    // Runs from 22:00 on Mar 9 to 01:00 on Mar 10 in Chicago. Its end creates a day for Mar 10,
    // yet the event is placed on Mar 9, which leaves Mar 10 empty right before "TBD".
    const days = selectTaviDays({ tz: CHICAGO }, [
      ev({ startTime: "2024-03-10T04:00:00Z", endTime: "2024-03-10T07:00:00Z" }),
    ]);
    expect(labels(days)).toEqual(["Saturday, Mar 9", "TBD"]);
  });

  it("places stays on check-in, check-out and, without a reservation, TBD", () => {
    const stay = {
      eventCategory: "Lodging",
      startTime: "2024-03-08T21:00:00Z",
      endTime: "2024-03-09T17:00:00Z",
    };
    // "Open" lies within the party's dates without a reservation, so it is also on "TBD"; "Booked"
    // is not. "Too late" checks out on Mar 11, past the last day, and keeps only its check-in day.
    // "No end" has no end key, which counts as "TBD". "Away" matches no day, and stays are left
    // out of "Other Dates", so it appears nowhere.
    const days = selectTaviDays(march, [
      ev({ ...stay, eventTitle: "Open" }),
      ev({ ...stay, eventTitle: "Booked", reservationId: "R1" }),
      ev({ ...stay, eventTitle: "Too late", endTime: "2024-03-11T17:00:00Z" }),
      ev({ eventCategory: "Lodging", eventTitle: "No end", startTime: "2024-03-08T21:00:00Z" }),
      ev({ ...stay, eventTitle: "Away", startTime: "2024-04-01T21:00:00Z", endTime: "2024-04-02T17:00:00Z" }),
    ]);
    // All four start together, so the end decides; a missing end reads as the current time, which
    // puts "No end" last.
    expect(titlesOn(days, "Friday, Mar 8")).toEqual(["Open", "Booked", "Too late", "No end"]);
    expect(titlesOn(days, "Saturday, Mar 9")).toEqual(["Open", "Booked"]);
    expect(titlesOn(days, "TBD")).toEqual(["Open", "No end"]);
    expect(labels(days)).not.toContain("Other Dates");
    // Sunday, Mar 10 holds no event and is dropped from the stays' days.
    expect(labels(getAccommodationsEvents(days))).toEqual(["Friday, Mar 8", "Saturday, Mar 9", "TBD"]);
  });

  it("sends plain events outside the days to Other Dates, or to TBD without an end; travel to no day", () => {
    const days = selectTaviDays(march, [
      ev({ eventTitle: "Outside", startTime: "2024-04-01T18:00:00Z", endTime: "2024-04-01T19:00:00Z" }),
      ev({ eventTitle: "Open end", startTime: "2024-04-01T18:00:00Z" }),
      ev({ eventTitle: "Flight", eventCategory: "Flight", startTime: "2024-03-08T18:00:00Z" }),
    ]);
    expect(titlesOn(days, "Other Dates")).toEqual(["Outside"]);
    // The start matches no day, but the missing end points to "TBD", so the event counts as placed
    // and stays out of "Other Dates".
    expect(titlesOn(days, "TBD")).toEqual(["Open end"]);
    expect(days.flatMap((day) => day.events).map((event) => event.eventTitle)).not.toContain("Flight");
  });

  it("sorts a day by start, end and creation with undecided times last", () => {
    const at = "2024-03-09T18:00:00Z";
    // "TBD time" has the earliest start and still goes last. Without an end it matches both
    // Saturday and "TBD", and the lower day index, Saturday's, wins. The two events with equal
    // times are given in reverse, so only `createdAt` can put them right.
    const days = selectTaviDays(march, [
      ev({ eventTitle: "TBD time", startTime: "2024-03-09T15:00:00Z", timeTBD: true }),
      ev({
        eventTitle: "Later created",
        startTime: at,
        endTime: "2024-03-09T20:00:00Z",
        createdAt: "2024-01-02T00:00:00Z",
      }),
      ev({ eventTitle: "Ends late", startTime: at, endTime: "2024-03-09T22:00:00Z" }),
      ev({
        eventTitle: "First created",
        startTime: at,
        endTime: "2024-03-09T20:00:00Z",
        createdAt: "2024-01-01T00:00:00Z",
      }),
    ]);
    expect(titlesOn(days, "Saturday, Mar 9")).toEqual([
      "First created",
      "Later created",
      "Ends late",
      "TBD time",
    ]);
  });

  it("merges bookings of one experience at the same times", () => {
    const booking = {
      listing: { id: "x1", productType: "experience" as const },
      startTime: "2024-03-09T18:00:00Z",
      endTime: "2024-03-09T20:00:00Z",
    };
    // Listing type, id, start and end all match, so both become one entry; a difference in any of
    // them would keep two.
    const days = selectTaviDays(march, [
      ev({ ...booking, attendees: [{ id: "a" }], orders: [{ memberId: "a", orderId: "o1" }] }),
      ev({ ...booking, attendees: [{ id: "b" }], orders: [{ memberId: "b", orderId: "o2" }] }),
    ]);
    const [merged] = days[1]!.events;
    expect(days[1]!.events).toHaveLength(1);
    // Attendees are joined by `id` and orders by `orderId`, in the order the bookings were given.
    expect(merged!.attendees).toEqual([{ id: "a" }, { id: "b" }]);
    expect(merged!.orders?.map((order) => order.orderId)).toEqual(["o1", "o2"]);
  });

  it("labels travel days in the party zone and splits them by direction", () => {
    const { arrivals, departures } = getTravelDays(
      [
        ev({
          eventCategory: "Flight",
          flightType: FlightEventType.arriving,
          dateTBD: false,
          startTime: "2024-03-09T04:30:00Z",
          startTz: CHICAGO,
        }),
        ev({ eventCategory: "Flight", flightType: FlightEventType.arriving, dateTBD: true }),
        ev({
          eventCategory: "Flight",
          flightType: FlightEventType.departing,
          startTime: "2024-03-10T18:00:00Z",
        }),
      ],
      CHICAGO,
    );
    // 04:30 UTC on Mar 9 is 22:30 on Mar 8 in Chicago, so the arrival belongs to Friday.
    expect(labels(arrivals)).toEqual(["Friday, Mar 8", "TBD"]);
    expect(arrivals[0]!.eventDate).toBe("2024-03-08T06:00:00.000Z");
    expect(labels(departures)).toEqual(["Sunday, Mar 10"]);
  });

  it("never throws on unreadable times", () => {
    // Neither time gives a day key, so start and end both point to "TBD", where a plain event is
    // put once.
    const days = selectTaviDays(march, [ev({ eventTitle: "Bad", startTime: "not a date", endTime: "nope" })]);
    expect(titlesOn(days, "TBD")).toEqual(["Bad"]);
  });
});

it("keeps events with equal times in their order while the clock moves during the sort", () => {
  const RealDate = Date;
  let tick = 0;
  // Every `new Date()` reads a later instant, as a slow sort would.
  class MovingDate extends RealDate {
    /**
     * Only a call without arguments moves the clock, by one millisecond; dates built from a value
     * keep that value.
     */
    constructor(...args: ConstructorParameters<typeof Date>) {
      if (args.length) super(...args);
      else super(RealDate.UTC(2024, 0, 1) + tick++);
    }
  }
  global.Date = MovingDate as DateConstructor;
  try {
    const same = { startTime: "2024-03-08T21:00:00Z", endTime: "2024-03-09T17:00:00Z" };
    const titles = ["A", "B", "C", "D", "E"];
    const days = selectTaviDays(
      march,
      titles.map((eventTitle) => ev({ ...same, eventTitle })),
    );
    // None has a `createdAt`, so each falls back to the current time. That must be one instant for
    // the whole sort: then all five compare equal and the stable sort keeps A to E.
    expect(titlesOn(days, "Friday, Mar 8")).toEqual(titles);
  } finally {
    // Restored even when the expectation fails, or later tests would run on the moving clock.
    global.Date = RealDate;
  }
});

// At a party's real size the rules work per event, never per day and event: each time is parsed
// once and written as a day or a clock reading a few times.
it.each([
  ["a week-long party's", datedPartyDays(10_000)],
  ["a party without dates spread over 1,000 days'", undatedPartyDays(3_000)],
])("builds %s days of thousands of events with a few readings per event", (_party, { party, events }) => {
  const { result: days, parsed, written } = countZoneReadings(() => selectTaviDays(party, events));
  // Three times per event (start, end, creation) and the party's two dates.
  expect(parsed).toBeLessThanOrEqual(3 * events.length + 2);
  // Two day keys and three clock readings per event a day holds, and a label per day: a reading at
  // every comparison of the sort would take several times as many.
  expect(written).toBeLessThanOrEqual(6 * events.length + 2 * days.length);
  // Dropping events would also keep the counts low, so at least half must have reached a day.
  expect(days.flatMap((day) => day.events).length).toBeGreaterThan(events.length / 2);
});

it("looks at each event a few times however many days the party has", () => {
  const fixture = undatedPartyDays(3_000);
  const { records: events, mostReads } = countingReads(fixture.events);
  // The wrapped records have to be the ones passed in, as reads of the fixture's own events aren't
  // counted.
  const days = selectTaviDays(fixture.party, events);
  // Gives the next limit its meaning: with more than 900 days, a tenth of them allows over 90
  // reads per event, while one look per day would need over 900.
  expect(days.length).toBeGreaterThan(900);
  // A day that looked through every event would read each one at least once per day.
  expect(mostReads()).toBeLessThan(days.length / 10);
});

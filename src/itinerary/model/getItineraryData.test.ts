/*
 * Checks the itinerary list model and its small helpers. The list tests run once for each device
 * zone with the clock held at June 1, 2026, before the party, so rows count as passed only where a
 * test moves the clock. Small builders make events and call the model, and readers cut its result
 * down to ids, day keys or flags. The count of time readings on a large list and the helper tests
 * stand outside that loop.
 */
import { itineraryListOf } from "../../../scripts/bench/fixtures/rules";

import { DEVICE_ZONES, useDeviceZone } from "./deviceZones.testUtil";
import { FlightEventType, type ItineraryEvent } from "@/domain/events";
import { getItineraryData, getNextEventScrollIndex } from "./getItineraryData";
import { getAvatarCircled, getLocationCity, hasSpecialDetails } from "./itineraryHelpers";
import type { ItineraryRow } from "./itineraryListTypes";
import { toZonedDateAtTime } from "./toZonedDateAtTime";
import { countZoneReadings } from "./zoneReadings.testUtil";

const CHICAGO = "America/Chicago";
// June 14 to 16, 2026 in Chicago (UTC-5).
const interval = { from: "2026-06-14T05:00:00.000Z", to: "2026-06-16T05:00:00.000Z" };
const admin = { isGOH: false, isAdmin: true, profileId: "planner" };
const guest = { isGOH: false, isAdmin: false, profileId: "guest" };
/**
 * Both flags are set, so the tests with this viewer show that being an admin does not bring secret
 * events back.
 */
const honoree = { isGOH: true, isAdmin: true, profileId: "honoree" };

/**
 * Sets both undecided flags to false. Tests that need an undated event write a bare object
 * instead, so that the model derives the flags from the missing times.
 */
const ev = (eventId: string, fields: Partial<ItineraryEvent> = {}): ItineraryEvent => ({
  eventId,
  dateTBD: false,
  timeTBD: false,
  ...fields,
});
const model = (events: ItineraryEvent[], viewer = admin, withInterval = true) =>
  getItineraryData({ events, timezone: CHICAGO, ...viewer, ...(withInterval && { interval }) });
const dayKeys = (data: ReturnType<typeof model>) => data.days.map((day) => day.date);
/**
 * Group rows give the ids of their events, an empty row gives none, and an event row, which has no
 * type, gives its own id. A day that is not listed gives undefined, so expecting [] also proves
 * that the day is there.
 */
const idsOn = (data: ReturnType<typeof model>, date: string) =>
  data.days
    .find((day) => day.date === date)
    ?.data.flatMap((row) =>
      "events" in row ? row.events.map((event) => event.eventId) : row.type ? [] : [row.eventId],
    );
const flags = (row: ItineraryRow) => ({
  isPassed: row.isPassed,
  isNext: row.isNext,
  isFirst: row.isFirst,
  isLast: row.isLast,
});

describe.each(DEVICE_ZONES)("the itinerary list model with the device in %s", (deviceZone) => {
  useDeviceZone(deviceZone);
  beforeEach(() => jest.useFakeTimers({ now: new Date("2026-06-01T12:00:00Z") }));
  afterEach(() => jest.useRealTimers());

  it("gives every party day a header and an empty row, then the footer", () => {
    const data = model([]);
    expect(dayKeys(data)).toEqual([
      "2026-06-14T05:00:00.000Z",
      "2026-06-15T05:00:00.000Z",
      "2026-06-16T05:00:00.000Z",
    ]);
    expect(data.sections.map((item) => item.type)).toEqual([
      "header",
      "empty",
      "header",
      "empty",
      "header",
      "empty",
      "footer",
    ]);
    expect(data.sections[6]).toEqual({ type: "footer", events: [] });
    expect(data.days[2]!.data[0]!.isLastInList).toBe(true);
    expect(data.days[0]!.data[0]!.isLastInList).toBeUndefined();
  });

  it("adds the day of an event outside the party range, in date order", () => {
    // 18:00 UTC is 13:00 on June 10 in Chicago. Only that day joins the three party days; June 11
    // to 13 are not filled in.
    const data = model([ev("early", { startTime: "2026-06-10T18:00:00Z" })]);
    expect(dayKeys(data)[0]).toBe("2026-06-10T05:00:00.000Z");
    expect(data.days).toHaveLength(4);
  });

  it("shows a stay on its check-in and check-out days only", () => {
    const data = model([
      ev("stay", {
        eventCategory: "Lodging",
        startTime: "2026-06-14T20:00:00Z",
        endTime: "2026-06-17T16:00:00Z",
      }),
    ]);
    // Check-in is 15:00 on June 14 and check-out 11:00 on June 17 in Chicago. The stay is filed
    // under both day keys, which also adds June 17, a day past the party's range.
    expect(idsOn(data, "2026-06-14T05:00:00.000Z")).toEqual(["stay"]);
    expect(idsOn(data, "2026-06-15T05:00:00.000Z")).toEqual([]);
    expect(idsOn(data, "2026-06-17T05:00:00.000Z")).toEqual(["stay"]);
  });

  it("puts 23:30 in the party zone on that day, though UTC is already the next", () => {
    expect(
      idsOn(model([ev("late", { startTime: "2026-06-15T04:30:00Z" })]), "2026-06-14T05:00:00.000Z"),
    ).toEqual(["late"]);
  });

  it("flags arrival and departure groups", () => {
    const both = model([
      ev("in", { flightType: FlightEventType.arriving, startTime: "2026-06-14T15:00:00Z" }),
      ev("out", { flightType: FlightEventType.departing, startTime: "2026-06-14T20:00:00Z" }),
    ]);
    // Each group gives up isFirst and isLast when the other exists, so with both present neither
    // row carries them.
    expect(both.days[0]!.data.map((row) => [row.type, row.isFirst, row.isLast])).toEqual([
      ["arrival", false, false],
      ["departure", false, false],
    ]);
    const arrivals = model([
      ev("in", { flightType: FlightEventType.arriving, startTime: "2026-06-14T15:00:00Z" }),
    ]);
    expect(flags(arrivals.days[0]!.data[0]!)).toMatchObject({ isFirst: true, isLast: true });
  });

  it.each([
    ["a guest", guest, ["mine-time"], ["mine-undated"]],
    ["an admin", admin, ["mine-time", "theirs-time"], ["mine-undated", "theirs-undated"]],
  ])("shows %s only the undecided events they may see", (_who, viewer, timeTbd, footer) => {
    const data = model(
      [
        ev("mine-time", { createdBy: "guest", timeTBD: true, startTime: "2026-06-14T15:00:00Z" }),
        ev("theirs-time", { createdBy: "other", timeTBD: true, startTime: "2026-06-14T15:00:00Z" }),
        { eventId: "mine-undated", createdBy: "guest" },
        { eventId: "theirs-undated", createdBy: "other" },
      ],
      viewer,
    );
    // An event with a day but no settled time goes into that day's undecided group, one without
    // times into the footer. Each place filters by viewer on its own, so both are checked.
    expect(idsOn(data, "2026-06-14T05:00:00.000Z")).toEqual(timeTbd);
    expect(data.tbdEvents.map((event) => event.eventId)).toEqual(footer);
  });

  it("hides secret events from a guest of honour everywhere", () => {
    const data = model(
      [
        ev("secret", { isSecret: true, startTime: "2026-06-14T15:00:00Z" }),
        { eventId: "secret-undated", isSecret: true },
      ],
      honoree,
    );
    expect(JSON.stringify(data.sections)).not.toContain("secret");
  });

  it("lists a day whose only event is hidden, and nothing at all without days", () => {
    const hidden = model(
      [ev("secret", { isSecret: true, startTime: "2026-06-14T15:00:00Z" })],
      honoree,
      false,
    );
    // Days are grouped before secret events are filtered out, so the day stays and gets an empty
    // row.
    expect(hidden.days[0]!.data.map((row) => row.type)).toEqual(["empty"]);
    const none = model([{ eventId: "undated" }], admin, false);
    // Without days the footer is left out too, though tbdEvents still holds the event.
    expect(none.sections).toEqual([]);
    expect(none.tbdEvents).toHaveLength(1);
  });

  it("marks days over by the party zone's calendar, whatever the device's", () => {
    // 22:00 on June 14 in Chicago: already June 15 in Tokyo and Sydney.
    jest.setSystemTime(new Date("2026-06-15T03:00:00Z"));
    const [first, second] = model([]).days;
    // June 14 is still today in Chicago, so its row is next and not passed. With day keys read in
    // Tokyo's zone it would already be over.
    expect(flags(first!.data[0]!)).toEqual({ isPassed: false, isNext: true, isFirst: true, isLast: true });
    expect(flags(second!.data[0]!)).toEqual({ isPassed: false, isNext: false, isFirst: true, isLast: true });
  });

  it("scrolls to the first row not yet passed", () => {
    jest.setSystemTime(new Date("2026-06-15T19:00:00Z"));
    const data = model([
      ev("a", { startTime: "2026-06-15T14:00:00Z", endTime: "2026-06-15T15:00:00Z" }),
      ev("b", { startTime: "2026-06-15T16:00:00Z", endTime: "2026-06-15T17:00:00Z" }),
      ev("c", { startTime: "2026-06-15T20:00:00Z", endTime: "2026-06-15T21:00:00Z" }),
    ]);
    const target = data.sections[getNextEventScrollIndex(data.sections)] as ItineraryRow & {
      eventId: string;
    };
    // At 19:00 UTC a and b have ended. c is next because b has passed, and it runs until 21:00, so
    // it is the first row that qualifies.
    expect(target.eventId).toBe("c");
    jest.setSystemTime(new Date("2026-07-01T00:00:00Z"));
    // With every row passed the answer is 1, the row just under the first header.
    expect(getNextEventScrollIndex(model([]).sections)).toBe(1);
    expect(getNextEventScrollIndex([])).toBe(0);
  });

  it("reads a zone the device does not know as the party having none", () => {
    const events = [ev("late", { startTime: "2026-06-15T04:30:00Z" }), { eventId: "undated" }];
    const read = (timezone: string) => getItineraryData({ events, timezone, ...admin, interval });
    expect(read("Not/AZone")).toEqual(read(deviceZone));
  });

  it("skips unreadable times without failing", () => {
    const data = model([ev("bad", { startTime: "garbage" as string })]);
    expect(data.days).toHaveLength(3);
  });
});

it("builds the list of 10,000 events parsing each time once and writing each day key once", () => {
  const args = itineraryListOf(10_000);
  const { result: data, parsed, written } = countZoneReadings(() => getItineraryData(args));
  // The sort and the rows read the times kept from the grouping: reading them again at each
  // comparison would take several times as many.
  expect(parsed).toBeLessThanOrEqual(2 * args.events.length);
  // Allows a start and an end key per event, two keys for the ends of the interval, and a share
  // per day, as the rows of each day work out today's key again.
  expect(written).toBeLessThanOrEqual(2 * args.events.length + 2 * data.days.length + 2);
  // Keeps the limits above from being met by a list that came out nearly empty.
  expect(data.sections.length).toBeGreaterThan(5_000);
});

describe("list helpers", () => {
  it.each([
    [25, 70, "2026-06-15T04:59:00.000Z"],
    [10, 0, "2026-06-14T15:00:00.000Z"],
    [-3, 5.9, "2026-06-14T05:05:00.000Z"],
  ])("toZonedDateAtTime at %s:%s gives %s", (hours, minutes, instant) => {
    // Out-of-range values are expected to stay within the day: 25:70 becomes 23:59 in Chicago,
    // hour -3 becomes 0, and 5.9 minutes become 5.
    expect(toZonedDateAtTime("2026-06-14T20:00:00Z", CHICAGO, hours, minutes).toISOString()).toBe(instant);
  });

  it("packs avatars in the circle", () => {
    expect(getAvatarCircled(1, 36)).toEqual([{ x: 0, y: 0, radius: 18 }]);
    expect(getAvatarCircled(0, 36)).toEqual([]);
    const circles = getAvatarCircled(3, 36);
    for (const { x, y, radius } of circles) {
      // x and y are the corner of the avatar's square, so adding the radius gives its centre.
      // Distance plus radius equal to 18 means that the circle touches the outer one from inside.
      const distance = Math.hypot(x + radius - 18, y + radius - 18);
      expect(distance + radius).toBeCloseTo(18);
    }
    const radii = getAvatarCircled(2, 36)
      .map((circle) => circle.radius)
      .sort();
    // Two avatars get the angles 360 / 2 - 25 = 155 and 205. Their halves, 77.5 and 102.5 degrees,
    // have the same sine, so both radii are about 8.89 and the random order of the angles does not
    // matter.
    const expected = [155, 205].map((angle) => {
      const h = ((angle / 2) * Math.PI) / 180;
      return (18 * Math.sin(h)) / (1 + Math.sin(h));
    });
    expect(radii[0]).toBeCloseTo(Math.min(...expected));
  });

  it.each([
    [{ address: "Austin, TX" }, "Austin"],
    [{ address: "1 Main St, Austin, TX 78701, USA" }, "TX 78701"],
    [{ city: "  Austin  ", address: "x, Dallas, TX" }, "Austin"],
    [{}, ""],
  ])("getLocationCity of %p is %p", (place, city) => {
    expect(getLocationCity(place)).toBe(city);
  });

  it.each([
    [{ cost: 0 }, false],
    [{ cost: "0" }, true],
    [{ dressCode: "" }, false],
    [{ eventDescription: "Bring boots" }, true],
  ])("hasSpecialDetails of %p is %p", (event, has) => {
    // The comparison with 0 is strict: the number 0 counts as no cost, the string "0" as one.
    expect(hasSpecialDetails(event)).toBe(has);
  });
});

/*
 * Checks the two functions that give an undated or untimed event its day or clock time, with the
 * party in Chicago's zone. Inputs and results are UTC instants, so an evening event falls on the
 * next UTC day, and each expected value shows whether the Chicago clock was kept.
 */
import type { ItineraryEvent } from "@/domain/events";
import { eventAtTime, eventOnDay } from "./scheduleTbdEvent";

const CHICAGO = "America/Chicago";
const base: ItineraryEvent = { eventId: "e1", partyId: "p1", eventTitle: "Dinner" } as ItineraryEvent;
// Midnight of 14 June 2025 in Chicago (CDT, UTC−5).
const june14 = new Date("2025-06-14T05:00:00.000Z");

describe("giving a TBD event a day", () => {
  it.each([
    {
      name: "keeps its clock times in the party zone",
      event: {
        dateTBD: true,
        timeTBD: false,
        startTime: "2025-06-01T00:00:00.000Z",
        endTime: "2025-06-01T02:00:00.000Z",
      },
      start: "2025-06-15T00:00:00.000Z",
      end: "2025-06-15T02:00:00.000Z",
    },
    {
      name: "ends on the next day when the end clock time is not later (22:00 to 01:00)",
      event: {
        dateTBD: true,
        timeTBD: false,
        startTime: "2025-06-02T03:00:00.000Z",
        endTime: "2025-06-02T06:00:00.000Z",
      },
      start: "2025-06-15T03:00:00.000Z",
      end: "2025-06-15T06:00:00.000Z",
    },
    {
      name: "puts a time-TBD event at the day's midnight, still time TBD",
      event: { dateTBD: true, timeTBD: true },
      start: "2025-06-14T05:00:00.000Z",
      end: "2025-06-14T05:00:00.000Z",
    },
    {
      name: "keeps the start as the end of a timed event without an end",
      event: { dateTBD: true, timeTBD: false, startTime: "2025-06-01T15:00:00.000Z" },
      start: "2025-06-14T15:00:00.000Z",
      end: "2025-06-14T15:00:00.000Z",
    },
  ])("$name", ({ event, start, end }) => {
    // In the first case 00:00 to 02:00 UTC is 19:00 to 21:00 in Chicago, and 19:00 on 14 June is
    // 00:00 UTC on the 15th. In the second, 01:00 on the 14th lies before the 22:00 start, so the
    // end moves one day later.
    const moved = eventOnDay({ ...base, ...event }, june14, CHICAGO);
    expect(moved).toMatchObject({ dateTBD: false, startTime: start, endTime: end, timeTBD: event.timeTBD });
  });

  it("crosses daylight saving on the party's clock", () => {
    // 8 March 2025 19:00 CST; moved to 9 March, after the change to CDT.
    const event = {
      ...base,
      timeTBD: false,
      startTime: "2025-03-08T01:00:00.000Z",
      endTime: "2025-03-08T03:00:00.000Z",
    };
    // The day is given as its midnight, 06:00 UTC, two hours before the clocks change; 19:00 that
    // evening is then UTC−5, which gives 00:00 UTC.
    const moved = eventOnDay(event, new Date("2025-03-09T06:00:00.000Z"), CHICAGO);
    expect(moved).toMatchObject({
      startTime: "2025-03-10T00:00:00.000Z",
      endTime: "2025-03-10T02:00:00.000Z",
    });
  });

  it("does nothing without a day", () => {
    expect(eventOnDay(base, undefined, CHICAGO)).toBeUndefined();
  });
});

describe("giving a TBD event a time", () => {
  const at = (iso: string) => new Date(iso);

  it("keeps a date-TBD event in the footer, timed on the picked start's day", () => {
    const event = { ...base, dateTBD: true, timeTBD: true };
    // 15:00 to 17:30 in Chicago. The event has no day of its own, so the picked start supplies it.
    const timed = eventAtTime(event, at("2025-06-20T20:00:00.000Z"), at("2025-06-20T22:30:00.000Z"), CHICAGO);
    expect(timed).toMatchObject({
      dateTBD: true,
      timeTBD: false,
      startTime: "2025-06-20T20:00:00.000Z",
      endTime: "2025-06-20T22:30:00.000Z",
    });
  });

  it.each([
    { name: "sends no end when none was chosen", end: undefined, expected: undefined },
    {
      name: "makes an end equal to the start a day later",
      end: "2025-06-20T15:00:00.000Z",
      expected: "2025-06-15T15:00:00.000Z",
    },
  ])("$name", ({ end, expected }) => {
    const event = {
      ...base,
      timeTBD: true,
      startTime: "2025-06-14T05:00:00.000Z",
      endTime: "2025-06-14T05:00:00.000Z",
    };
    // The event already has a day, 14 June, so only the clock of the pick counts: 10:00 on the
    // 20th becomes 10:00 on the 14th. An equal end then moves to 10:00 on the 15th.
    const timed = eventAtTime(event, at("2025-06-20T15:00:00.000Z"), end ? at(end) : undefined, CHICAGO);
    expect(timed?.startTime).toBe("2025-06-14T15:00:00.000Z");
    expect(timed?.endTime).toBe(expected);
    // Looks for the key itself, since an `endTime` held as undefined would also pass the line
    // above.
    expect(timed && "endTime" in timed).toBe(expected !== undefined);
  });
});

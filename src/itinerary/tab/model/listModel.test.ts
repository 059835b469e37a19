/*
 * Exercises the pure functions behind the list page without rendering anything: the scroll target
 * after a model change, the page's pan and settling, the day strip and the add sheet's proposed
 * times. The shared sections hold two days, each a header with an empty row, and a closing footer,
 * so the expected indices count through those five rows.
 */
import type { ItineraryEvent } from "@/domain/events";
import type { ItineraryListItem } from "../../model/itineraryListTypes";
import { changedRowTarget } from "./changedRowTarget";
import {
  PAGE_OFFSET,
  followPan,
  panReleaseTarget,
  sectionIndexOfDay,
  stripEntries,
  todayDayIndex,
} from "./listPage";
import { proposedSpan } from "./proposedSpan";

const flags = { isPassed: false, isNext: false, isFirst: true, isLast: true };
/**
 * Both starts are midnight in Chicago, UTC−5 in June.
 */
const day1 = "2025-06-13T05:00:00.000Z";
const day2 = "2025-06-14T05:00:00.000Z";
const sections: ItineraryListItem[] = [
  { type: "header", title: day1 },
  { type: "empty", sectionDate: day1, ...flags },
  { type: "header", title: day2 },
  { type: "empty", sectionDate: day2, ...flags },
  { type: "footer", events: [] },
];
const tbd = (id: string) => ({ eventId: id, partyId: "p" }) as ItineraryEvent;

describe("scrolling to what changed", () => {
  it("only fills the snapshot with the first model, and ignores an empty one", () => {
    const first = changedRowTarget({}, sections, []);
    expect(first.target).toEqual({ kind: "none" });
    // An empty model hands the previous snapshot back untouched, so that the next filled model is
    // compared with the last filled one.
    expect(changedRowTarget(first.next, [], []).next).toBe(first.next);
  });

  it("goes to the end when TBD events were added", () => {
    const { next } = changedRowTarget({}, sections, [tbd("a")]);
    expect(changedRowTarget(next, sections, [tbd("a"), tbd("b")]).target).toEqual({ kind: "end" });
  });

  it("goes to the first row that differs, dates compared by value", () => {
    const { next } = changedRowTarget({}, sections, []);
    // The clone has other objects with equal contents, which only a comparison by value takes as
    // unchanged.
    const copy = structuredClone(sections);
    expect(changedRowTarget(next, copy, []).target).toEqual({ kind: "none" });
    const event = { eventId: "e", partyId: "p", ...flags, sectionDate: day2 } as ItineraryListItem;
    const changed = [...sections.slice(0, 3), event, ...sections.slice(4)];
    expect(changedRowTarget(next, changed, []).target).toEqual({ kind: "index", index: 3 });
    // The five old rows all match, so the first added row, at index 5, is the target.
    expect(changedRowTarget(next, [...sections, { type: "footer", events: [] }], []).target).toEqual({
      kind: "index",
      index: 5,
    });
  });
});

describe("pan release", () => {
  // PAGE_OFFSET is 117 − 16 + 40 = 141, the midpoint −50 and the velocity threshold 50. At speed
  // 10 the position decides, −60 being past the midpoint and −30 not; at speed 400 the direction
  // decides. Away from the top the lowered place is not on offer, so the page settles raised.
  it.each([
    { translateY: -30, velocity: 10, isAtTop: true, target: 0 },
    { translateY: -30, velocity: 10, isAtTop: false, target: -PAGE_OFFSET },
    { translateY: -60, velocity: 10, isAtTop: true, target: -PAGE_OFFSET },
    { translateY: -10, velocity: -400, isAtTop: true, target: -PAGE_OFFSET },
    { translateY: -120, velocity: 400, isAtTop: true, target: 0 },
    { translateY: -120, velocity: 400, isAtTop: false, target: -PAGE_OFFSET },
  ])(
    "from $translateY at $velocity (top: $isAtTop) settles at $target",
    ({ translateY, velocity, isAtTop, target }) => {
      expect(panReleaseTarget(translateY, velocity, isAtTop)).toBe(target);
    },
  );

  // −130 − 30 = −160 is held at −141, and 0 + 40 is held at 0. From −141 a downward move of 50
  // changes nothing.
  it.each([
    { translateY: 0, change: -30, next: -30 },
    { translateY: -30, change: 20, next: -10 },
    { translateY: -130, change: -30, next: -PAGE_OFFSET },
    { translateY: -PAGE_OFFSET, change: 50, next: -PAGE_OFFSET },
    { translateY: 0, change: 40, next: 0 },
  ])(
    "during a pan from $translateY a move of $change puts the page at $next",
    ({ translateY, change, next }) => {
      expect(followPan(translateY, change)).toBe(next);
    },
  );
});

describe("day strip", () => {
  const days = [day1, day2].map((date) => ({ date, data: [] }));

  it("lists the days and a TBD entry only when there are TBD events", () => {
    expect(stripEntries(days, true)).toEqual([day1, day2, "tbd"]);
    expect(stripEntries(days, false)).toEqual([day1, day2]);
  });

  it("finds a day's first row and today's day", () => {
    // Row 2 is the second day's header, ahead of its empty row; a day without rows gives −1.
    expect(sectionIndexOfDay(sections, day2, "America/Chicago")).toBe(2);
    expect(sectionIndexOfDay(sections, "2025-07-01T05:00:00.000Z", "America/Chicago")).toBe(-1);
    // Noon without an offset is read on the device's clock, the one `todayDayIndex` compares by.
    expect(todayDayIndex(days, new Date("2025-06-14T12:00:00"))).toBe(1);
    expect(todayDayIndex(days, new Date("2025-08-01T12:00:00"))).toBe(0);
  });
});

describe("proposed span of the add sheet", () => {
  const zone = "America/Chicago";
  const now = new Date("2025-06-20T18:00:00.000Z");

  it.each([
    {
      name: "the party's first day",
      seed: undefined,
      start: "2025-06-13T05:00:00.000Z",
      from: "2025-06-13T15:00:00.000Z",
    },
    { name: "today without dates", seed: undefined, start: null, from: "2025-06-20T15:00:00.000Z" },
    {
      name: "the seeded day",
      seed: { startTime: day2, endTime: day2 },
      start: day1,
      from: "2025-06-14T15:00:00.000Z",
    },
    {
      name: "no seed day when the seed has none",
      seed: { dateTBD: true },
      start: day1,
      from: "2025-06-13T15:00:00.000Z",
    },
  ])("proposes 10:00 to 12:00 on $name", ({ seed, start, from }) => {
    // 10:00 in Chicago is 15:00 UTC in June. Passing `now` pins the case without dates to 20 June.
    const span = proposedSpan(seed, start, zone, now);
    expect(span.startTime).toBe(from);
    expect(Date.parse(span.endTime) - Date.parse(span.startTime)).toBe(2 * 3600_000);
  });
});

/*
 * Checks how parties are split into current, past and upcoming groups and ordered, with the clock
 * and the zone fixed for each case. A loader sets the mocked device zone, pins Date.now and
 * imports the rules module afresh, because that module reads the clock once, on loading. The time
 * module keeps its real arithmetic behind a counting wrapper, so the last case can bound the work
 * done as well as check the result.
 */
import { userParties } from "../../../scripts/bench/fixtures/rules";

import type { sortParties as SortParties } from "./rules";

/**
 * Jest hoists mock factories above the imports and lets them refer to outer variables only if
 * their names start with "mock". The zone is read at each call, so a later assignment takes
 * effect.
 */
let mockDeviceZone = "UTC";
jest.mock("./deviceTimeZone", () => ({ deviceTimeZone: () => mockDeviceZone }));

// The costly work of classing: reading the start-up instant's clock, and each date against it.
const mockDayWork = { clocks: 0, dates: 0 };
jest.mock("@/core/time", () => {
  const actual = jest.requireActual<typeof import("@/core/time")>("@/core/time");
  return {
    ...actual,
    // One call counts as one clock reading, and each call of the function it returns counts as one
    // date.
    wholeDaysFrom: (...args: Parameters<typeof actual.wholeDaysFrom>) => {
      mockDayWork.clocks += 1;
      const daysFrom = actual.wholeDaysFrom(...args);
      return (instant: string | Date) => {
        mockDayWork.dates += 1;
        return daysFrom(instant);
      };
    },
  };
});

// "now" is taken when the module loads, so each case loads it afresh at a fixed time and zone.
function loadSortParties(now: string, zone: string): typeof SortParties {
  mockDeviceZone = zone;
  const clock = jest.spyOn(Date, "now").mockReturnValue(Date.parse(now));
  let sort: typeof SortParties | undefined;
  // A fresh module registry makes the rules module run its top level again under the pinned clock;
  // otherwise the first case's start-up time would serve all the others.
  jest.isolateModules(() => {
    sort = jest.requireActual<typeof import("./rules")>("./rules").sortParties;
  });
  // The clock can be released here because the module has already stored its time. The zone stays
  // set, since it is read at each sort.
  clock.mockRestore();
  return sort!;
}

type Row = { partyName?: string; startDate?: string | null; endDate?: string | null };
const names = (rows: Row[]) => rows.map((row) => row.partyName);

describe("sortParties", () => {
  it("classes and orders parties against the load time", () => {
    // 12:00 in Chicago
    const sortParties = loadSortParties("2024-06-15T17:00:00Z", "America/Chicago");
    // "in 23 hours" starts at 11:00 the next day, zero whole days away, so it is current; "in 25
    // hours" starts at 13:00, one whole day away, so it is upcoming.
    const parties: Row[] = [
      { partyName: "b undated" },
      { partyName: "later", startDate: "2024-07-01T05:00:00Z" },
      { partyName: "in 23 hours", startDate: "2024-06-16T16:00:00Z" },
      { partyName: "A undated", endDate: "2024-01-01T00:00:00Z" },
      { partyName: "in 25 hours", startDate: "2024-06-16T18:00:00Z" },
      { partyName: "started 20 hours ago", startDate: "2024-06-14T21:00:00Z" },
      { partyName: "ended a day ago", startDate: "2024-06-10T05:00:00Z", endDate: "2024-06-14T17:00:00Z" },
      { partyName: "ends tonight", startDate: "2024-06-13T05:00:00Z", endDate: "2024-06-16T04:00:00Z" },
      { partyName: "last year", startDate: "2023-06-10T05:00:00Z", endDate: "2023-06-12T05:00:00Z" },
      { startDate: null },
    ];
    const sorted = sortParties(parties);
    expect(names(sorted.currentParties)).toEqual(["ends tonight", "started 20 hours ago", "in 23 hours"]);
    // Past parties run from the latest start to the earliest, the reverse of the other groups.
    expect(names(sorted.pastParties)).toEqual(["ended a day ago", "last year"]);
    // Parties without a start follow the dated ones, by name, with a missing name last. "A
    // undated" lands here although its end has passed, because the end is not looked at without a
    // start.
    expect(names(sorted.upcomingParties)).toEqual([
      "in 25 hours",
      "later",
      "A undated",
      "b undated",
      undefined,
    ]);
  });

  // Chicago springs forward on 10 March 2024: noon on the 9th is only 23 hours before noon on the 10th.
  it.each([
    [
      "the same clock time the day before the change is past",
      "2024-03-10T17:00:00Z",
      "2024-03-09T18:00:00Z",
      "pastParties",
    ],
    ["an hour later than that is current", "2024-03-10T17:00:00Z", "2024-03-09T19:00:00Z", "currentParties"],
    [
      "the same clock time the next day is upcoming",
      "2024-03-09T18:00:00Z",
      "2024-03-10T17:00:00Z",
      "upcomingParties",
    ],
  ] as const)(
    "counts whole days on the local calendar across summer time: %s",
    (_label, now, startDate, group) => {
      const sorted = loadSortParties(now, "America/Chicago")([{ startDate }]);
      expect(sorted[group]).toHaveLength(1);
    },
  );

  it("keeps the load time: a party does not move groups while the app runs", () => {
    const sortParties = loadSortParties("2024-06-15T12:00:00Z", "Atlantic/Reykjavik");
    const party = { partyName: "tomorrow", startDate: "2024-06-16T12:00:00Z" };
    // Two days after the load time the party would be a day past, so "upcoming" proves that
    // sorting does not read the clock again.
    jest.useFakeTimers({ now: new Date("2024-06-17T12:00:00Z") });
    expect(names(sortParties([party]).upcomingParties)).toEqual(["tomorrow"]);
    jest.useRealTimers();
  });

  it("classes 20,000 parties reading the start-up clock once and each party's dates once", () => {
    const now = "2026-06-12T17:00:00Z";
    const sortParties = loadSortParties(now, "America/Chicago");
    const parties = userParties(20_000, Date.parse(now));
    // Earlier cases have added to the counters, so they start from zero here.
    Object.assign(mockDayWork, { clocks: 0, dates: 0 });
    const sorted = sortParties(parties);
    expect(mockDayWork.clocks).toBe(1);
    // Its start, and its end too when it starts before tomorrow.
    expect(mockDayWork.dates).toBeLessThanOrEqual(2 * parties.length);
    // Each group must be filled, so that the bound on date readings covers every branch of the
    // classing.
    expect(Object.values(sorted).map((group) => group.length > 0)).toEqual([true, true, true]);
    expect(Object.values(sorted).flat()).toHaveLength(parties.length);
  });
});

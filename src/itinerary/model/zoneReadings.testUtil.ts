import * as zonedDay from "./zonedDay";

/**
 * Counts the costly work of the day rules while `work` runs: each time text parsed into an
 * instant, and each instant written as a day or a clock reading in a zone.
 */
export function countZoneReadings<T>(work: () => T): { result: T; parsed: number; written: number } {
  const parse = jest.spyOn(zonedDay, "instantOf");
  const writes = [jest.spyOn(zonedDay, "ymdInTz"), jest.spyOn(zonedDay, "formatInTz")];
  try {
    const result = work();
    const written = writes.reduce((sum, spy) => sum + spy.mock.calls.length, 0);
    return { result, parsed: parse.mock.calls.length, written };
  } finally {
    for (const spy of [parse, ...writes]) spy.mockRestore();
  }
}

/** The records behind proxies that count every field read of each one. */
export function countingReads<T extends object>(records: T[]): { records: T[]; mostReads: () => number } {
  const reads = new Map<T, number>();
  const proxies = records.map(
    (record) =>
      new Proxy(record, {
        get(target, field, receiver) {
          reads.set(target, (reads.get(target) ?? 0) + 1);
          return Reflect.get(target, field, receiver) as unknown;
        },
      }),
  );
  return { records: proxies, mostReads: () => Math.max(0, ...reads.values()) };
}

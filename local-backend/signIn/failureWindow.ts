// Counts of failed tries in a window of time, such as wrong passwords or reset codes: once a
// window holds its limit, further tries are refused until it has passed.

export type FailureCount = { since: number; count: number };

/** The failures of the window that `now` falls in; a window past its length starts again at none. */
export const currentFailures = (
  failures: FailureCount | undefined,
  now: number,
  windowMs: number,
): FailureCount => (failures && now - failures.since < windowMs ? failures : { since: now, count: 0 });

/** The window's failures with one more. */
export function withOneMore(failures: FailureCount | undefined, now: number, windowMs: number): FailureCount {
  const current = currentFailures(failures, now, windowMs);
  return { since: current.since, count: current.count + 1 };
}

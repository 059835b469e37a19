import { readFileSync } from "node:fs";
import { availableParallelism, loadavg } from "node:os";

// Past this a test that has not ended is stuck, however busy the machine.
const MOST_TIMES = 8;

/**
 * How many tasks want each core, at least one: the larger of the last minute's average and the
 * tasks runnable now (the average lags the first minute of a run that starts beside another).
 */
export function busyFactor(): number {
  let wanting = loadavg()[0] ?? 0;
  try {
    const runnable = Number(readFileSync("/proc/loadavg", "utf8").split(" ")[3]?.split("/")[0]);
    if (Number.isFinite(runnable)) wanting = Math.max(wanting, runnable);
  } catch {
    // no /proc here: the average alone
  }
  return Math.min(MOST_TIMES, Math.max(1, wanting / availableParallelism()));
}

/**
 * A limit on how long a test or a wait may take, given as what it needs on a machine of its own:
 * a test's steps are CPU work, and beside other work each gets only its share of a core, so a
 * passing test slows with the machine. The limit only tells a stuck test from a slow one; every
 * wait still ends on its condition.
 */
export const loadScaled = (ms: number): number => Math.round(ms * busyFactor());

// Short real timers a file leaves running (a dashboard's toast shows a moment after its screen has
// gone) fire before the file's modules are torn down. The file waits only while one is still due,
// so a file that leaves none ends after a few quiet slices.

const SLICE_MS = 10;
const QUIET_SLICES = 5;

/** Timers that hold the worker open (the short ones) and have neither run nor been cleared. */
const pending = new Set<ReturnType<typeof setTimeout>>();

/** Keeps `pending` up to date; installed after `unrefLongTimers`, whose long timers it leaves out. */
export function trackShortTimers(): void {
  const schedule = globalThis.setTimeout;
  const cancel = globalThis.clearTimeout;
  const tracked = ((callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const timer = schedule(
      (...given: unknown[]) => {
        pending.delete(timer);
        callback(...given);
      },
      ms,
      ...args,
    );
    if ((timer as { hasRef?: () => boolean }).hasRef?.() !== false) pending.add(timer);
    return timer;
  }) as typeof setTimeout;
  globalThis.setTimeout = Object.assign(tracked, schedule);
  globalThis.clearTimeout = ((timer?: ReturnType<typeof setTimeout> | string | number) => {
    if (typeof timer === "object") pending.delete(timer);
    else if (timer !== undefined) {
      for (const held of pending) if (Number(held) === Number(timer)) pending.delete(held);
    }
    cancel(timer as Parameters<typeof clearTimeout>[0]);
  }) as typeof clearTimeout;
}

/**
 * Waits, on the real clock (a file may end with fake timers on), while a short timer is still due,
 * for `limitMs` at most.
 */
export async function settleShortTimers(limitMs: number): Promise<void> {
  const { setTimeout: wait } = require("node:timers") as typeof import("node:timers");
  const slice = () => new Promise<void>((resolve) => wait(resolve, SLICE_MS));
  // What the last test left in flight (a reply on its way) may start a timer a moment later: the
  // file ends once no short timer has been due for a few slices.
  let quiet = 0;
  for (let waited = 0; quiet < QUIET_SLICES && waited < limitMs; waited += SLICE_MS) {
    await slice();
    quiet = pending.size > 0 ? 0 : quiet + 1;
  }
}

const LONG_TIMER_MS = 10_000;

/**
 * Lets no timer of ten seconds or more hold a Jest worker open once its tests are done: the API
 * caches drop unused entries on such timers (60 s, a day for places), and a test file cannot
 * reach every store its screens made to reset it.
 */
export function unrefLongTimers(): void {
  const schedule = globalThis.setTimeout;
  const scheduleUnref = ((callback: () => void, ms?: number, ...args: unknown[]) => {
    const timer = schedule(callback, ms, ...args);
    if ((ms ?? 0) >= LONG_TIMER_MS) (timer as { unref?: () => void }).unref?.();
    return timer;
  }) as typeof setTimeout;
  globalThis.setTimeout = Object.assign(scheduleUnref, schedule);
}

type IdleGlobals = {
  requestIdleCallback?: (work: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

export type WhenIdleOptions = {
  /** However busy the app stays, the work runs after this long; without it, only once idle. */
  withinMs?: number;
  /** Where the platform gives no idle signal, the work waits this long instead. */
  withoutIdleSignalMs?: number;
};

/**
 * Runs `work` in the app's next idle moment (nothing left to draw or answer), so that it never
 * lengthens what a person is waiting for; gives back what cancels it before it runs. Phones give
 * the same signal as browsers.
 */
export function whenIdle(
  work: () => void,
  { withinMs, withoutIdleSignalMs = 0 }: WhenIdleOptions = {},
): () => void {
  const { requestIdleCallback: idle, cancelIdleCallback: cancel } = globalThis as IdleGlobals;
  if (!idle) {
    const timer = setTimeout(work, withoutIdleSignalMs);
    return () => clearTimeout(timer);
  }
  const handle = withinMs === undefined ? idle(work) : idle(work, { timeout: withinMs });
  return () => cancel?.(handle);
}

/*
 * Covers both branches of `whenIdle`: one test installs fake idle functions on the global object,
 * and the table runs without them on a fake clock. The cleanup after each test keeps the fakes
 * from leaking into the table, which would otherwise take the idle branch.
 */
import { whenIdle } from "./whenIdle";

type IdleGlobals = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};
const idleGlobals = globalThis as IdleGlobals;

afterEach(() => {
  delete idleGlobals.requestIdleCallback;
  delete idleGlobals.cancelIdleCallback;
});

describe("whenIdle", () => {
  it("runs the work in the next idle moment, within the time given, unless cancelled first", () => {
    const waiting = new Map<number, () => void>();
    idleGlobals.requestIdleCallback = jest.fn((run: () => void) => {
      // Handles count from 1 in order of request, so cancelling the second deletes entry 2 and
      // leaves the first to run.
      waiting.set(waiting.size + 1, run);
      return waiting.size;
    });
    idleGlobals.cancelIdleCallback = (handle) => void waiting.delete(handle);
    const first = jest.fn();
    const second = jest.fn();

    whenIdle(first, { withinMs: 2000 });
    const cancelSecond = whenIdle(second);
    expect(idleGlobals.requestIdleCallback).toHaveBeenNthCalledWith(1, expect.any(Function), {
      timeout: 2000,
    });
    // Without a limit it waits for idle time however long that takes.
    expect(idleGlobals.requestIdleCallback).toHaveBeenNthCalledWith(2, expect.any(Function));
    expect(first).not.toHaveBeenCalled();
    cancelSecond();
    for (const run of waiting.values()) run();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it.each([
    ["the next turn", undefined, 0],
    ["the time given", 2000, 2000],
  ])("waits for %s where the platform has no idle callbacks", (_, withoutIdleSignalMs, waitMs) => {
    jest.useFakeTimers();
    try {
      const work = jest.fn();
      whenIdle(work, { withoutIdleSignalMs });
      const cancelled = jest.fn();
      // The trailing call cancels at once, before the timer can fire.
      whenIdle(cancelled, { withoutIdleSignalMs })();
      // With a wait of 2000 ms the work must still be pending at 1999 and run at 2000; a wait of 0
      // has no earlier moment to check.
      if (waitMs > 0) {
        jest.advanceTimersByTime(waitMs - 1);
        expect(work).not.toHaveBeenCalled();
      }
      jest.advanceTimersByTime(1);
      expect(work).toHaveBeenCalledTimes(1);
      expect(cancelled).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});

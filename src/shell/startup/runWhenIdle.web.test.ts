/*
 * Checks the browser's `runWhenIdle` on both of its ways: with idle callbacks, faked here by a map
 * of waiting tasks, and without them, where fake timers stand in for the next turn.
 */
import { runWhenIdle } from "./runWhenIdle.web";

type IdleGlobals = {
  requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};
const idleGlobals = globalThis as IdleGlobals;

// The second test needs a browser without idle callbacks, so the fakes must not outlive the first.
afterEach(() => {
  delete idleGlobals.requestIdleCallback;
  delete idleGlobals.cancelIdleCallback;
});

describe("runWhenIdle in a browser", () => {
  it("runs the task in the page's next idle moment, within two seconds, unless cancelled first", () => {
    const waiting = new Map<number, () => void>();
    idleGlobals.requestIdleCallback = jest.fn((run: () => void) => {
      // The handle is the map's size after adding: the first task gets 1, the second 2, and
      // cancelling 2 leaves only the first to run.
      waiting.set(waiting.size + 1, run);
      return waiting.size;
    });
    idleGlobals.cancelIdleCallback = (handle) => void waiting.delete(handle);
    const first = jest.fn();
    const second = jest.fn();

    runWhenIdle(first);
    const cancelSecond = runWhenIdle(second);
    expect(idleGlobals.requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), { timeout: 2000 });
    expect(first).not.toHaveBeenCalled();
    cancelSecond();
    for (const run of waiting.values()) run();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it("waits for the next turn where the browser has no idle callbacks", () => {
    jest.useFakeTimers();
    try {
      const task = jest.fn();
      runWhenIdle(task);
      const cancelled = jest.fn();
      // Cancelled at once, before any timer can fire.
      runWhenIdle(cancelled)();
      expect(task).not.toHaveBeenCalled();
      jest.runOnlyPendingTimers();
      expect(task).toHaveBeenCalledTimes(1);
      expect(cancelled).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});

/*
 * Checks on real timers that the wait lasts until a short timer has fired, ends early when none is
 * due, and stops at its limit.
 */
import { settleShortTimers } from "./settleShortTimers";

/** A flag that the real clock raises after `ms`, outside the timers the file tracks. */
function realClockMark(ms: number) {
  const mark = { passed: false };
  const timer = (require("node:timers") as typeof import("node:timers")).setTimeout(() => {
    mark.passed = true;
  }, ms);
  return { mark, stop: () => clearTimeout(timer) };
}

describe("settling a file's short timers", () => {
  it("waits for a short timer still due", async () => {
    const fired = jest.fn();
    setTimeout(fired, 150);

    await settleShortTimers(750);

    expect(fired).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a cleared timer", () => clearTimeout(setTimeout(() => {}, 600))],
    ["a timer cleared by its number", () => clearTimeout(Number(setTimeout(() => {}, 600)))],
    ["a long timer, which holds nothing open", () => clearTimeout(setTimeout(() => {}, 20_000))],
  ])("does not wait for %s", async (_name, leave) => {
    // With nothing due, five quiet slices of 10 ms end the wait near 50 ms. Were a cleared 600 ms
    // timer still counted, the wait would outlast this 400 ms mark.
    const { mark, stop } = realClockMark(400);
    const long = setTimeout(() => {}, 20_000);
    leave();

    await settleShortTimers(750);

    expect(mark.passed).toBe(false);
    stop();
    clearTimeout(long);
  });

  it("gives up on a timer due after its limit", async () => {
    const fired = jest.fn();
    const timer = setTimeout(fired, 3_000);

    await settleShortTimers(100);

    expect(fired).not.toHaveBeenCalled();
    // Still counted as due, it would otherwise hold up the setup's own settling after the last
    // test.
    clearTimeout(timer);
  });
});

// A timer the app starts (a toast a moment after a screen shows, a prompt's turn handed on) fires
// whenever the test next waits, and on a busy machine that is often a wait outside act(): a user
// event's pause between press-in and press-out, a hook's cleanup. React then warns of an update
// outside act(), though the app did nothing wrong. Each timer's callback runs inside act(), as a
// real event loop's task renders what it changed before the next one; where a test has switched
// act() off (a `waitFor` polls with it off), the callback runs as it is.

import { insideAct, type ReactWithInternals } from "./insideAct";

/** Wraps every real timer's callback; installed last, over the other timer wrappers. */
export function runTimersInAct(): void {
  // The file's own React, read once: a timer may fire after the file's modules are torn down.
  const react = require("react") as ReactWithInternals;
  const schedule = globalThis.setTimeout;
  const inAct = ((callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) =>
    schedule(
      typeof callback === "function" ? insideAct(react, callback) : callback,
      ms,
      ...args,
    )) as typeof setTimeout;
  globalThis.setTimeout = Object.assign(inAct, schedule);
}

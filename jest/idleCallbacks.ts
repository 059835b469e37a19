// Jest's environment gives no idle signal, so work the app leaves for an idle moment (a tab built
// ahead, a carousel's code) would wait out its no-signal fallback on the wall clock: seconds on a
// busy machine, which land in the middle of a later step or after the test, outside act(). Here,
// as in a browser with nothing left to do, the idle moment comes once the task that asked for it
// ends, and the test kit can reach it at once (`runIdleWork`), inside act(), when a screen has
// rendered.

type IdleWork = (deadline: { didTimeout: boolean; timeRemaining: () => number }) => void;

const waiting = new Map<number, IdleWork>();
let lastId = 0;

const IDLE_DEADLINE = { didTimeout: false, timeRemaining: () => 50 };

function run(id: number) {
  const work = waiting.get(id);
  if (!work) return;
  waiting.delete(id);
  work(IDLE_DEADLINE);
}

/** Gives the test environment `requestIdleCallback` and `cancelIdleCallback`. */
export function installIdleCallbacks(): void {
  const idleGlobals = globalThis as {
    requestIdleCallback?: (work: IdleWork, options?: { timeout: number }) => number;
    cancelIdleCallback?: (id: number) => void;
  };
  idleGlobals.requestIdleCallback = (work) => {
    const id = ++lastId;
    waiting.set(id, work);
    setTimeout(() => run(id), 0);
    return id;
  };
  idleGlobals.cancelIdleCallback = (id) => void waiting.delete(id);
}

/**
 * Runs the idle work waiting now, and what that work leaves for the next idle moment, a few rounds
 * deep (a circle of work that always asks for more stops there).
 */
export function runIdleWork(): void {
  for (let round = 0; round < 5 && waiting.size > 0; round += 1) {
    for (const id of [...waiting.keys()]) run(id);
  }
}

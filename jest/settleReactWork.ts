// A `findBy…`, a `waitFor` and each user event switch act() off while they wait, and switch it back
// on a moment after they end. React work begun in that window, outside act(), goes to React's
// scheduler: a render left half done (React yields every few milliseconds), or the effects of a
// render committed. On a busy machine that work often runs only after act() is back on, and a
// state update it makes (a list laying out its rows, a card's effect) warns of an update outside
// act(), though the test waited for the screen as a person would. Here each of those waits ends
// only once React's scheduler has nothing left to run, as a real event loop gets to it before the
// next input.
//
// Installed before Testing Library (and the renderer it loads) is first required: the renderer
// reads the scheduler's functions when it loads.

type Task = unknown;
/** A scheduler task's work: it returns the rest of it when it yields. */
type Work = (didTimeout: boolean) => Work | null | undefined;
type SchedulerModule = {
  unstable_scheduleCallback: (priority: number, callback: Work, options?: unknown) => Task;
  unstable_cancelCallback: (task: Task) => void;
};
type WrapAsyncModule = { wrapAsync: <T>(callback: () => Promise<T>) => Promise<T> };
type ActModule = {
  getIsReactActEnvironment: () => boolean;
  setReactActEnvironment: (on: boolean) => void;
};

/** Scheduler tasks that have neither finished nor been cancelled. */
const pending = new Set<Task>();

// Enough for a screen's renders and effects many times over; a loop that never settles (work
// scheduling more work forever) is left to the test's own limits, as it was before.
const MOST_TURNS = 1000;

function trackSchedulerTasks(scheduler: SchedulerModule): void {
  const schedule = scheduler.unstable_scheduleCallback;
  const cancel = scheduler.unstable_cancelCallback;
  scheduler.unstable_scheduleCallback = (priority, callback, options) => {
    let task: Task;
    // A task that yields returns its continuation, which the scheduler runs as the same task.
    const tracked =
      (work: Work): Work =>
      (didTimeout) => {
        let next: ReturnType<Work> = undefined;
        try {
          next = work(didTimeout);
        } finally {
          if (typeof next !== "function") pending.delete(task);
        }
        return typeof next === "function" ? tracked(next) : next;
      };
    task = schedule(priority, typeof callback === "function" ? tracked(callback) : callback, options);
    if (typeof callback === "function") pending.add(task);
    return task;
  };
  scheduler.unstable_cancelCallback = (task) => {
    pending.delete(task);
    cancel(task);
  };
}

/** Resolves once React's scheduler has run every task it holds, one macrotask turn at a time. */
export async function reactSchedulerSettled(nextTurn: () => Promise<void>): Promise<void> {
  for (let turn = 0; pending.size > 0 && turn < MOST_TURNS; turn++) await nextTurn();
}

/** Makes Testing Library's waits (`waitFor`, `findBy…`, user events) end with React's work run. */
export function settleReactWorkAfterWaits(): void {
  trackSchedulerTasks(require("scheduler") as SchedulerModule);
  const { getIsReactActEnvironment, setReactActEnvironment } =
    require("@testing-library/react-native/build/act") as ActModule;
  const { flushMicroTasks } = require("@testing-library/react-native/build/flush-micro-tasks") as {
    flushMicroTasks: () => Promise<void>;
  };
  const waits = require("@testing-library/react-native/build/helpers/wrap-async") as WrapAsyncModule;
  // Testing Library's own helper, with the scheduler's tasks run before act() is switched back on.
  waits.wrapAsync = async (callback) => {
    const previous = getIsReactActEnvironment();
    setReactActEnvironment(false);
    try {
      const result = await callback();
      await flushMicroTasks();
      await reactSchedulerSettled(flushMicroTasks);
      return result;
    } finally {
      setReactActEnvironment(previous);
    }
  };
}

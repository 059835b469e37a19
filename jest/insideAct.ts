// Work a test did not start inside act() (a timer, a store's listeners) runs inside act() of its own
// where React would otherwise warn of an update outside act(), as a real event loop's task renders
// what it changed before the next one.

type ActEnvironment = { IS_REACT_ACT_ENVIRONMENT?: boolean };

export type ReactWithInternals = typeof import("react") & {
  __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?: { actQueue?: unknown[] | null };
};

/** `callback`, run inside act() unless an act() is open already or act() is switched off. */
export function insideAct(react: ReactWithInternals, callback: (...args: unknown[]) => void) {
  return (...given: unknown[]) => {
    // Inside an act() scope, or while an awaited act() flushes its work, updates already join that
    // scope's queue; an act() of its own here would end the scope's queue under it.
    const actOpen = react.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?.actQueue != null;
    if (
      actOpen ||
      typeof react.act !== "function" ||
      !(globalThis as ActEnvironment).IS_REACT_ACT_ENVIRONMENT
    ) {
      callback(...given);
      return;
    }
    react.act(() => {
      callback(...given);
    });
  };
}

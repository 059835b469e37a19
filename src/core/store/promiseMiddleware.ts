import type { Middleware, UnknownAction } from "@reduxjs/toolkit";

const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === "function";

/** An action that is a promise, or carries one as payload, goes on once the promise settles. */
export const promiseMiddleware: Middleware =
  ({ dispatch }) =>
  (next) =>
  (action) => {
    if (isPromise(action)) return action.then((settled) => dispatch(settled as UnknownAction));
    const payload = (action as { payload?: unknown } | null)?.payload;
    if (!isPromise(payload)) return next(action);
    return payload.then(
      (result) => dispatch({ ...(action as UnknownAction), payload: result }),
      (error: unknown) => {
        dispatch({ ...(action as UnknownAction), payload: error, error: true });
        throw error;
      },
    );
  };

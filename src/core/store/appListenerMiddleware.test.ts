/*
 * Checks that an error thrown in a listener's effect reaches the crash monitor and does not break
 * the dispatch that triggered it.
 */
import { createAction } from "@reduxjs/toolkit";

import { crashMonitor } from "@/platform/crashMonitor";

import { startAppListening } from "./appListenerMiddleware";
import { makeStore } from "@/shell/store";

const failing = createAction("test/failing");

describe("app listener middleware", () => {
  it("reports a listener's failure to the crash monitor and keeps dispatching", async () => {
    jest.spyOn(console, "log").mockImplementation(() => {});
    crashMonitor.clear();
    const store = makeStore();
    const error = new Error("listener broke");
    const seen: string[] = [];
    const stop = startAppListening({
      actionCreator: failing,
      effect: (_action, api) => {
        // Recorded before the throw, so the test can tell that the effect ran; the new store has
        // no token, hence "none".
        seen.push(api.getState().authSession.token ?? "none");
        throw error;
      },
    });
    try {
      expect(() => store.dispatch(failing())).not.toThrow();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(seen).toEqual(["none"]);
      expect(crashMonitor.recorder.calls).toContainEqual({
        operation: "captureException",
        args: [error, { tags: { source: "listener", raisedBy: "effect" } }],
      });
    } finally {
      // The listener sits on the shared middleware, so it outlives this store unless it is
      // stopped.
      stop();
      jest.restoreAllMocks();
    }
  });
});

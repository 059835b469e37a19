import { setPolyfills } from "@growthbook/growthbook-react";

import type { AppThunk } from "../store";
import { attachFlagClient } from "./flagReader";
import { growthbook } from "./growthbook";
import { growthBookStorageOf } from "./growthBookStorageOf";
import { trackExperiment } from "./trackExperiment";

let started: Promise<unknown> | undefined;

/**
 * Starts the flag client once per process: it keeps its definitions and reports its experiments
 * through the store that starts it, loads the flags and keeps a stream of updates open.
 */
export const startFlagClient = (): AppThunk<Promise<unknown>> => (dispatch, getState) => {
  if (!started) {
    setPolyfills({ localStorage: growthBookStorageOf(dispatch, getState) });
    // A screen reads an experiment's flag while it draws, and the assignment is reported from inside
    // that read: the report waits until the drawing is done, so that no other component is updated
    // in the middle of it.
    growthbook.setTrackingCallback((experiment, result) =>
      queueMicrotask(() => dispatch(trackExperiment(experiment, result))),
    );
    attachFlagClient(growthbook);
    started = growthbook.init({ streaming: true }).catch(() => undefined);
  }
  return started;
};

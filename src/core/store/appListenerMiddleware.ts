import {
  createListenerMiddleware,
  type ListenerErrorHandler,
  type TypedStartListening,
} from "@reduxjs/toolkit";

import { sentryMonitor } from "../monitoring/sentryMonitor";
import type { AppDispatch, RootState } from "./appStoreTypes";

/** A listener's failure goes to the crash monitor, tagged with the listener's action type. */
export const reportListenerError: ListenerErrorHandler = (error, { raisedBy }) => {
  console.log("[listener]", raisedBy, error);
  sentryMonitor.captureException({ error, context: { tags: { source: "listener", raisedBy } } });
};

/** The one listener middleware; each area adds its listeners through `startAppListening`. */
export const appListenerMiddleware = createListenerMiddleware({ onError: reportListenerError });

export type AppStartListening = TypedStartListening<RootState, AppDispatch>;

export const startAppListening = appListenerMiddleware.startListening as AppStartListening;

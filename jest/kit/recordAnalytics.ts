/*
 * Collects a store's tracking payloads through a listener added at run time.
 */
import { addListener } from "@reduxjs/toolkit";

import { trackingAction, type TrackingPayload } from "@/core/analytics";
import type { AppStore } from "@/core/store";

/** The analytics events the store receives, in order. */
export function recordAnalytics(store: AppStore): TrackingPayload[] {
  const events: TrackingPayload[] = [];
  // Needs the listener middleware in the store; events dispatched earlier are not recorded.
  store.dispatch(
    addListener({ actionCreator: trackingAction, effect: (action) => void events.push(action.payload) }),
  );
  return events;
}

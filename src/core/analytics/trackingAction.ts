import { createAction } from "@reduxjs/toolkit";

import type { AnalyticsEventOptions } from "./AnalyticsEventOptions";

export const ACTION_TYPE = "analytics/track";

export type AnalyticsParams = Record<string, unknown>;

export type TrackingPayload = {
  /** Normally a value of `AnalyticsEventName`; any text is accepted. */
  name: string;
  params?: AnalyticsParams;
  options?: AnalyticsEventOptions;
  /** Extra data for single destinations: `appsFlyer` is merged over `params` for attribution only. */
  additionalParams?: { appsFlyer?: AnalyticsParams } & Record<string, unknown>;
};

/** The one way an analytics event enters the app; `trackingAction.match` recognises it. */
export const trackingAction = createAction<TrackingPayload>(ACTION_TYPE);

export type TrackingAction = ReturnType<typeof trackingAction>;

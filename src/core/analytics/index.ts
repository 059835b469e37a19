export { AnalyticsEventName } from "./AnalyticsEventName";
export type { AnalyticsEventNameKey, AnalyticsEventNameValue } from "./AnalyticsEventName";
export { DEFAULT_ANALYTICS_EVENT_OPTIONS, resolveAnalyticsEventOptions } from "./AnalyticsEventOptions";
export type { AnalyticsEventOptions, ResolvedAnalyticsEventOptions } from "./AnalyticsEventOptions";
export { ACTION_TYPE, trackingAction } from "./trackingAction";
export type { AnalyticsParams, TrackingAction, TrackingPayload } from "./trackingAction";
export { useSendAnalyticsEvent } from "./useSendAnalyticsEvent";
export type { SendAnalyticsEvent } from "./useSendAnalyticsEvent";

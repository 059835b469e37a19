export {
  AnalyticsEventName,
  type AnalyticsEventNameKey,
  type AnalyticsEventNameValue,
} from "./AnalyticsEventName";
export {
  DEFAULT_ANALYTICS_EVENT_OPTIONS,
  resolveAnalyticsEventOptions,
  type AnalyticsEventOptions,
  type ResolvedAnalyticsEventOptions,
} from "./AnalyticsEventOptions";
export {
  ACTION_TYPE,
  trackingAction,
  type AnalyticsParams,
  type TrackingAction,
  type TrackingPayload,
} from "./trackingAction";
export { useSendAnalyticsEvent, type SendAnalyticsEvent } from "./useSendAnalyticsEvent";

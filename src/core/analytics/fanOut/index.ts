export { analyticsMiddleware } from "./analyticsMiddleware";
export {
  sendAppsFlyerAnalyticsEvent,
  sendFacebookAnalyticsEvent,
  sendFirebaseAnalyticsEvent,
  sendIterableAnalyticsEvent,
  sendMixpanelAnalyticsEvent,
} from "./analyticsSenders";
export { getAnalyticsParams } from "./getAnalyticsParams";
export { getPartyAnalyticParams, getPartyLocation, LOCATION_NOT_SET } from "./getPartyAnalyticParams";
export { readDist } from "./runningAppParams";

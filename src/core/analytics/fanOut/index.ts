export { addAnalyticsListeners, type AnalyticsLogStyle } from "./analyticsListeners";
export {
  sendAppsFlyerAnalyticsEvent,
  sendFacebookAnalyticsEvent,
  sendFirebaseAnalyticsEvent,
  sendIterableAnalyticsEvent,
  sendMixpanelAnalyticsEvent,
} from "./analyticsSenders";
export { getAnalyticsParams } from "./getAnalyticsParams";
export {
  readAnalyticsPartyParams,
  setAnalyticsPartyParamsSource,
  type AnalyticsPartyParamsSource,
} from "./analyticsPartyParams";
export { readDist } from "./runningAppParams";

export { captureThirdPartyException } from "./captureThirdPartyException";
export { captureTokenExpiration } from "./captureTokenExpiration";
export { getErrorText, UNKNOWN_ERROR_TEXT } from "./getErrorText";
export { getTrackStatus } from "./getTrackStatus";
export { isTest } from "./isTest";
export { mixpanel, MixpanelManager } from "./MixpanelManager";
export { mixpanelAddGroup } from "./mixpanelAddGroup";
export {
  createSentryMonitor,
  sentryMonitor,
  type BreadcrumbCategory,
  type BreadcrumbLevel,
  type BreadcrumbType,
  type SentryBreadcrumb,
  type SentryExceptionReport,
  type SentryMessageReport,
  type SentryMonitor,
} from "./sentryMonitor";

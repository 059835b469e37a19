import { LocalSessionAnalytics } from "./localSessionAnalytics";

export type { SessionAnalytics, SessionAnalyticsLogLevel, SessionAnalyticsOptions } from "./SessionAnalytics";
export { LocalSessionAnalytics, type SessionAnalyticsState } from "./localSessionAnalytics";
export { sessionAnalyticsProjectId } from "./sessionAnalyticsSettings";

// The session-analytics service the app talks to; a real client can be put behind the same interface.
export const sessionAnalytics = new LocalSessionAnalytics();

import { LocalAppAnalytics } from "./localAppAnalytics";

export type { AppAnalytics, AppAnalyticsParams, AppAnalyticsPurchase } from "./AppAnalytics";
export { LocalAppAnalytics } from "./localAppAnalytics";

// The app-analytics service the app talks to; a real client can be put behind the same interface.
export const appAnalytics = new LocalAppAnalytics();

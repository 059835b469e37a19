export type SessionAnalyticsLogLevel = "none" | "error" | "warning" | "info" | "debug" | "verbose";

export type SessionAnalyticsOptions = { logLevel?: SessionAnalyticsLogLevel };

// The session-analytics service as the app uses it.
export interface SessionAnalytics {
  initialize(projectId: string, options?: SessionAnalyticsOptions): void;
  setCustomUserId(userId: string): void;
  setCurrentScreenName(screenName: string): void;
}

// Project identifier of the session-analytics service (a setting of the build).
export const sessionAnalyticsProjectId = process.env.EXPO_PUBLIC_SESSION_ANALYTICS_PROJECT_ID ?? "";

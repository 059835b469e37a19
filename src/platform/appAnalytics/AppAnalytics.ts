export type AppAnalyticsParams = Record<string, unknown>;

// The app-analytics service (with its conversion measurement) as the app uses it.
export interface AppAnalytics {
  logEvent(name: string, params: AppAnalyticsParams): Promise<void>;
  /** Starts on-device conversion measurement for the signed-in user's e-mail address. */
  initiateOnDeviceConversionMeasurementWithEmailAddress(email: string): Promise<void>;
}

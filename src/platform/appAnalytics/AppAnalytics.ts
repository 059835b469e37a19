export type AppAnalyticsParams = Record<string, unknown>;

export type AppAnalyticsPurchase = { coupon?: string; currency: string; tax: number; value: number };

// The app-analytics service (with its conversion measurement) as the app uses it.
export interface AppAnalytics {
  logEvent(name: string, params: AppAnalyticsParams): Promise<void>;
  /** Records a purchase in the purchase log. */
  logPurchase(purchase: AppAnalyticsPurchase): Promise<void>;
  /** Starts on-device conversion measurement for the signed-in user's e-mail address. */
  initiateOnDeviceConversionMeasurementWithEmailAddress(email: string): Promise<void>;
}

import { LocalServiceRecorder } from "../localServiceRecorder";
import type { AppAnalytics, AppAnalyticsParams, AppAnalyticsPurchase } from "./AppAnalytics";

// Stands in for the hosted app-analytics service: keeps the logged events and the measured e-mail.
export class LocalAppAnalytics implements AppAnalytics {
  readonly recorder = new LocalServiceRecorder<keyof AppAnalytics>("Firebase");
  events: { name: string; params: AppAnalyticsParams }[] = [];
  purchases: AppAnalyticsPurchase[] = [];
  conversionEmail: string | null = null;

  async logEvent(name: string, params: AppAnalyticsParams) {
    this.recorder.record("logEvent", name, params);
    this.events.push({ name, params: { ...params } });
  }

  async logPurchase(purchase: AppAnalyticsPurchase) {
    this.recorder.record("logPurchase", purchase);
    this.purchases.push({ ...purchase });
  }

  async initiateOnDeviceConversionMeasurementWithEmailAddress(email: string) {
    // The address itself is not logged.
    this.recorder.record("initiateOnDeviceConversionMeasurementWithEmailAddress");
    this.conversionEmail = email;
  }

  /** Forgets everything recorded (tests). */
  clear() {
    this.recorder.clear();
    this.events = [];
    this.purchases = [];
    this.conversionEmail = null;
  }
}

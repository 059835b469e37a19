import { LocalServiceRecorder } from "../localServiceRecorder";
import type { AttributionEventValues, AttributionService } from "./AttributionService";

// Stands in for the hosted attribution service: keeps the customer user id and the logged events.
export class LocalAttribution implements AttributionService {
  readonly recorder = new LocalServiceRecorder<keyof AttributionService>("AppsFlyer");
  customerUserId: string | null = null;
  events: { name: string; values: AttributionEventValues }[] = [];

  setCustomerUserId(userId: string) {
    this.recorder.record("setCustomerUserId", userId);
    this.customerUserId = userId;
  }

  async logEvent(eventName: string, eventValues: AttributionEventValues) {
    this.recorder.record("logEvent", eventName, eventValues);
    this.events.push({ name: eventName, values: { ...eventValues } });
  }

  /** Forgets everything recorded (tests). */
  clear() {
    this.recorder.clear();
    this.customerUserId = null;
    this.events = [];
  }
}

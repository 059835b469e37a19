import { LocalServiceRecorder } from "../localServiceRecorder";
import type { SocialEventParams, SocialEvents } from "./SocialEvents";

// Stands in for the social network's app-events service: keeps the logged events.
export class LocalSocialEvents implements SocialEvents {
  readonly recorder = new LocalServiceRecorder<keyof SocialEvents>("Facebook");
  events: { name: string; params: SocialEventParams }[] = [];

  logEvent(name: string, params: SocialEventParams) {
    this.recorder.record("logEvent", name, params);
    this.events.push({ name, params: { ...params } });
  }

  /** Forgets everything recorded (tests). */
  clear() {
    this.recorder.clear();
    this.events = [];
  }
}

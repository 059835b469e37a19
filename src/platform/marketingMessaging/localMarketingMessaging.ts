/*
 * An in-memory implementation of the marketing interface. Interface calls go to the recorder
 * first, and those that change something then update plain public fields, which can be read
 * directly to see the outcome. Links depend on an earlier successful initialize, because the
 * handler that decides on them arrives in its config. Clearing puts the fields back to their
 * starting values, so one shared instance can be used again from a blank state.
 */
import { LocalServiceRecorder } from "../localServiceRecorder";
import type {
  InAppCloseSource,
  InAppDeleteSource,
  InAppLocation,
  MarketingConfig,
  MarketingFields,
  MarketingInAppMessage,
  MarketingMessaging,
} from "./MarketingMessaging";

/**
 * Exactly 32 hex digits in either case. Without the g flag, test() keeps no position between
 * calls.
 */
const API_KEY = /^[0-9a-f]{32}$/i;

/**
 * Null must be ruled out because its typeof is also "object"; arrays are ruled out so that a list
 * is replaced whole instead of merged by index.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * Merges recursively only where both sides hold a record; otherwise the new value wins, even when
 * it is undefined. For example, { a: { x: 1 }, b: 2 } updated with { a: { y: 3 }, b: { z: 4 } }
 * gives { a: { x: 1, y: 3 }, b: { z: 4 } }.
 */
function mergeFields(stored: MarketingFields, fields: MarketingFields): MarketingFields {
  // The copy keeps the stored record unchanged; nested records that are merged get their own copy
  // in the recursive call.
  const merged: MarketingFields = { ...stored };
  for (const [key, value] of Object.entries(fields)) {
    const previous = merged[key];
    merged[key] = isRecord(previous) && isRecord(value) ? mergeFields(previous, value) : value;
  }
  return merged;
}

// Stands in for the hosted marketing-messaging service: accepts a well-formed key, keeps the
// user's e-mail, profile, events and push registration, and records every call.
export class LocalMarketingMessaging implements MarketingMessaging {
  readonly recorder = new LocalServiceRecorder<keyof MarketingMessaging>("Iterable");
  config: MarketingConfig | null = null;
  email: string | null = null;
  profile: MarketingFields = {};
  events: { name: string; dataFields: MarketingFields }[] = [];
  pushToken: string | null = null;
  deviceEnabled = true;
  consumedMessageIds: string[] = [];

  async initialize(apiKey: string, config: MarketingConfig) {
    // The key is not logged.
    this.recorder.record("initialize", { pushIntegrationName: config.pushIntegrationName });
    // Checked after recording, so a refused attempt is recorded too. The method is async, so the
    // throw reaches the caller as a rejected promise, and the earlier config stays in place.
    if (!API_KEY.test(apiKey)) throw new Error("Invalid API key");
    this.config = config;
    return true;
  }

  async getEmail() {
    this.recorder.record("getEmail");
    return this.email;
  }

  setEmail(email: string) {
    this.recorder.record("setEmail", email);
    this.email = email;
  }

  updateUser(fields: MarketingFields, mergeNestedObjects: boolean) {
    this.recorder.record("updateUser", fields, mergeNestedObjects);
    // Top-level keys missing from the update survive either way. Without merging, a nested record
    // is replaced whole: { a: { x: 1 } } updated with { a: { y: 2 } } becomes { a: { y: 2 } }.
    this.profile = mergeNestedObjects ? mergeFields(this.profile, fields) : { ...this.profile, ...fields };
  }

  inAppConsume(message: MarketingInAppMessage, location: InAppLocation, source: InAppDeleteSource) {
    this.recorder.record("inAppConsume", message, location, source);
    // Ids are kept in call order and not deduplicated, so a message consumed twice is listed
    // twice.
    this.consumedMessageIds.push(message.messageId);
  }

  trackInAppClick(message: MarketingInAppMessage, location: InAppLocation, clickedUrl: string) {
    this.recorder.record("trackInAppClick", message, location, clickedUrl);
  }

  trackInAppClose(
    message: MarketingInAppMessage,
    location: InAppLocation,
    source: InAppCloseSource,
    clickedUrl?: string,
  ) {
    this.recorder.record("trackInAppClose", message, location, source, clickedUrl);
  }

  registerPushToken(token: string) {
    // Only the token's length goes to the recorder; the token itself stays in the field.
    this.recorder.record("registerPushToken", token.length);
    this.pushToken = token;
    // Registering again undoes an earlier disable.
    this.deviceEnabled = true;
  }

  disableDeviceForCurrentUser() {
    this.recorder.record("disableDeviceForCurrentUser");
    // The token is kept; only the flag tells that the device is off.
    this.deviceEnabled = false;
  }

  trackEvent(name: string, dataFields: MarketingFields) {
    this.recorder.record("trackEvent", name, dataFields);
    // The shallow copy shields the stored event from later top-level changes by the caller; nested
    // objects remain shared.
    this.events.push({ name, dataFields: { ...dataFields } });
  }

  async handleAppLink(link: string) {
    this.recorder.record("handleAppLink", link);
    // The local service has no tracked links of its own: the link goes back to the app.
    return this.config?.urlHandler(link, { source: "appLink" }) ?? false;
  }

  wakeApp() {
    this.recorder.record("wakeApp");
  }

  /** Forgets everything recorded (tests). */
  clear() {
    this.recorder.clear();
    // With no config, handleAppLink answers false until the next initialize.
    this.config = null;
    this.email = null;
    this.profile = {};
    this.events = [];
    this.pushToken = null;
    this.deviceEnabled = true;
    this.consumedMessageIds = [];
  }
}

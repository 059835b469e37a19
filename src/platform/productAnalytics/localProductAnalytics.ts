/*
 * Applies each analytics call to plain public fields, after writing it to the recorder. The
 * methods are linked by `distinctId`: it starts as the device id, `identify` replaces it, and
 * person properties, groups and events go to whoever it names at that moment. `identify` therefore
 * has to come before the person calls meant for a user.
 */
import { LocalServiceRecorder } from "../localServiceRecorder";
import type {
  ProductAnalyticsClient,
  ProductAnalyticsConfig,
  ProductAnalyticsProperties,
} from "./ProductAnalyticsClient";

export type TrackedProductEvent = {
  name: string;
  properties: ProductAnalyticsProperties;
  /**
   * The super properties as they stood when the event was tracked, kept apart from the event's
   * own.
   */
  superProperties: ProductAnalyticsProperties;
  distinctId: string;
};

export type ProductAnalyticsPerson = {
  properties: ProductAnalyticsProperties;
  /**
   * Group ids by group key, in the order they were added and without repeats.
   */
  groups: Record<string, string[]>;
};

/**
 * The `$device:` prefix tells an anonymous id from a user's; `slice(2, 12)` drops the leading "0."
 * of the random number's text.
 */
const makeId = () => `$device:${Math.random().toString(36).slice(2, 12)}${Date.now().toString(36)}`;

// Stands in for the hosted product-analytics service: keeps people, super properties and
// tracked events in memory, and records every call.
export class LocalProductAnalyticsClient implements ProductAnalyticsClient {
  readonly config: ProductAnalyticsConfig;
  readonly recorder = new LocalServiceRecorder<keyof ProductAnalyticsClient>("Mixpanel");
  events: TrackedProductEvent[] = [];
  people: Record<string, ProductAnalyticsPerson> = {};
  superProperties: ProductAnalyticsProperties = {};
  initialized = false;
  loggingEnabled = false;
  useIpAddressForGeolocation: boolean | undefined;
  deviceId = makeId();
  /**
   * Field initialisers run from top to bottom, so `deviceId` has to stay declared above this line.
   */
  distinctId = this.deviceId;

  constructor(config: ProductAnalyticsConfig) {
    this.config = config;
  }

  private person(): ProductAnalyticsPerson {
    // Creates the entry on first use, so `identify` alone adds nobody to `people`.
    return (this.people[this.distinctId] ??= { properties: {}, groups: {} });
  }

  async init() {
    // The project token is not logged.
    this.recorder.record("init");
    this.initialized = true;
  }

  setLoggingEnabled(enabled: boolean) {
    this.recorder.record("setLoggingEnabled", enabled);
    this.loggingEnabled = enabled;
  }

  setUseIpAddressForGeolocation(enabled: boolean) {
    this.recorder.record("setUseIpAddressForGeolocation", enabled);
    this.useIpAddressForGeolocation = enabled;
  }

  async identify(distinctId: string) {
    this.recorder.record("identify", distinctId);
    // What was stored under the device id stays there; it is not merged into the user.
    this.distinctId = distinctId;
  }

  setPeopleProperties(properties: ProductAnalyticsProperties) {
    this.recorder.record("setPeopleProperties", properties);
    Object.assign(this.person().properties, properties);
  }

  setPeoplePropertiesOnce(properties: ProductAnalyticsProperties) {
    this.recorder.record("setPeoplePropertiesOnce", properties);
    const current = this.person().properties;
    for (const [key, value] of Object.entries(properties)) {
      if (!(key in current)) current[key] = value;
    }
  }

  reset() {
    this.recorder.record("reset");
    // `people` and `events` are left alone, so set-once values still hold when the same user signs
    // in again.
    this.superProperties = {};
    this.deviceId = makeId();
    this.distinctId = this.deviceId;
  }

  registerSuperProperties(properties: ProductAnalyticsProperties) {
    this.recorder.record("registerSuperProperties", properties);
    this.superProperties = { ...this.superProperties, ...properties };
  }

  registerSuperPropertiesOnce(properties: ProductAnalyticsProperties) {
    this.recorder.record("registerSuperPropertiesOnce", properties);
    // The registered values are spread last and win: with { a: 1 } registered, { a: 2, b: 3 }
    // gives { a: 1, b: 3 }.
    this.superProperties = { ...properties, ...this.superProperties };
  }

  async getDeviceId() {
    this.recorder.record("getDeviceId");
    return this.deviceId;
  }

  track(eventName: string, properties: ProductAnalyticsProperties = {}) {
    this.recorder.record("track", eventName, properties);
    // The copies keep a stored event unchanged when the caller later alters its object; they are
    // shallow, so nested objects stay shared.
    this.events.push({
      name: eventName,
      properties: { ...properties },
      superProperties: { ...this.superProperties },
      distinctId: this.distinctId,
    });
  }

  addGroup(groupKey: string, groupId: string) {
    this.recorder.record("addGroup", groupKey, groupId);
    const groups = this.person().groups;
    const ids = (groups[groupKey] ??= []);
    if (!ids.includes(groupId)) ids.push(groupId);
  }

  /** Forgets everything recorded (tests). */
  clear() {
    // Unlike `reset`, this also drops the people, the events and the recorded calls.
    this.recorder.clear();
    this.events = [];
    this.people = {};
    this.superProperties = {};
    this.deviceId = makeId();
    this.distinctId = this.deviceId;
  }
}

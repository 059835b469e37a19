import { Platform } from "react-native";

import type {
  ProductAnalyticsClient,
  ProductAnalyticsConfig,
  ProductAnalyticsProperties,
} from "./ProductAnalyticsClient";

export type ProductAnalyticsCall = { operation: keyof ProductAnalyticsClient; args: unknown[] };

export type TrackedProductEvent = {
  name: string;
  properties: ProductAnalyticsProperties;
  superProperties: ProductAnalyticsProperties;
  distinctId: string;
};

export type ProductAnalyticsPerson = {
  properties: ProductAnalyticsProperties;
  groups: Record<string, string[]>;
};

const logsToConsole = Platform.OS === "web" && process.env.JEST_WORKER_ID === undefined;

const makeId = () => `$device:${Math.random().toString(36).slice(2, 12)}${Date.now().toString(36)}`;

// Stands in for the hosted product-analytics service: keeps people, super properties and
// tracked events in memory, and records every call.
export class LocalProductAnalyticsClient implements ProductAnalyticsClient {
  readonly config: ProductAnalyticsConfig;
  readonly calls: ProductAnalyticsCall[] = [];
  events: TrackedProductEvent[] = [];
  people: Record<string, ProductAnalyticsPerson> = {};
  superProperties: ProductAnalyticsProperties = {};
  initialized = false;
  loggingEnabled = false;
  useIpAddressForGeolocation: boolean | undefined;
  deviceId = makeId();
  distinctId = this.deviceId;

  constructor(config: ProductAnalyticsConfig) {
    this.config = config;
  }

  private record(operation: keyof ProductAnalyticsClient, ...args: unknown[]) {
    this.calls.push({ operation, args });
    if (logsToConsole) console.info(`[Mixpanel] ${operation}`, ...args);
  }

  private person(): ProductAnalyticsPerson {
    return (this.people[this.distinctId] ??= { properties: {}, groups: {} });
  }

  async init() {
    // The project token is not logged.
    this.record("init");
    this.initialized = true;
  }

  setLoggingEnabled(enabled: boolean) {
    this.record("setLoggingEnabled", enabled);
    this.loggingEnabled = enabled;
  }

  setUseIpAddressForGeolocation(enabled: boolean) {
    this.record("setUseIpAddressForGeolocation", enabled);
    this.useIpAddressForGeolocation = enabled;
  }

  async identify(distinctId: string) {
    this.record("identify", distinctId);
    this.distinctId = distinctId;
  }

  setPeopleProperties(properties: ProductAnalyticsProperties) {
    this.record("setPeopleProperties", properties);
    Object.assign(this.person().properties, properties);
  }

  setPeoplePropertiesOnce(properties: ProductAnalyticsProperties) {
    this.record("setPeoplePropertiesOnce", properties);
    const current = this.person().properties;
    for (const [key, value] of Object.entries(properties)) {
      if (!(key in current)) current[key] = value;
    }
  }

  reset() {
    this.record("reset");
    this.superProperties = {};
    this.deviceId = makeId();
    this.distinctId = this.deviceId;
  }

  registerSuperProperties(properties: ProductAnalyticsProperties) {
    this.record("registerSuperProperties", properties);
    this.superProperties = { ...this.superProperties, ...properties };
  }

  registerSuperPropertiesOnce(properties: ProductAnalyticsProperties) {
    this.record("registerSuperPropertiesOnce", properties);
    this.superProperties = { ...properties, ...this.superProperties };
  }

  async getDeviceId() {
    this.record("getDeviceId");
    return this.deviceId;
  }

  track(eventName: string, properties: ProductAnalyticsProperties = {}) {
    this.record("track", eventName, properties);
    this.events.push({
      name: eventName,
      properties: { ...properties },
      superProperties: { ...this.superProperties },
      distinctId: this.distinctId,
    });
  }

  addGroup(groupKey: string, groupId: string) {
    this.record("addGroup", groupKey, groupId);
    const groups = this.person().groups;
    const ids = (groups[groupKey] ??= []);
    if (!ids.includes(groupId)) ids.push(groupId);
  }

  /** Forgets everything recorded (tests). */
  clear() {
    this.calls.length = 0;
    this.events = [];
    this.people = {};
    this.superProperties = {};
    this.deviceId = makeId();
    this.distinctId = this.deviceId;
  }
}

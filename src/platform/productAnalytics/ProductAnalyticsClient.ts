export type ProductAnalyticsProperties = Record<string, unknown>;

export type ProductAnalyticsConfig = {
  /** Project token of the current environment. */
  token: string;
  /** Whether the service records its automatic events (app open, first launch…). */
  trackAutomaticEvents: boolean;
};

// The product-analytics service as the app uses it.
export interface ProductAnalyticsClient {
  init(): Promise<void>;
  setLoggingEnabled(enabled: boolean): void;
  setUseIpAddressForGeolocation(enabled: boolean): void;
  /** Ties later events and person properties to this user. */
  identify(distinctId: string): Promise<void>;
  /** Person properties of the identified user. */
  setPeopleProperties(properties: ProductAnalyticsProperties): void;
  /** Person properties that are set only where the person does not have them yet. */
  setPeoplePropertiesOnce(properties: ProductAnalyticsProperties): void;
  /** Forgets the user: later events are anonymous again. */
  reset(): void;
  /** Properties sent with every later event. */
  registerSuperProperties(properties: ProductAnalyticsProperties): void;
  /** Like `registerSuperProperties`, keeping the values already registered. */
  registerSuperPropertiesOnce(properties: ProductAnalyticsProperties): void;
  getDeviceId(): Promise<string>;
  track(eventName: string, properties?: ProductAnalyticsProperties): void;
  /** Adds the current user to the group `groupId` of the kind `groupKey`. */
  addGroup(groupKey: string, groupId: string): void;
}

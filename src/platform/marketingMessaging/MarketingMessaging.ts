export type MarketingFields = Record<string, unknown>;

/** An in-app message the service delivered. */
export type MarketingInAppMessage = { messageId: string; campaignId?: number };

export type InAppLocation = "inApp" | "inbox";
export type InAppDeleteSource = "deleteButton" | "inboxSwipe" | "unknown";
export type InAppCloseSource = "back" | "link" | "unknown";

/** Where a link the service hands the app comes from. */
export type UrlSource = "push" | "inApp" | "appLink";
export type UrlContext = { source: UrlSource };

/** Whether the service shows an in-app message itself or leaves it to the app. */
export type InAppShowResponse = "show" | "skip";

export type MarketingConfig = {
  autoPushRegistration: boolean;
  checkForDeferredDeeplink: boolean;
  /** Seconds between two in-app messages. */
  inAppDisplayInterval: number;
  inAppHandler: (message: MarketingInAppMessage) => InAppShowResponse;
  /** Called with each link opened from a message, a push or an app link; true when the app handles it. */
  urlHandler: (url: string, context: UrlContext) => boolean;
  pushIntegrationName: string;
  /** Where the service keeps in-app messages between launches. */
  inAppStorage: "memory" | "disk";
};

// The marketing-messaging service as the app uses it.
export interface MarketingMessaging {
  /** Completes with whether the service accepted the key and started. */
  initialize(apiKey: string, config: MarketingConfig): Promise<boolean>;
  getEmail(): Promise<string | null>;
  setEmail(email: string): void;
  /** Updates the user's profile; with `mergeNestedObjects` nested records merge into the stored ones. */
  updateUser(fields: MarketingFields, mergeNestedObjects: boolean): void;
  inAppConsume(message: MarketingInAppMessage, location: InAppLocation, source: InAppDeleteSource): void;
  trackInAppClick(message: MarketingInAppMessage, location: InAppLocation, clickedUrl: string): void;
  trackInAppClose(
    message: MarketingInAppMessage,
    location: InAppLocation,
    source: InAppCloseSource,
    clickedUrl?: string,
  ): void;
  registerPushToken(token: string): void;
  disableDeviceForCurrentUser(): void;
  trackEvent(name: string, dataFields: MarketingFields): void;
  /** Completes with whether the link was one of the service's own (tracked) links. */
  handleAppLink(link: string): Promise<boolean>;
  /** Brings the app to the front for a link it is about to open. */
  wakeApp(): void;
}

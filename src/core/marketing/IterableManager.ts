/*
 * Stands between the app and the marketing service, with `initialized` deciding what happens to a
 * call. Until `init` succeeds, links go to the app's own handler and most other calls are dropped
 * with a warning; afterwards they are passed on to the service. The event queue is plain storage
 * that callers fill, read and clear themselves, and disabling the device skips the check
 * altogether. The app shares one instance, while the constructor accepts a different service, key
 * and link handler.
 */
import {
  marketingMessaging,
  type InAppCloseSource,
  type InAppDeleteSource,
  type InAppLocation,
  type MarketingConfig,
  type MarketingFields,
  type MarketingInAppMessage,
  type MarketingMessaging,
} from "@/platform/marketingMessaging";
import { sentryMonitor } from "../monitoring/sentryMonitor";
import { openAppLink } from "../navigation/appLinkHandler";
import { iterableApiKey } from "./iterableApiKey";

export type MarketingEvent = { name: string; params?: Record<string, unknown> };

export type IterableInitOptions = Pick<
  MarketingConfig,
  "inAppHandler" | "urlHandler" | "pushIntegrationName"
>;

const notInitialized = (method: string) => console.warn(`[Iterable ${method}] Iterable is not initialized`);

// The links the app is opened with go to the app's own link handling until the service is up.
const routeLinkInApp = (link: string) => openAppLink(link);

// The one wrapper of the marketing-messaging service. Calls made before the service has started
// are dropped with a warning; the analytics fan-out parks its events in `eventQueue` meanwhile.
export class IterableManager {
  private static sharedInstance: IterableManager | undefined;

  /**
   * True only after a successful `init`, so calls made while the start is still pending are
   * treated as too early.
   */
  initialized = false;
  /**
   * Kept in the order added. trackEvent does not park the events it drops, so a caller that wants
   * one kept must use addEvent.
   */
  private eventQueue: MarketingEvent[] = [];

  constructor(
    private readonly service: MarketingMessaging = marketingMessaging,
    private readonly apiKey: string = iterableApiKey,
    private readonly openLinkInApp: (link: string) => void = routeLinkInApp,
  ) {
    // Callers may keep a method and call it on its own.
    for (const name of Object.getOwnPropertyNames(IterableManager.prototype)) {
      // Read through the instance, so a subclass's override is the one bound. The bound copy
      // becomes an own property, and replacing a prototype method later does not affect instances
      // already made.
      const member = (this as unknown as Record<string, unknown>)[name];
      if (name !== "constructor" && typeof member === "function")
        (this as unknown as Record<string, unknown>)[name] = member.bind(this);
    }
  }

  static getInstance(): IterableManager {
    IterableManager.sharedInstance ??= new IterableManager();
    return IterableManager.sharedInstance;
  }

  /**
   * Does not reject when the service fails to start: the error becomes a breadcrumb, so callers
   * must look at `initialized` to learn the outcome.
   */
  async init({ inAppHandler, urlHandler, pushIntegrationName }: IterableInitOptions): Promise<void> {
    const config: MarketingConfig = {
      autoPushRegistration: false,
      checkForDeferredDeeplink: true,
      inAppDisplayInterval: 1,
      inAppHandler,
      urlHandler,
      pushIntegrationName,
      inAppStorage: "memory",
    };
    try {
      await this.service.initialize(this.apiKey, config);
      console.log("[Iterable initialize]");
      this.initialized = true;
    } catch (error) {
      this.initialized = false;
      sentryMonitor.addBreadcrumb({
        level: "error",
        category: "error",
        message: "Init Iterable",
        data: { msg: String(error), source: "Init Iterable" },
      });
    }
  }

  /**
   * Returns the live array, so changes made to it change the queue.
   */
  getEventQueue(): MarketingEvent[] {
    return this.eventQueue;
  }

  addEvent(event: MarketingEvent): void {
    this.eventQueue.push(event);
  }

  clearEventQueue(): MarketingEvent[] {
    // A new array replaces the old one instead of emptying it, so a caller still holding the
    // result of getEventQueue keeps its events.
    this.eventQueue = [];
    return this.eventQueue;
  }

  handleAppLink(link: string): void {
    if (!this.initialized) {
      this.openLinkInApp(link);
      return;
    }
    // Not awaited, so a rejection is swallowed here; otherwise it would surface as an unhandled
    // one.
    void this.service.handleAppLink(link).catch(() => undefined);
  }

  /** Brings the app to the front through the service, for a link it is about to open. */
  wakeApp(): void {
    if (!this.initialized) return notInitialized("wakeApp");
    this.service.wakeApp();
  }

  async updateEmail(email: string): Promise<void> {
    if (!this.initialized) return notInitialized("updateEmail");
    // Asks the service first so that an unchanged address is not set again. A failing read rejects
    // to the caller.
    const current = await this.service.getEmail();
    if (current !== email) this.service.setEmail(email);
  }

  updateUser(fields: MarketingFields): void {
    if (!this.initialized) return notInitialized("updateUser");
    // With `true` nested fields are merged: updating only homebase.city leaves homebase.state in
    // place.
    this.service.updateUser(fields, true);
  }

  inAppConsume(message: MarketingInAppMessage, location: InAppLocation, source: InAppDeleteSource): void {
    if (!this.initialized) return notInitialized("inAppConsume");
    this.service.inAppConsume(message, location, source);
  }

  trackInAppClick(message: MarketingInAppMessage, location: InAppLocation, clickedUrl: string): void {
    if (!this.initialized) return notInitialized("trackInAppClick");
    this.service.trackInAppClick(message, location, clickedUrl);
  }

  trackInAppClose(
    message: MarketingInAppMessage,
    location: InAppLocation,
    source: InAppCloseSource,
    clickedUrl?: string,
  ): void {
    if (!this.initialized) return notInitialized("trackInAppClose");
    this.service.trackInAppClose(message, location, source, clickedUrl);
  }

  registerPushToken(token: string): void {
    if (!this.initialized) return notInitialized("registerPushToken");
    this.service.registerPushToken(token);
  }

  /**
   * Has no start check, unlike the calls around it, so the device can be disabled even when `init`
   * failed or has not run.
   */
  disableDeviceForCurrentUser(): void {
    this.service.disableDeviceForCurrentUser();
  }

  trackEvent(name: string, params: MarketingFields): void {
    if (!this.initialized) return notInitialized("trackEvent");
    this.service.trackEvent(name, params);
  }
}

/** The app's marketing manager. */
export const iterableManager = IterableManager.getInstance();

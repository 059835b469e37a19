/*
 * Hands a named event and its finished parameters to the service of one destination. The switches,
 * the enrichment and the marketing queue are settled by the caller, so nothing is checked here. No
 * sender returns a promise, so a caller cannot wait for delivery.
 */
import { appAnalytics } from "@/platform/appAnalytics";
import { attribution } from "@/platform/attribution";
import { socialEvents } from "@/platform/socialEvents";
import { iterableManager } from "../../marketing/IterableManager";
import { mixpanel } from "../../monitoring/MixpanelManager";
import type { AnalyticsParams } from "../trackingAction";

// One sender per destination; a failure inside a service stays there.

export function sendAppsFlyerAnalyticsEvent(name: string, params: AnalyticsParams): void {
  // The promise is dropped, so without this catch a failed send would surface as an unhandled
  // rejection.
  attribution.logEvent(name, params).catch(() => undefined);
}

export function sendFirebaseAnalyticsEvent(name: string, params: AnalyticsParams): void {
  appAnalytics.logEvent(name, params).catch(() => undefined);
}

export function sendIterableAnalyticsEvent(name: string, params: AnalyticsParams): void {
  iterableManager.trackEvent(name, params);
}

export function sendMixpanelAnalyticsEvent(name: string, params: AnalyticsParams): void {
  mixpanel.track(name, params);
}

export function sendFacebookAnalyticsEvent(name: string, params: AnalyticsParams): void {
  socialEvents.logEvent(name, params);
}

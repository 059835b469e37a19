import * as Application from "expo-application";
import Constants from "expo-constants";

import { getStore } from "@/core/helpers/getStore";
import { iterableManager, type IterableInitOptions } from "@/core/marketing";
import { makeInAppHandler } from "@/notifications/push/model/inAppMessagePayload";
import { handleIncomingUrlExt, isDeepLinkSupported } from "../deepLinks";

// The device reports the app's package; the web has none and takes the manifest's.
const pushIntegrationName = () =>
  Application.applicationId ??
  Constants.expoConfig?.android?.package ??
  Constants.expoConfig?.ios?.bundleIdentifier ??
  "";

/** What the app hands the marketing service when it starts it. */
export const iterableInitOptions = (): IterableInitOptions => ({
  // The service never shows in-app messages itself: on iOS the app keeps them for its own modal.
  inAppHandler: (message) => makeInAppHandler(getStore().dispatch)(message),
  // A push's link is routed by the push listener, once; links of in-app messages and app links are routed here.
  urlHandler: (url, { source }) => {
    console.log("[Iterable Url Handler]: ", url);
    if (source !== "push") {
      iterableManager.wakeApp();
      handleIncomingUrlExt(url);
    }
    return isDeepLinkSupported(url);
  },
  pushIntegrationName: pushIntegrationName(),
});

let started: Promise<void> | undefined;

/** Starts the marketing service once per process; later calls get the same start. */
export function initializeIterable(): Promise<void> {
  started ??= iterableManager.init(iterableInitOptions());
  return started;
}

import * as Application from "expo-application";
import Constants from "expo-constants";

import { iterableManager, type IterableInitOptions } from "@/core/marketing";
import type { AppDispatch, AppThunk } from "@/core/store";
import { makeInAppHandler } from "@/notifications/push/model/inAppMessagePayload";
import { handleIncomingUrlExt, isDeepLinkSupported } from "../deepLinks";

// The device reports the app's package; the web has none and takes the manifest's.
const pushIntegrationName = () =>
  Application.applicationId ??
  Constants.expoConfig?.android?.package ??
  Constants.expoConfig?.ios?.bundleIdentifier ??
  "";

/** What the app hands the marketing service when it starts it; its in-app messages go to `dispatch`. */
export const iterableInitOptions = (dispatch: AppDispatch): IterableInitOptions => ({
  // The service never shows in-app messages itself: on iOS the app keeps them for its own modal.
  inAppHandler: makeInAppHandler(dispatch),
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
export const initializeIterable = (): AppThunk<Promise<void>> => (dispatch) => {
  started ??= iterableManager.init(iterableInitOptions(dispatch));
  return started;
};

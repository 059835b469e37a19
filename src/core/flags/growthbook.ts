import { GrowthBook, setPolyfills } from "@growthbook/growthbook-react";
import { Platform } from "react-native";

import { readDist } from "../analytics/fanOut/runningAppParams";
import { appVersion } from "../config/appVersion";
import { ENVIRONMENT, growthBookApiHost, growthBookApiKey } from "../config/serviceSettings";
import { flagEventSource } from "./flagEventSource";

// The flag client reads `fetch` when it sends, so that the local back end sees its requests.
// Its storage and experiment reports are set when it starts (`startFlagClient`).
setPolyfills({
  fetch: (...args: Parameters<typeof fetch>) => globalThis.fetch(...args),
  EventSource: flagEventSource,
});

/** Whether the flag client runs in developer mode in the environment `environment`. */
export const isFlagDevModeOn = (environment: string) => environment !== "release";

/** The attributes the flag client is made with. */
export const deviceAttributes = () => ({
  app: "mobile",
  buildNumber: Number.parseInt(readDist(), 10),
  os: Platform.OS,
  version: appVersion,
});

/** The app's one flag client; it starts when `FeatureProvider` is first shown. */
export const growthbook = new GrowthBook({
  apiHost: growthBookApiHost,
  clientKey: growthBookApiKey,
  attributes: deviceAttributes(),
  enableDevMode: isFlagDevModeOn(ENVIRONMENT),
});

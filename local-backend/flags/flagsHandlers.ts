import { http, HttpResponse } from "msw";

import { growthBookApiHost, growthBookApiKey } from "../../src/core/config/serviceSettings";
import { localFeatures } from "./flagsPayload";

export const featuresUrl = `${growthBookApiHost}/api/features/${growthBookApiKey ?? ""}`;
export const featuresStreamUrl = `${growthBookApiHost}/sub/${growthBookApiKey ?? ""}`;

/** The flag payload; with `streaming` it also tells the client that updates can be streamed. */
export const featuresReply = (streaming: boolean) =>
  HttpResponse.json(
    { features: localFeatures.current, dateUpdated: new Date().toISOString() },
    streaming ? { headers: { "x-sse-support": "enabled" } } : undefined,
  );

// The flag service's payload. Only the browser worker streams updates (see flagsStreamHandlers).
export const flagsHandlers = growthBookApiHost ? [http.get(featuresUrl, () => featuresReply(false))] : [];

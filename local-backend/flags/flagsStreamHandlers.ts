import { http, sse } from "msw";

import { featuresReply, featuresStreamUrl, featuresUrl } from "./flagsHandlers";
import { localFeatures } from "./flagsPayload";

type FeaturesEvents = { features: string };
type StreamClient = { send(message: { event: "features"; data: string }): void };

const streams = new Set<StreamClient>();

/** Serves new flags and pushes them to every open stream (developer tools, browser tests). */
export function publishLocalFeatures(features: typeof localFeatures.current): void {
  localFeatures.current = features;
  const data = JSON.stringify({ features });
  for (const client of streams) client.send({ event: "features", data });
}

/**
 * The flag service's update stream, for the browser worker only: building it needs the
 * browser's EventSource. The payload handler here advertises streaming.
 */
export const flagsStreamHandlers = () => [
  http.get(featuresUrl, () => featuresReply(true)),
  sse<FeaturesEvents>(featuresStreamUrl, ({ client }) => {
    streams.add(client);
  }),
];

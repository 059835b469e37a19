import { base64Utf8 } from "./base64Utf8";

export type Attribution = { deviceId: string; sessionId: string; userId?: string };

/** The "bcid" payload: Base64 of the JSON {deviceId, referrer, sessionId, userId}. */
export const attributionPayload = ({ deviceId, sessionId, userId }: Attribution) =>
  base64Utf8(JSON.stringify({ deviceId, referrer: "app", sessionId, ...(userId ? { userId } : {}) }));

/** The address with its single "bcid" parameter set to the payload, the query form-encoded. */
export function withAttribution(url: URL, attribution: Attribution): URL {
  const next = new URL(url.href);
  next.searchParams.set("bcid", attributionPayload(attribution));
  return next;
}

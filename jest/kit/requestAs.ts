import { apiUrl } from "../../local-backend/http";

import { tokenFor } from "./tokenFor";

/** The status of a reply of the local back end and its body read as JSON. */
export type LocalBackendReply<Json = Record<string, unknown>> = { status: number; json: Json };

/**
 * Calls the local back end over HTTP, as the in-process server answers it, as user `sub` (with a
 * token of `tokenFor`) or, without `sub`, with no token. A body that is no string is sent as JSON.
 */
export async function requestAs<Json = Record<string, unknown>>(
  sub: string | undefined,
  method: string,
  path: string,
  body?: unknown,
): Promise<LocalBackendReply<Json>> {
  const response = await fetch(apiUrl(path), {
    method,
    headers: sub ? { Authorization: `Bearer ${tokenFor(sub)}` } : {},
    body: body === undefined || typeof body === "string" ? body : JSON.stringify(body),
  });
  // A reply without a body (a 201 or 204) reads as null.
  const text = await response.text();
  return { status: response.status, json: (text ? JSON.parse(text) : null) as Json };
}

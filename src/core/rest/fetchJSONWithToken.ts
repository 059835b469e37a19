/*
 * Sends a request with the stored token and returns the parsed body together with the response.
 * `performFetch` does one attempt: it logs the reply, parses a success, and turns a failure into
 * either a `TokenExpiredError` or a plain `Error`. The exported function catches the first kind,
 * refreshes the session through the store and tries once more with the new token.
 */
import { getStore } from "../helpers/getStore";
import { APP_PLATFORM, appVersion } from "../config";
import { sentryMonitor } from "../monitoring";
import { selectAuthToken, tokenToSend } from "../store/authSessionSlice";
import { refreshSessionOrEnd } from "../store/refreshSessionOrEnd";
import { isExpiredTokenReply, TokenExpiredError } from "./TokenExpiredError";

export type FetchOptions = {
  method?: string;
  headers?: Record<string, string>;
  body?: BodyInit | null;
};

/** `body` is null for a successful reply without a body (204, or an empty one). */
export type FetchJSONResult<Body = unknown> = { body: Body | null; response: Response };

const KILOBYTE = 1024;
const MEGABYTE = 1024 * 1024;

/**
 * Both limits are exclusive: 1024 gives "1024B", 1536 gives "1.5kB".
 */
export function getByteSize(bytes: number): string {
  if (bytes > MEGABYTE) return `${(bytes / MEGABYTE).toFixed(1)}mB`;
  if (bytes > KILOBYTE) return `${(bytes / KILOBYTE).toFixed(1)}kB`;
  return `${Math.round(bytes)}B`;
}

export function logResponse(url: string, method: string, response: Response, startTime: number): void {
  const duration = Date.now() - startTime;
  const length = response.headers.get("Content-Length");
  const size = length === null ? "" : getByteSize(Number(length));
  console.info(`${method} ${response.url || url} ${response.status} ${duration}ms ${size}`);
}

// A successful reply's JSON; no body at all is success without data, other text a parse error.
async function readSuccessBody<Body>(response: Response): Promise<Body | null> {
  // Read as text first, because `response.json()` would reject on an empty body.
  const text = await response.text();
  return text.trim() === "" ? null : (JSON.parse(text) as Body);
}

const readJSONOrEmpty = async (response: Response): Promise<unknown> => {
  try {
    return await response.json();
  } catch {
    // An unreadable error body becomes an empty object, so the caller falls back to the message
    // with the status.
    return {};
  }
};

async function performFetch<Body>(
  url: string,
  init: RequestInit & { method: string },
  startTime: number,
): Promise<FetchJSONResult<Body>> {
  const response = await fetch(url, init);
  logResponse(url, init.method, response, startTime);
  if (response.ok) return { body: await readSuccessBody<Body>(response), response };
  const body = await readJSONOrEmpty(response);
  if (isExpiredTokenReply(response.status, body)) throw new TokenExpiredError(response, body);
  const message =
    typeof body === "object" && body !== null ? (body as { message?: unknown }).message : undefined;
  throw new Error(typeof message === "string" ? message : `Request failed with status ${response.status}`);
}

// An authorised request of the legacy client: raw token, app headers, one refresh of an expired token.
export async function fetchJSONWithToken<Body = unknown>(
  url: string,
  options: FetchOptions = {},
): Promise<FetchJSONResult<Body>> {
  const startTime = Date.now();
  const headers: Record<string, string> = {
    Accept: "application/json",
    "Accept-Encoding": "gzip, deflate, *",
    "X-Velto-App-Version": appVersion,
    "X-Velto-App-Platform": APP_PLATFORM,
    ...options.headers,
  };
  // The REST client is called outside thunks (screens, deep links): it reads the token from the store.
  const token = tokenToSend(selectAuthToken(getStore().getState()));
  // Set after `options.headers` is spread, so a stored token replaces an `Authorization` given by
  // the caller; without one the caller's stays.
  if (token) headers.Authorization = token;
  const init = { method: options.method ?? "GET", headers, body: options.body };

  try {
    return await performFetch<Body>(url, init, startTime);
  } catch (error) {
    // Other failures leave here without a refresh; a thrown value that is not an Error is wrapped
    // so callers can rely on `message`.
    if (!(error instanceof TokenExpiredError)) {
      throw error instanceof Error ? error : new Error("An unknown error occurred");
    }
    sentryMonitor.addBreadcrumb({
      message: JSON.stringify(error.responseBody),
      category: "shouldRefreshToken",
    });
    const session = await refreshSessionOrEnd(getStore().dispatch);
    const refreshed = tokenToSend(session.tokens?.idToken?.toString());
    if (!refreshed) throw new Error("Unable to refresh token");
    // This attempt runs outside the `try`, so a second expired reply goes to the caller instead of
    // looping. It reuses `startTime`, so its logged duration includes the first attempt and the
    // refresh.
    return performFetch<Body>(url, { ...init, headers: { ...headers, Authorization: refreshed } }, startTime);
  }
}

import type { IncomingHttpHeaders } from "node:http";

/** The origins (scheme, host and port) a settings value lists, comma-separated. */
export const originList = (value: string | undefined): string[] =>
  (value ?? "")
    .split(",")
    .map((origin) => origin.trim().replace(/\/+$/, ""))
    .filter(Boolean);

/**
 * Whether the server answers a request with these headers: one without an origin (a phone, a
 * test, a tool) or one from the web app's own origin. Pages of any other origin are refused.
 */
export const originAllowed = (headers: IncomingHttpHeaders, allowed: readonly string[]) =>
  headers.origin === undefined || allowed.includes(headers.origin);

/** The CORS headers of an answer to an allowed origin. */
export function corsHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  if (!headers.origin) return {};
  return {
    "Access-Control-Allow-Origin": headers.origin,
    "Access-Control-Allow-Methods": "GET, POST, PUT, PATCH, DELETE, OPTIONS",
    "Access-Control-Allow-Headers": String(
      headers["access-control-request-headers"] ?? "Content-Type, Authorization",
    ),
    "Access-Control-Expose-Headers": "x-sse-support",
    "Access-Control-Max-Age": "600",
    Vary: "Origin",
  };
}

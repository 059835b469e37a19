import { http } from "msw";

import { jsonError } from "./http";

/** The text with its escapes decoded, or undefined when one of them is malformed. */
export function decodedOrUndefined(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/** The 400 reply to a request whose path holds a malformed escape; undefined for any other. */
export const malformedPathReply = (request: Request): Response | undefined =>
  decodedOrUndefined(new URL(request.url).pathname) === undefined
    ? jsonError(400, "Malformed escape in the request path")
    : undefined;

/**
 * Answers a request whose path does not decode before any handler reads its parameters (which
 * would throw); any other request goes on to the handlers. The HTTP adapter asks the same first.
 */
// A pattern without groups: MSW decodes no part of the path to match it.
export const malformedPathHandler = http.all(/.*/, ({ request }) => malformedPathReply(request));

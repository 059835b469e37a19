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

/**
 * Answers 400 to a request whose path holds a malformed escape, before any handler reads its
 * parameters; any other request goes on to the handlers.
 */
// A pattern without groups: MSW decodes no part of the path to match it.
export const malformedPathHandler = http.all(/.*/, ({ request }) =>
  decodedOrUndefined(new URL(request.url).pathname) === undefined
    ? jsonError(400, "Malformed escape in the request path")
    : undefined,
);

/*
 * Checks that the index narrows the handler list without losing a handler MSW would match. The
 * first test sends sample addresses for the program's own handlers through it, and the second uses
 * a short list whose right answer is known.
 */
import { HttpHandler, http, matchRequestUrl } from "msw";

import { handlers } from "../handlers";
import { apiUrl } from "../http";
import { requestHandlerIndex } from "./requestHandlerIndex";

const index = requestHandlerIndex(handlers);
const httpHandlers = handlers.filter((handler): handler is HttpHandler => handler instanceof HttpHandler);

/** An address the handler's path matches: each parameter and wildcard filled in. */
const sampleAddress = (path: string) =>
  path
    .replace(/:\w+[?*+]?/g, (param, offset) => (path[offset - 1] === "/" ? "x-1" : param))
    .replace(/\*/g, "a/b");

it("keeps, for a request each handler answers, that handler, however the address is written", () => {
  const missed: string[] = [];
  const notMatches: string[] = [];
  for (const handler of httpHandlers) {
    const { method, path } = handler.info;
    // A path given as a RegExp offers no text to build a sample address from, so such handlers are
    // passed over.
    if (typeof path !== "string" || typeof method !== "string") continue;
    // A path ending in `/users/:id` becomes `/users/x-1`, then is also tried as `/USERS/X-1`, with
    // a trailing slash, and with a query and hash.
    const address = sampleAddress(path);
    const url = new URL(address);
    for (const variant of [
      address,
      `${url.origin}${url.pathname.toUpperCase()}`,
      `${address.replace(/\/$/, "")}/`,
      `${address}?from=0#top`,
    ]) {
      // Each variant is one that MSW itself matches.
      if (!matchRequestUrl(new URL(variant), path).matches) notMatches.push(`${path}: ${variant}`);
      if (!index(new Request(variant, { method })).includes(handler)) missed.push(`${method} ${variant}`);
    }
  }
  expect({ missed, notMatches }).toEqual({ missed: [], notMatches: [] });
});

it("leaves out the handlers of other methods and addresses, and keeps the order of the others", () => {
  const request = () => new Request(apiUrl("/users/u-1"), { method: "PATCH" });
  expect(index(request()).map((handler) => (handler as HttpHandler).info.header)).toEqual([
    `PATCH ${apiUrl("/users/:id")}`,
  ]);

  // `*` and the RegExp below have no fixed start, so the index must keep them whatever the
  // address; `http.all` has no single method either.
  const anything = http.all("*", () => undefined);
  const byPattern = http.patch(/\/users\//, () => undefined);
  const own = http.patch(apiUrl("/users/:id"), () => undefined);
  const read = http.get(apiUrl("/users/:id"), () => undefined);
  const other = http.patch(apiUrl("/polls/:id"), () => undefined);
  // `read` drops out by its method and `other` by its start, since the address does not begin with
  // the `/polls` one. The three left must come in list order.
  expect(requestHandlerIndex([own, read, anything, other, byPattern])(request())).toEqual([
    own,
    anything,
    byPattern,
  ]);
});

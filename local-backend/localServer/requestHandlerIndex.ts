import { HttpHandler, RequestHandler } from "msw";

/**
 * The fixed start of the addresses a handler's path matches (lower case, no trailing slash), or
 * null when the path is not a plain absolute address. MSW matches paths without regard to case
 * and with or without a trailing slash, so the fixed start is cut before the first parameter,
 * wildcard or group.
 */
function fixedStart(path: unknown): string | null {
  if (typeof path !== "string") return null;
  const parts = /^([a-z][a-z\d+.-]*:\/\/)([^/?#]*)([^?#]*)/i.exec(path);
  if (!parts) return null;
  const [, scheme = "", host = "", pathname = ""] = parts;
  // A host with a wildcard or a parameter (a port is plain digits).
  if (/[*(){}\\]/.test(host) || /:(?!\d+$)/.test(host)) return null;
  const fixed = pathname.split(/[:*(){}\\+]/, 1)[0] ?? "";
  return `${scheme}${host}${fixed}`.replace(/\/+$/, "").toLowerCase();
}

/**
 * The handlers that may answer a request, in their order: a quick first cut by method and fixed
 * address, computed once per handler, so that MSW matches each request against a few handlers
 * instead of all of them. It only ever leaves out handlers that MSW would not match, so the answer
 * is the same as with the whole list.
 */
export function requestHandlerIndex(handlers: readonly unknown[]): (request: Request) => RequestHandler[] {
  const entries = handlers
    .filter((handler): handler is RequestHandler => handler instanceof RequestHandler)
    .map((handler) => {
      if (!(handler instanceof HttpHandler)) return { handler, method: null, start: null };
      const { method, path } = handler.info;
      return {
        handler,
        method: typeof method === "string" ? method.toUpperCase() : null,
        start: fixedStart(path),
      };
    });
  // The entries each method may use, in their order, made on first use of the method (Node's
  // parser accepts only the methods it knows, so there are a few dozen at most).
  const byMethod = new Map<string, typeof entries>();
  const entriesOf = (method: string) => {
    let found = byMethod.get(method);
    if (!found) {
      found = entries.filter((entry) => entry.method === null || entry.method === method);
      byMethod.set(method, found);
    }
    return found;
  };
  return (request) => {
    const url = new URL(request.url);
    const address = `${url.origin}${url.pathname}`.toLowerCase();
    const matching: RequestHandler[] = [];
    for (const entry of entriesOf(request.method.toUpperCase())) {
      if (entry.start === null || address.startsWith(entry.start)) matching.push(entry.handler);
    }
    return matching;
  };
}

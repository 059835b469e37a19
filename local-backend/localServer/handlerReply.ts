import { randomUUID } from "node:crypto";

import { getResponse, HttpHandler, matchRequestUrl, type RequestHandler } from "msw";

/**
 * What a plain HTTP handler's resolver is given: the request, its path's params and its cookies
 * (no handler here schedules clean-ups with `finalize`).
 */
type ResolverInfo = {
  request: Request;
  params: Record<string, string | readonly string[] | undefined>;
  cookies: Record<string, string>;
  requestId: string;
};
type Resolver = (info: ResolverInfo) => unknown;

/** A handler's own fields that MSW keeps to itself. */
type HandlerInternals = { resolver?: unknown; options?: { once?: boolean } };

type Direct = { method: string | RegExp; path: string | RegExp; resolver: Resolver };

const plainRuns = new WeakMap<RequestHandler, Direct | null>();

const isGeneratorFunction = (fn: Resolver) =>
  /^(Async)?GeneratorFunction$/.test(Object.getPrototypeOf(fn)?.constructor?.name ?? "");

/**
 * How a handler is run here, once per handler: an HTTP handler of a method and a path, with a
 * resolver that answers each time, is run directly; any other (a stream, a predicate, a handler
 * used once, a resolver that yields replies) goes through MSW as a whole.
 */
function directRun(handler: RequestHandler): Direct | null {
  let found = plainRuns.get(handler);
  if (found === undefined) {
    found = null;
    const { resolver, options } = handler as unknown as HandlerInternals;
    const { method, path } = handler.info as { method?: unknown; path?: unknown };
    if (
      handler instanceof HttpHandler &&
      Object.getPrototypeOf(handler) === HttpHandler.prototype &&
      typeof resolver === "function" &&
      !isGeneratorFunction(resolver as Resolver) &&
      !options?.once &&
      (typeof method === "string" || method instanceof RegExp) &&
      (typeof path === "string" || path instanceof RegExp)
    ) {
      found = { method, path, resolver: resolver as Resolver };
    }
    plainRuns.set(handler, found);
  }
  return found;
}

/** The cookies of the request's Cookie header (a server has no cookies of its own to add). */
function cookiesOf(request: Request): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const part of (request.headers.get("cookie") ?? "").split(";")) {
    const at = part.indexOf("=");
    if (at === -1) continue;
    const name = part.slice(0, at).trim();
    if (!name || name in cookies) continue;
    const value = part.slice(at + 1).trim();
    try {
      cookies[name] = decodeURIComponent(value);
    } catch {
      cookies[name] = value;
    }
  }
  return cookies;
}

async function runDirect(run: Direct, request: Request, url: URL): Promise<Response | undefined> {
  const methodMatches =
    typeof run.method === "string"
      ? run.method.toLowerCase() === request.method.toLowerCase()
      : run.method.test(request.method);
  if (!methodMatches) return undefined;
  const match = matchRequestUrl(url, run.path);
  if (!match.matches) return undefined;
  let cookies: Record<string, string> | undefined;
  let reply: unknown;
  try {
    reply = await run.resolver({
      request,
      params: match.params ?? {},
      get cookies() {
        return (cookies ??= cookiesOf(request));
      },
      requestId: randomUUID(),
    });
  } catch (error) {
    // A resolver may answer by throwing a reply.
    if (!(error instanceof Response)) throw error;
    reply = error;
  }
  if (reply === undefined || reply === null) return undefined;
  if (!(reply instanceof Response))
    throw new Error(`${request.method} ${url.pathname} answered with no reply`);
  return reply;
}

/**
 * The reply of the first handler that answers the request, in their order, as MSW's
 * `getResponse` gives it. Plain HTTP handlers are called here with what MSW would give them,
 * without the copy of the request, the cookie store and the abort signals MSW makes for each,
 * which took about as much of the server's thread as the write's own work.
 */
export async function handlerReply(
  handlers: readonly RequestHandler[],
  request: Request,
): Promise<Response | undefined> {
  const url = new URL(request.url);
  for (const handler of handlers) {
    const run = directRun(handler);
    const reply = run
      ? await runDirect(run, request, url)
      : await getResponse([handler], request, { quiet: true });
    if (reply) return reply;
  }
  return undefined;
}

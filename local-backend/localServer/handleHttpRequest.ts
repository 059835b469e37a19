import type { IncomingMessage, ServerResponse } from "node:http";

import { getResponse } from "msw";

import { dbTransaction } from "../db";
import { corsHeaders, originAllowed } from "./corsPolicy";
import { requestHandlerIndex } from "./requestHandlerIndex";
import type { requestLock } from "./requestLock";

/** Photos come base64-encoded; nothing the app sends is larger. */
const MAX_BODY_BYTES = 12 * 1024 * 1024;

export type HttpAdapterOptions = {
  handlers: readonly unknown[];
  /** The address the settings give the server; request paths are resolved against it. */
  baseUrl: string;
  allowedOrigins: readonly string[];
  lock: ReturnType<typeof requestLock>;
  log: (message: string) => void;
};

class BodyTooLarge extends Error {}

const indexes = new WeakMap<readonly unknown[], ReturnType<typeof requestHandlerIndex>>();

/** The handlers that may answer the request (the index of a list is built once). */
function candidateHandlers(handlers: readonly unknown[], request: Request) {
  let index = indexes.get(handlers);
  if (!index) {
    index = requestHandlerIndex(handlers);
    indexes.set(handlers, index);
  }
  return index(request);
}

async function readBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) throw new BodyTooLarge();
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

function toHeaders(request: IncomingMessage): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(request.headers)) {
    if (value === undefined) continue;
    for (const item of Array.isArray(value) ? value : [value]) headers.append(name, item);
  }
  return headers;
}

function sendJson(
  response: ServerResponse,
  status: number,
  body: unknown,
  extra: Record<string, string> = {},
) {
  response.writeHead(status, { ...extra, "Content-Type": "application/json" });
  response.end(JSON.stringify(body));
}

async function writeResponse(response: ServerResponse, reply: Response, extra: Record<string, string>) {
  const headers: Record<string, string> = { ...extra };
  reply.headers.forEach((value, name) => {
    headers[name] = value;
  });
  response.writeHead(reply.status, headers);
  if (!reply.body) {
    response.end();
    return;
  }
  // Streams (the flag updates) are written as they come until either side ends them.
  const reader = reply.body.getReader();
  response.on("close", () => void reader.cancel().catch(() => undefined));
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      response.write(value);
    }
  } catch {
    // the client went away
  }
  response.end();
}

/**
 * Answers one HTTP request with the MSW handlers (the same ones Jest runs). Each request is
 * resolved under the one lock, in one transaction of the database that is written before the lock
 * is released, so two clients writing at once never lose a write, and a reply goes out only for
 * what was kept. A request that fails keeps nothing. Bad input gets a JSON error, never a crash.
 */
export async function handleHttpRequest(
  request: IncomingMessage,
  response: ServerResponse,
  { handlers, baseUrl, allowedOrigins, lock, log }: HttpAdapterOptions,
): Promise<void> {
  if (!originAllowed(request.headers, allowedOrigins)) {
    sendJson(response, 403, { message: "Origin not allowed" });
    return;
  }
  const cors = corsHeaders(request.headers);
  if (request.method === "OPTIONS") {
    response.writeHead(204, cors);
    response.end();
    return;
  }
  const path = request.url ?? "";
  // Only a path: anything else could name another host.
  if (!path.startsWith("/") || path.startsWith("//")) {
    sendJson(response, 400, { message: "Malformed request path" }, cors);
    return;
  }
  const method = request.method ?? "GET";
  let body: Buffer | undefined;
  try {
    body = method === "GET" || method === "HEAD" ? undefined : await readBody(request);
  } catch (error) {
    if (error instanceof BodyTooLarge) sendJson(response, 413, { message: "Body too large" }, cors);
    else response.destroy();
    return;
  }
  let fetchRequest: Request;
  try {
    fetchRequest = new Request(`${baseUrl.replace(/\/+$/, "")}${path}`, {
      method,
      headers: toHeaders(request),
      body: body && body.length > 0 ? new Uint8Array(body) : undefined,
    });
  } catch {
    sendJson(response, 400, { message: "Malformed request" }, cors);
    return;
  }
  const requestHandlers = candidateHandlers(handlers, fetchRequest);
  let reply: Response | undefined;
  try {
    reply = await lock(() =>
      dbTransaction(() => getResponse(requestHandlers, fetchRequest, { quiet: true })),
    );
  } catch (error) {
    log(
      `[local server] ${method} ${path} failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
    );
    sendJson(response, 500, { message: "Internal server error" }, cors);
    return;
  }
  if (!reply) {
    sendJson(response, 404, { message: "Not found" }, cors);
    return;
  }
  await writeResponse(response, reply, cors);
}

import type { IncomingMessage, ServerResponse } from "node:http";

import { MAX_BODY_BYTES } from "../bodyLimits";
import { dbTransaction } from "../db";
import { laterWorkOf, runUnderLock } from "../laterReplies";
import { malformedPathReply } from "../malformedPaths";
import { isMusicPlayerScriptRequest } from "../music/musicPlayerHandlers";
import { PEER_ADDRESS_HEADER } from "../peerAddress";
import { corsHeaders, originAllowed } from "./corsPolicy";
import { handlerReply } from "./handlerReply";
import { requestHandlerIndex } from "./requestHandlerIndex";
import type { requestLock } from "./requestLock";

export type HttpAdapterOptions = {
  handlers: readonly unknown[];
  /** The address the settings give the server; request paths are resolved against it. */
  baseUrl: string;
  allowedOrigins: readonly string[];
  lock: ReturnType<typeof requestLock>;
  log: (message: string) => void;
};

// Past the limit, this much more of a body is read and dropped before the answer, so that the
// client has sent it all and reads the answer; a larger one is answered at once, and its
// connection closed under it.
const MAX_DROPPED_BYTES = MAX_BODY_BYTES;

class BodyTooLarge extends Error {}

/** The type of the replies that stay open and are written as their events come. */
const EVENT_STREAM = "text/event-stream";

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

/** The request's body; past the limit a `BodyTooLarge`, once the rest of the body is dropped. */
function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    if (Number(request.headers["content-length"]) > MAX_BODY_BYTES + MAX_DROPPED_BYTES) {
      reject(new BodyTooLarge());
      return;
    }
    let chunks: Buffer[] = [];
    let size = 0;
    request.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
      else chunks = [];
      if (size > MAX_BODY_BYTES + MAX_DROPPED_BYTES) reject(new BodyTooLarge());
    });
    request.once("end", () =>
      size > MAX_BODY_BYTES ? reject(new BodyTooLarge()) : resolve(Buffer.concat(chunks)),
    );
    request.once("error", reject);
  });
}

/** Refuses a body past the limit, and closes the connection after the answer. */
function refuseLargeBody(request: IncomingMessage, response: ServerResponse, cors: Record<string, string>) {
  // what is still coming is dropped
  request.resume();
  response.shouldKeepAlive = false;
  sendJson(response, 413, { message: "Body too large" }, { ...cors, Connection: "close" });
}

// The request's headers as name and value pairs, each of a repeated header on its own: the
// Request made from them checks and keeps them once, with no Headers made in between. The peer's
// address is the connection's, whatever the client sent under its name.
export function toHeaders(request: IncomingMessage): [string, string][] {
  const pairs: [string, string][] = [[PEER_ADDRESS_HEADER, request.socket.remoteAddress ?? ""]];
  for (const [name, value] of Object.entries(request.headers)) {
    if (value === undefined || name === PEER_ADDRESS_HEADER) continue;
    if (Array.isArray(value)) for (const item of value) pairs.push([name, item]);
    else pairs.push([name, value]);
  }
  return pairs;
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
  if (!reply.body) {
    response.writeHead(reply.status, headers);
    response.end();
    return;
  }
  if (!reply.headers.get("content-type")?.startsWith(EVENT_STREAM)) {
    // Any other reply is whole at once, and goes out in one write.
    let body: Buffer;
    try {
      body = Buffer.from(await reply.arrayBuffer());
    } catch {
      body = Buffer.alloc(0);
    }
    response.writeHead(reply.status, headers);
    response.end(body);
    return;
  }
  response.writeHead(reply.status, headers);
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
 * A request whose work must wait for something first (`replyOnceReady`) waits outside the lock.
 */
export async function handleHttpRequest(
  request: IncomingMessage,
  response: ServerResponse,
  { handlers, baseUrl, allowedOrigins, lock, log }: HttpAdapterOptions,
): Promise<void> {
  if (
    !originAllowed(request.headers, allowedOrigins) &&
    !isMusicPlayerScriptRequest(request.method, request.url)
  ) {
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
    if (error instanceof BodyTooLarge) refuseLargeBody(request, response, cors);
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
  const malformed = malformedPathReply(fetchRequest);
  if (malformed) {
    await writeResponse(response, malformed, cors);
    return;
  }
  const requestHandlers = candidateHandlers(handlers, fetchRequest);
  const underLock = (work: () => Promise<Response | undefined>) =>
    lock(() => dbTransaction(() => runUnderLock(work), { reading: method === "GET" || method === "HEAD" }));
  let reply: Response | undefined;
  try {
    reply = await underLock(() => handlerReply(requestHandlers, fetchRequest));
    // A handler whose work must wait handed back a stand-in: the wait holds nobody else up.
    for (let later = reply && laterWorkOf(reply); later; later = reply && laterWorkOf(reply)) {
      await later.ready;
      reply = await underLock(later.work);
    }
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

// The local server for tests that talk to it over real HTTP (React Native's test set-up replaces
// `fetch`): started on a free port, with its data in a folder the test gives.
import { Agent, request as httpRequest } from "node:http";

import { handlers } from "../handlers";
import { sqliteDbStore } from "./sqliteDbStore";
import { startLocalServer, type LocalServer } from "./startLocalServer";

/** The web app's origin, the one the server allows. */
export const WEB_ORIGIN = "http://localhost:8081";

/** The server with every handler (after any extra ones), keeping its data in `dataDir` and logging to `log`. */
export const startInFolder = (
  dataDir: string,
  log: (message: string) => void,
  extraHandlers: readonly unknown[] = [],
): Promise<LocalServer> =>
  startLocalServer({
    handlers: [...extraHandlers, ...handlers],
    store: sqliteDbStore(dataDir, { log }),
    baseUrl: process.env.BASE_URL!,
    socketUrl: process.env.SOCKET_URL!,
    allowedOrigins: [WEB_ORIGIN],
    listen: { host: "127.0.0.1", port: 0 },
    log,
  });

export type HttpReply = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /** The body read as JSON; a body that is none as its text. */
  body: unknown;
};

export type HttpCallOptions = {
  token?: string;
  body?: string | Buffer;
  origin?: string;
  headers?: Record<string, string>;
  agent?: Agent;
};

const readBody = (text: string): unknown => {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

// Without an agent of the caller's, each call has a connection of its own. Node's shared agent
// keeps connections open between calls, and one the server closes for idleness as the next call
// takes it fails that call with ECONNRESET: a race a busy machine loses now and then.
const ownConnection = new Agent({ keepAlive: false });

/** One request to the server on `port` over real HTTP. */
export function httpCall(
  port: number,
  method: string,
  pathname: string,
  { token, body, origin, headers = {}, agent }: HttpCallOptions = {},
): Promise<HttpReply> {
  const sent: Record<string, string> = { ...headers };
  if (token) sent.Authorization = `Bearer ${token}`;
  if (origin) sent.Origin = origin;
  return new Promise((resolve, reject) => {
    const url = `http://127.0.0.1:${port}${pathname}`;
    const outgoing = httpRequest(
      url,
      { method, headers: sent, agent: agent ?? ownConnection },
      (incoming) => {
        let text = "";
        incoming.setEncoding("utf8");
        incoming.on("data", (chunk: string) => (text += chunk));
        incoming.on("end", () =>
          resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, body: readBody(text) }),
        );
      },
    );
    outgoing.on("error", reject);
    outgoing.end(body);
  });
}

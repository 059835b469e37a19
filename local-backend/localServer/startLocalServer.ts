/*
 * Starts one HTTP server over a database store and resolves once it is listening. Plain requests
 * go to the request handler with a shared lock and log, and WebSocket upgrades go to a separate
 * socket object. The store is attached before the first request can arrive and detached only after
 * the server has closed.
 */
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";

import { attachDbStore, detachDbStore, type DbStore } from "../db";
import { handleHttpRequest } from "./handleHttpRequest";
import { partySocketUpgrade } from "./partySocketUpgrade";
import { requestLock } from "./requestLock";

export type LocalServerOptions = {
  handlers: readonly unknown[];
  store: DbStore;
  /** Where the app reaches the server (the API base); request paths are resolved against it. */
  baseUrl: string;
  socketUrl: string;
  allowedOrigins: readonly string[];
  listen: { host: string; port: number };
  log?: (message: string) => void;
};

export type LocalServer = { port: number; close(): Promise<void> };

/** The local back end as one HTTP and WebSocket server, shared by every client. */
export async function startLocalServer(options: LocalServerOptions): Promise<LocalServer> {
  const log = options.log ?? ((message: string) => console.log(message));
  attachDbStore(options.store);
  const lock = requestLock();
  const socket = partySocketUpgrade(options.socketUrl, options.allowedOrigins);
  const server = createServer((request, response) => {
    handleHttpRequest(request, response, { ...options, lock, log }).catch((error: unknown) => {
      log(`[local server] ${String(error)}`);
      // Headers can go out only once, so a failure after they were sent keeps the status already
      // given.
      if (!response.headersSent) response.writeHead(500, { "Content-Type": "application/json" });
      response.end(JSON.stringify({ message: "Internal server error" }));
    });
  });
  server.on("upgrade", socket.upgrade);
  server.on("clientError", (_error, connection) => {
    if (connection.writable) connection.end("HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n");
    else connection.destroy();
  });
  await new Promise<void>((resolve, reject) => {
    // A failed bind, such as a port in use, arrives as an "error" event, not through the listen
    // callback.
    server.once("error", reject);
    server.listen(options.listen.port, options.listen.host, () => resolve());
  });
  // Read from the bound server, so that asking for port 0 yields the port the system picked.
  return {
    port: (server.address() as AddressInfo).port,
    close: () =>
      new Promise<void>((resolve) => {
        socket.close();
        // Without this, open connections would hold up the close callback; upgraded sockets are
        // not covered by it, hence the separate close above.
        server.closeAllConnections();
        server.close(() => {
          detachDbStore();
          resolve();
        });
      }),
  };
}

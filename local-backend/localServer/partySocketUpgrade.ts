import type { IncomingMessage } from "node:http";
import type { Duplex } from "node:stream";

import { WebSocketServer } from "ws";

import { acceptPartySocket } from "../socket/partySocketServer";
import { originAllowed } from "./corsPolicy";

/** Serves the party socket over a real WebSocket at the path of the socket setting. */
export function partySocketUpgrade(socketUrl: string, allowedOrigins: readonly string[]) {
  const socketPath = new URL(socketUrl).pathname;
  const sockets = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 });
  const upgrade = (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(request.url ?? "/", socketUrl);
    if (url.pathname !== socketPath || !originAllowed(request.headers, allowedOrigins)) {
      socket.end("HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n");
      return;
    }
    socket.on("error", () => socket.destroy());
    sockets.handleUpgrade(request, socket, head, (client) => {
      client.on("error", () => client.terminate());
      acceptPartySocket(url, {
        send: (data) => client.send(data),
        close: (code, reason) => client.close(code, reason),
        onMessage: (listener) => client.on("message", (data) => listener(String(data))),
        onClose: (listener) => client.on("close", listener),
      });
    });
  };
  return { upgrade, close: () => sockets.clients.forEach((client) => client.terminate()) };
}

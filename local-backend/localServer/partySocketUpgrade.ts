import type { IncomingMessage } from "node:http";
import type { Duplex } from "node:stream";

import { WebSocketServer } from "ws";

import { acceptChatSocket } from "../chat/chatSocketServer";
import { chatSettings } from "../../src/platform/chat/chatSettings";
import { acceptPartySocket, type SocketClient } from "../socket/partySocketServer";
import { socketLimits } from "../socket/socketLimits";
import { originAllowed } from "./corsPolicy";

type SocketRoute = { path: string; accept: (url: URL, client: SocketClient) => void };

/**
 * Serves the party socket at the path of the socket setting, and the chat service's socket at its
 * own, over real WebSockets; any other path is refused.
 */
export function partySocketUpgrade(socketUrl: string, allowedOrigins: readonly string[]) {
  const routes: SocketRoute[] = [{ path: new URL(socketUrl).pathname, accept: acceptPartySocket }];
  if (chatSettings.socketUrl)
    routes.push({ path: new URL(chatSettings.socketUrl).pathname, accept: acceptChatSocket });
  // A frame past what any message may hold (in UTF-8) ends the socket before it is read.
  const sockets = new WebSocketServer({ noServer: true, maxPayload: 4 * socketLimits.maxMessageLength });
  const upgrade = (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(request.url ?? "/", socketUrl);
    const route = routes.find(({ path }) => path === url.pathname);
    if (!route || !originAllowed(request.headers, allowedOrigins)) {
      socket.end("HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n");
      return;
    }
    socket.on("error", () => socket.destroy());
    sockets.handleUpgrade(request, socket, head, (client) => {
      client.on("error", () => client.terminate());
      route.accept(url, {
        send: (data) => client.send(data),
        close: (code, reason) => client.close(code, reason),
        onMessage: (listener) => client.on("message", (data) => listener(String(data))),
        onClose: (listener) => client.on("close", listener),
      });
    });
  };
  return { upgrade, close: () => sockets.clients.forEach((client) => client.terminate()) };
}

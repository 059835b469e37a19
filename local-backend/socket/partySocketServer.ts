import { ws } from "msw";

import { SOCKET_URL } from "../../src/core/config";
import type { PollMessageType } from "../../src/core/socket/webSocketMessageSchema";
import { authSettings } from "../../src/platform/auth/authSettings";
import { verifyIdToken } from "../../src/platform/auth/idToken";

type SocketClient = Parameters<Parameters<ReturnType<typeof ws.link>["addEventListener"]>[1]>[0]["client"];

type Connection = { client: SocketClient; userId: string };

const POLICY_VIOLATION = 1008;

const connections = new Set<Connection>();
const keepAlives: { userId: string; at: number }[] = [];
let messageCount = 0;

export const partySocket = ws.link(SOCKET_URL);

// The party socket: a valid identity token in "token", keep-alives in, poll messages out.
export const partySocketHandler = partySocket.addEventListener("connection", ({ client }) => {
  const token = client.url.searchParams.get("token") ?? "";
  const check = verifyIdToken(token, authSettings.signingSecret);
  if (check.status !== "valid") {
    client.close(POLICY_VIOLATION, check.status === "expired" ? "Token has expired" : "Unauthorized");
    return;
  }
  const connection: Connection = { client, userId: check.claims.sub };
  connections.add(connection);
  client.addEventListener("message", (event) => {
    try {
      const message = JSON.parse(String(event.data)) as { type?: unknown };
      if (message.type === "keep-alive") keepAlives.push({ userId: connection.userId, at: Date.now() });
    } catch {
      // Anything but JSON is ignored, as the service does.
    }
  });
  client.addEventListener("close", () => connections.delete(connection));
});

export type PollMessageInput = {
  type: PollMessageType;
  poll: { pollId: string; partyId: string } & Record<string, unknown>;
  /** The member who caused the change. */
  userId: string;
  title?: string;
};

const TITLES: Record<PollMessageType, string> = {
  POLL_CREATED: "New poll",
  POLL_DELETED: "Poll removed",
  POLL_UPDATED: "Poll updated",
  POLL_VOTED: "New vote",
};

/** Sends a poll message to every open party socket (tests and developer tools call it). */
export function pushPollMessage({ type, poll, userId, title }: PollMessageInput): number {
  messageCount += 1;
  const message = {
    id: `local-socket-message-${messageCount}`,
    title: title ?? TITLES[type],
    body: poll,
    type,
    partyId: poll.partyId,
    userId,
  };
  const text = JSON.stringify(message);
  connections.forEach(({ client }) => client.send(text));
  return connections.size;
}

/** Sends raw data to every open party socket, for checks of malformed messages. */
export function pushRawSocketData(data: string): void {
  connections.forEach(({ client }) => client.send(data));
}

export const openPartySockets = () => [...connections].map(({ userId }) => ({ userId }));
export const receivedKeepAlives = () => [...keepAlives];

export function resetPartySocketServer(): void {
  connections.forEach(({ client }) => client.close());
  connections.clear();
  keepAlives.length = 0;
}

import { ws } from "msw";

import { SOCKET_URL } from "../../src/core/config/serviceSettings";
import type { PollMessageType } from "../../src/polls/api/pollMessageSchema";
import { isPartyMember } from "../parties/memberParty";
import { partiesTable } from "../seed/parties";
import { authSettings } from "../signIn/authSettings";
import { verifyIdToken } from "../signIn/idTokens";

/** What the party socket needs of one client connection, whether MSW's or a real WebSocket. */
export type SocketClient = {
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onMessage(listener: (data: string) => void): void;
  onClose(listener: () => void): void;
};

type Connection = { client: SocketClient; userId: string };

const POLICY_VIOLATION = 1008;

const connections = new Set<Connection>();
const keepAlives: { userId: string; at: number }[] = [];
let messageCount = 0;

/** Accepts a party socket with a valid identity token in "token": keep-alives in, poll messages out. */
export function acceptPartySocket(url: URL, client: SocketClient): void {
  const token = url.searchParams.get("token") ?? "";
  const check = verifyIdToken(token, authSettings.signingSecret);
  if (check.status !== "valid") {
    client.close(POLICY_VIOLATION, check.status === "expired" ? "Token has expired" : "Unauthorized");
    return;
  }
  const connection: Connection = { client, userId: check.claims.sub };
  connections.add(connection);
  client.onMessage((data) => {
    try {
      const message = JSON.parse(data) as { type?: unknown } | null;
      if (message?.type === "keep-alive") keepAlives.push({ userId: connection.userId, at: Date.now() });
    } catch {
      // Anything but JSON is ignored, as the service does.
    }
  });
  client.onClose(() => connections.delete(connection));
}

/** A socket served inside Jest (MSW) by the same acceptor that the local server gives real WebSockets. */
export const mswSocketHandler = (url: string, accept: (url: URL, client: SocketClient) => void) =>
  ws.link(url).addEventListener("connection", ({ client }) =>
    accept(client.url, {
      send: (data) => client.send(data),
      close: (code, reason) => client.close(code, reason),
      onMessage: (listener) => client.addEventListener("message", (event) => listener(String(event.data))),
      onClose: (listener) => client.addEventListener("close", listener),
    }),
  );

export const partySocketHandler = mswSocketHandler(SOCKET_URL, acceptPartySocket);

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

/**
 * Sends a poll message to the open sockets of the poll's party's members, and to nobody else.
 * The poll-changing handlers call it; tests and developer tools may too. Returns how many got it.
 */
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
  const party = partiesTable.find(poll.partyId);
  const members = [...connections].filter((connection) => party && isPartyMember(party, connection.userId));
  members.forEach(({ client }) => client.send(text));
  return members.length;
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

import { ws } from "msw";

import { SOCKET_URL } from "../../src/core/config/serviceSettings";
import type { PollMessageType } from "../../src/domain/polls/contract";
import type { PartyChangeType } from "../../src/core/socket/partyChangeMessage";
import { isPartyMember } from "../parties/memberParty";
import { pollView } from "../polls/pollView";
import { partiesTable } from "../seed/parties";
import { checkSessionToken } from "../signIn/sessionTokens";
import { atExpiry } from "./atExpiry";
import { makeRoomForSocket, messageGuard } from "./socketLimits";

/** What the party socket needs of one client connection, whether MSW's or a real WebSocket. */
export type SocketClient = {
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onMessage(listener: (data: string) => void): void;
  onClose(listener: () => void): void;
};

type KeepAlive = { userId: string; at: number };
type Connection = {
  client: SocketClient;
  userId: string;
  keepAlives: KeepAlive[];
  cancelExpiry?: () => void;
};

const POLICY_VIOLATION = 1008;
const TOKEN_EXPIRED = "Token has expired";
// A socket's keep-alives as far back as checks look; an older one is dropped.
const KEPT_KEEP_ALIVES = 20;

const connections = new Set<Connection>();
let messageCount = 0;

/** Forgets a connection: it gets no more messages, and its keep-alives and timer go with it. */
function drop(connection: Connection) {
  connection.cancelExpiry?.();
  connections.delete(connection);
}

/**
 * Accepts a party socket with a valid identity token in "token": keep-alives in, poll messages
 * out, until the socket closes or the token expires.
 */
export function acceptPartySocket(url: URL, client: SocketClient): void {
  const token = url.searchParams.get("token") ?? "";
  const check = checkSessionToken(token);
  if (check.status !== "valid") {
    client.close(POLICY_VIOLATION, check.status === "expired" ? TOKEN_EXPIRED : "Unauthorized");
    return;
  }
  const connection: Connection = { client, userId: check.claims.sub, keepAlives: [] };
  makeRoomForSocket(connections, connection.userId, drop);
  connections.add(connection);
  const mayRead = messageGuard(client, () => drop(connection));
  connection.cancelExpiry = atExpiry(check.claims.exp, () => {
    drop(connection);
    client.close(POLICY_VIOLATION, TOKEN_EXPIRED);
  });
  client.onMessage((data) => {
    if (!connections.has(connection) || !mayRead(data)) return;
    try {
      const message = JSON.parse(data) as { type?: unknown } | null;
      if (message?.type !== "keep-alive") return;
      connection.keepAlives.push({ userId: connection.userId, at: Date.now() });
      connection.keepAlives.splice(0, connection.keepAlives.length - KEPT_KEEP_ALIVES);
    } catch {
      // Anything but JSON is ignored, as the service does.
    }
  });
  client.onClose(() => drop(connection));
}

/** Closes every open party socket of the user, whose sessions have ended. */
export function closePartySocketsOf(userId: string): void {
  for (const connection of [...connections].filter((open) => open.userId === userId)) {
    drop(connection);
    connection.client.close(POLICY_VIOLATION, "Unauthorized");
  }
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
 * Sends a poll message to the open sockets of the poll's party's members, and to nobody else, each
 * with the poll as that member reads it. The poll-changing handlers call it; tests and developer
 * tools may too. Returns how many got it.
 */
export function pushPollMessage({ type, poll, userId, title }: PollMessageInput): number {
  messageCount += 1;
  const id = `local-socket-message-${messageCount}`;
  // Who voted on an anonymous poll is nobody's to know.
  const sender = type === "POLL_VOTED" && poll.anonymous === true ? {} : { userId };
  const party = partiesTable.find(poll.partyId);
  const members = [...connections].filter((connection) => party && isPartyMember(party, connection.userId));
  for (const { client, userId: readerId } of members) {
    const message = {
      id,
      title: title ?? TITLES[type],
      body: pollView(poll, readerId),
      type,
      partyId: poll.partyId,
      ...sender,
    };
    client.send(JSON.stringify(message));
  }
  return members.length;
}

export type PartyChangeInput = {
  type: PartyChangeType;
  partyId: string;
  /** The member who made the change; their own sockets are not told. */
  userId: string;
  subjectId?: string;
  /** Whether a member may know of the change (a secret event is kept from some); every member when left out. */
  seesIt?: (userId: string) => boolean;
};

/**
 * Tells the open sockets of the party's other members that something they may be looking at has
 * changed, so that their screens read it again. Returns how many were told.
 */
export function pushPartyChange({ type, partyId, userId, subjectId, seesIt }: PartyChangeInput): number {
  const party = partiesTable.find(partyId);
  if (!party) return 0;
  messageCount += 1;
  const message = JSON.stringify({
    id: `local-socket-message-${messageCount}`,
    type,
    partyId,
    userId,
    ...(subjectId ? { subjectId } : {}),
  });
  const readers = [...connections].filter(
    (connection) =>
      connection.userId !== userId &&
      isPartyMember(party, connection.userId) &&
      (seesIt ? seesIt(connection.userId) : true),
  );
  for (const { client } of readers) client.send(message);
  return readers.length;
}

/** Sends raw data to every open party socket, for checks of malformed messages. */
export function pushRawSocketData(data: string): void {
  connections.forEach(({ client }) => client.send(data));
}

export const openPartySockets = () => [...connections].map(({ userId }) => ({ userId }));
/** The keep-alives of the open sockets; a closed socket's are gone with it. */
export const receivedKeepAlives = () => [...connections].flatMap(({ keepAlives }) => keepAlives);

export function resetPartySocketServer(): void {
  for (const connection of [...connections]) {
    drop(connection);
    connection.client.close();
  }
}

import type { ChatEvent } from "../../src/platform/chat/ChatService";
import { chatSettings } from "../../src/platform/chat/chatSettings";
import { mswSocketHandler, type SocketClient } from "../socket/partySocketServer";
import { chatUserRecord } from "./chatChannels";
import { atExpiry } from "../socket/atExpiry";
import { makeRoomForSocket, messageGuard } from "../socket/socketLimits";
import { chatTokenCheck } from "./chatTokens";

type Connection = { client: SocketClient; userId: string; cancelExpiry?: () => void };

const POLICY_VIOLATION = 1008;

const connections = new Set<Connection>();
// When each user last had a connection open, for the members' "last_active" order.
const lastActive = new Map<string, string>();
let connectionCount = 0;

/**
 * Accepts a chat socket whose "token" is a valid chat token: the connection acts as that token's
 * user and hears the events of that user's channels, until the token expires or the user's
 * sessions end. Any other token closes it.
 */
export function acceptChatSocket(url: URL, client: SocketClient): void {
  const check = chatTokenCheck(url.searchParams.get("token") ?? "");
  if (!check) {
    client.close(POLICY_VIOLATION, "Unauthorized");
    return;
  }
  const { userId } = check;
  const connection: Connection = { client, userId };
  const forget = (old: Connection) => {
    old.cancelExpiry?.();
    connections.delete(old);
  };
  makeRoomForSocket(connections, userId, forget);
  connections.add(connection);
  const mayRead = messageGuard(client, () => forget(connection));
  connection.cancelExpiry = atExpiry(check.exp, () => {
    connections.delete(connection);
    client.close(POLICY_VIOLATION, "Token has expired");
  });
  lastActive.set(userId, new Date().toISOString());
  connectionCount += 1;
  // The client says nothing the server needs; keep-alives only keep the line open.
  client.onMessage((data) => void mayRead(data));
  client.onClose(() => {
    connection.cancelExpiry?.();
    connections.delete(connection);
    lastActive.set(userId, new Date().toISOString());
  });
  client.send(
    JSON.stringify({
      type: "health.check",
      connection_id: `local-chat-${connectionCount}`,
      me: chatUserRecord(userId),
    }),
  );
}

/** Sends the event to the open connections of these users, and to nobody else; returns how many got it. */
export function pushChatEvent(event: ChatEvent, userIds: readonly string[]): number {
  const wanted = new Set(userIds);
  const text = JSON.stringify({ ...event, created_at: event.created_at ?? new Date().toISOString() });
  const receivers = [...connections].filter((connection) => wanted.has(connection.userId));
  receivers.forEach(({ client }) => client.send(text));
  return receivers.length;
}

/** Closes every open chat socket of the user, whose sessions have ended. */
export function closeChatSocketsOf(userId: string): void {
  for (const connection of [...connections].filter((open) => open.userId === userId)) {
    connection.cancelExpiry?.();
    connections.delete(connection);
    connection.client.close(POLICY_VIOLATION, "Unauthorized");
  }
}

export const lastActiveOf = (userId: string) => lastActive.get(userId);

export const openChatSockets = () => [...connections].map(({ userId }) => ({ userId }));

export function resetChatSocketServer(): void {
  connections.forEach(({ client, cancelExpiry }) => {
    cancelExpiry?.();
    client.close();
  });
  connections.clear();
  lastActive.clear();
}

export const chatSocketHandler = mswSocketHandler(chatSettings.socketUrl, acceptChatSocket);

import { chatSettings } from "../../src/platform/chat/chatSettings";
import type { SocketClient } from "../socket/partySocketServer";
import { acceptChatSocket } from "./chatSocketServer";
import { chatTokenFor } from "./chatTokens";

// Calls of the chat service as one of its users, for tests and developer tools.

/**
 * One request to the chat service with the chat token of user `userId` (`undefined`: no token),
 * a body as JSON; gives the status and the reply read as JSON.
 */
export async function chatServiceRequest<Json = Record<string, unknown>>(
  userId: string | undefined,
  method: string,
  path: string,
  body?: unknown,
): Promise<{ status: number; json: Json }> {
  const response = await fetch(`${chatSettings.serviceUrl}${path}`, {
    method,
    headers: userId ? { Authorization: chatTokenFor(userId) } : {},
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Json };
}

/** A chat socket of user `userId` (or of any token) that keeps what it hears, and how it closed. */
export function chatSocketOf(userId: string, token = chatTokenFor(userId)) {
  const heard: Record<string, unknown>[] = [];
  const closed: { code?: number; reason?: string }[] = [];
  const listeners: (() => void)[] = [];
  const client: SocketClient = {
    send: (data) => heard.push(JSON.parse(data) as Record<string, unknown>),
    close: (code, reason) => {
      closed.push({ code, reason });
      listeners.forEach((listener) => listener());
    },
    onMessage: () => undefined,
    onClose: (listener) => listeners.push(listener),
  };
  acceptChatSocket(new URL(`${chatSettings.socketUrl}?token=${encodeURIComponent(token)}`), client);
  /** The types of the events heard after the greeting. */
  const events = () => heard.filter((event) => event.type !== "health.check");
  return { heard, events, closed, close: () => client.close() };
}

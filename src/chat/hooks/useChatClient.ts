import { useEffect, useSyncExternalStore } from "react";

import { BASE_URL } from "@/core/config";
import { useGetProfileQuery } from "@/core/profile";
import { selectAuthToken, tokenToSend, useAppSelector } from "@/core/store";
import { chatService, type ChatClient } from "@/platform/chat";

// One connection for the app, made for the signed-in user when a screen first needs it.
let connected: ChatClient | undefined;
let connecting: string | undefined;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

// The token of the screen that last asked for the client.
let readToken: () => string | null = () => null;
const tokenProvider = () => readToken();

async function connect(userId: string) {
  if (connected?.userId === userId || connecting === userId) return;
  connecting = userId;
  try {
    if (connected) await chatService.disconnectUser();
    const client = await chatService.connectUser(userId, { baseUrl: BASE_URL, tokenProvider });
    if (connecting !== userId) return;
    connected = client;
    listeners.forEach((listener) => listener());
  } finally {
    if (connecting === userId) connecting = undefined;
  }
}

/** The chat client, present once it is connected as the signed-in user. */
export function useChatClient(): { chatClient: ChatClient | undefined } {
  const { data: profile } = useGetProfileQuery();
  const userId = profile?.id;
  const token = useAppSelector((state) => tokenToSend(selectAuthToken(state)));
  const client = useSyncExternalStore(subscribe, () => connected);
  useEffect(() => {
    readToken = () => token;
    // Without a connection the chat client stays absent.
    if (userId) connect(userId).catch(() => undefined);
  }, [token, userId]);
  return { chatClient: client && client.userId === userId ? client : undefined };
}

import { useEffect, useSyncExternalStore } from "react";

import { BASE_URL } from "@/core/config";
import { useGetProfileQuery } from "@/core/profile";
import { fetchJSONWithToken } from "@/core/rest";
import { chatService, type ChatClient } from "@/platform/chat";

// One connection for the app, made for the signed-in user when a screen first needs it.
let connected: ChatClient | undefined;
let connecting: string | undefined;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

const transport = async (path: string) => (await fetchJSONWithToken(`${BASE_URL}${path}`)).body;

async function connect(userId: string) {
  if (connected?.userId === userId || connecting === userId) return;
  connecting = userId;
  try {
    if (connected) await chatService.disconnectUser();
    const client = await chatService.connectUser(userId, transport);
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
  const client = useSyncExternalStore(subscribe, () => connected);
  useEffect(() => {
    // Without a connection the chat client stays absent.
    if (userId) connect(userId).catch(() => undefined);
  }, [userId]);
  return { chatClient: client && client.userId === userId ? client : undefined };
}

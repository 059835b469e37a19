import { createContext, useContext, useMemo, type ReactNode } from "react";

import type { ChatClient } from "@/platform/chat";

type ChatContextValue = { client: ChatClient | undefined };

const ChatContext = createContext<ChatContextValue>({ client: undefined });

/** The chat root of a screen: what the chat parts inside it read of the connected client. */
export function Chat({ client, children }: { client: ChatClient; children?: ReactNode }) {
  const value = useMemo(() => ({ client }), [client]);
  return <ChatContext.Provider value={value}>{children}</ChatContext.Provider>;
}

export const useChatContext = () => useContext(ChatContext);

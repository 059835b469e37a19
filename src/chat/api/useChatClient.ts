import { createContext, useContext } from "react";

import type { ChatClient } from "@/platform/chat";

/** The chat client of the signed-in member, with its connection state. */
export type ChatClientContextValue = {
  /** The connected client; absent until a connection succeeds, and after one fails. */
  chatClient: ChatClient | undefined;
  /** The last connection attempt's failure, else the chat token query's error. */
  chatClientError: unknown;
  /** A connection attempt or the token's first load is under way. */
  isChatClientConnecting: boolean;
  /** Fetches the chat token again; the client connects again only when it changed. */
  refreshChatClient: () => void;
};

/** No client, no error and nothing to refresh: nobody is signed in, or nothing connects yet. */
export const noChatClient: ChatClientContextValue = Object.freeze({
  chatClient: undefined,
  chatClientError: undefined,
  isChatClientConnecting: false,
  refreshChatClient: () => undefined,
});

export const ChatClientContext = createContext<ChatClientContextValue>(noChatClient);

/** What `ChatClientProvider` provides; outside it, no client, no error and nothing to refresh. */
export const useChatClient = () => useContext(ChatClientContext);

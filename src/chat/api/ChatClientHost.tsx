import { createContext, useContext, useState, type ReactNode } from "react";

import { ChatClientContext, noChatClient, type ChatClientContextValue } from "./useChatClient";

type Publish = (value: ChatClientContextValue | undefined) => void;

const PublishChatClientContext = createContext<Publish>(() => undefined);

/**
 * Holds the chat client's state for every screen below it, as the connection mounted elsewhere
 * (with a signed-in member's overlays) publishes it; with no connection mounted, no client.
 */
export function ChatClientHost({ children }: { children?: ReactNode }) {
  const [value, setValue] = useState<ChatClientContextValue>();
  return (
    <PublishChatClientContext.Provider value={setValue}>
      <ChatClientContext.Provider value={value ?? noChatClient}>{children}</ChatClientContext.Provider>
    </PublishChatClientContext.Provider>
  );
}

/** How a connection hands its state to the nearest host (`undefined`: it has gone). */
export const usePublishChatClient = () => useContext(PublishChatClientContext);

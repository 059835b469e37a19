import { skipToken } from "@reduxjs/toolkit/query";
import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from "react";

import { streamConfig } from "@/core/config";
import { useFetchAuthSessionQuery } from "@/core/session";
import { getChatClient, type ChatClient } from "@/platform/chat";
import { chatApiSlice } from "@/domain/chat";
import { ChatClientHost, usePublishChatClient } from "./ChatClientHost";

/**
 * Keeps the one chat client connected as the signed-in user while it is mounted, and hands its
 * state to the nearest `ChatClientHost`: a new user or a new token text closes the running
 * connection step and starts another. Renders nothing.
 */
export const ChatClientConnection = memo(function ChatClientConnection() {
  // The session as the store holds it now: a signed-out store holds none.
  const { currentData: session } = useFetchAuthSessionQuery();
  const userId = session?.id || undefined;
  const tokenQuery = chatApiSlice.useGetTokenQuery(userId ?? skipToken);
  const token = tokenQuery.currentData;
  const { refetch } = tokenQuery;
  const [chatClient, setChatClient] = useState<ChatClient>();
  const [connectionError, setConnectionError] = useState<unknown>();
  // The user and token of the last connection attempt that has ended.
  const [settled, setSettled] = useState<string>();
  const attempt = userId && token ? `${userId}\n${token}` : undefined;

  useEffect(() => {
    if (!userId || !token) return undefined;
    // A step closed before its attempt ends changes nothing when it does.
    let closed = false;
    const client = getChatClient(streamConfig?.apiKey ?? "");
    const key = `${userId}\n${token}`;
    client.connectUser({ id: userId }, token).then(
      () => {
        if (closed) return;
        setChatClient(client);
        setConnectionError(undefined);
        setSettled(key);
      },
      (error: unknown) => {
        if (closed) return;
        console.log("Error connecting to chat client: ", error);
        setChatClient(undefined);
        setConnectionError(error);
        setSettled(key);
      },
    );
    return () => {
      closed = true;
      // The same user and token connect afresh when they come back.
      setSettled((current) => (current === key ? undefined : current));
      // Not awaited; a failed disconnection is not reported.
      client.disconnectUser().catch(() => undefined);
    };
  }, [userId, token]);

  const refreshChatClient = useCallback(() => {
    if (userId) void refetch();
  }, [userId, refetch]);

  const chatClientError = connectionError ?? tokenQuery.error;
  const isChatClientConnecting = (attempt !== undefined && settled !== attempt) || tokenQuery.isLoading;
  const value = useMemo(
    () => ({ chatClient, chatClientError, isChatClientConnecting, refreshChatClient }),
    [chatClient, chatClientError, isChatClientConnecting, refreshChatClient],
  );
  const publish = usePublishChatClient();
  useEffect(() => publish(value), [publish, value]);
  // Once it has gone, the screens below the host see no client.
  useEffect(() => () => publish(undefined), [publish]);
  return null;
});

/** A host with its connection: the chat client's state for everything below it. */
export function ChatClientProvider({ children }: { children?: ReactNode }) {
  return (
    <ChatClientHost>
      <ChatClientConnection />
      {children}
    </ChatClientHost>
  );
}

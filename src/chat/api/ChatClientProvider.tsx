import { skipToken } from "@reduxjs/toolkit/query";
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";

import { streamConfig } from "@/core/config";
import { sessionGoesOn } from "@/core/profile";
import { useFetchAuthSessionQuery } from "@/core/session";
import { useAppDispatch } from "@/core/store";
import { getChatClient, type ChatClient } from "@/platform/chat";
import { chatApiSlice } from "@/domain/chat";
import { ChatClientHost, usePublishChatClient } from "./ChatClientHost";

/**
 * Keeps the one chat client connected as the signed-in user while it is mounted, and hands its
 * state to the nearest `ChatClientHost`. The client asks it for a fresh token when the service
 * refuses the one it holds, and goes on with it; a new user, or a token text that the client does
 * not hold yet, closes the running connection step and starts another. Renders nothing.
 */
export const ChatClientConnection = memo(function ChatClientConnection() {
  // The session as the store holds it now: a signed-out store holds none.
  const { currentData: session } = useFetchAuthSessionQuery();
  const userId = session?.id || undefined;
  const tokenQuery = chatApiSlice.useGetTokenQuery(userId ?? skipToken);
  const token = tokenQuery.currentData;
  const { refetch } = tokenQuery;
  const dispatch = useAppDispatch();
  const [chatClient, setChatClient] = useState<ChatClient>();
  const [connectionError, setConnectionError] = useState<unknown>();
  // The user and token of the last connection attempt that has ended.
  const [settled, setSettled] = useState<string>();
  // The user and token the client connected with or renewed to: the same again connects nothing.
  const held = useRef<string>(undefined);
  const attempt = userId && token ? `${userId}\n${token}` : undefined;

  // The user's connection ends when the user changes or the connection goes.
  useEffect(() => {
    if (!userId) return undefined;
    return () => {
      held.current = undefined;
      // Not awaited; a failed disconnection is not reported.
      getChatClient(streamConfig?.apiKey ?? "")
        .disconnectUser()
        .catch(() => undefined);
    };
  }, [userId]);

  useEffect(() => {
    if (!userId || !token) return undefined;
    const key = `${userId}\n${token}`;
    if (held.current === key) return undefined;
    // A step closed before its attempt ends changes nothing when it does.
    let closed = false;
    const client = getChatClient(streamConfig?.apiKey ?? "");
    // A fresh token for the client: marked as held before the cache takes it, so that the cache's
    // change connects nothing anew.
    const renewToken = async () => {
      // A session ending here (signing out, deleting the account) has its sockets closed by the
      // server too: nothing is asked with it, and the client stops trying.
      if (!dispatch(sessionGoesOn)) throw new Error("The session is ending");
      const fresh = await dispatch(
        chatApiSlice.endpoints.renewToken.initiate(undefined, { track: false }),
      ).unwrap();
      if (held.current?.startsWith(`${userId}\n`)) {
        const renewed = `${userId}\n${fresh}`;
        held.current = renewed;
        setSettled(renewed);
        void dispatch(chatApiSlice.util.upsertQueryData("getToken", userId, fresh));
      }
      return fresh;
    };
    held.current = key;
    client.connectUser({ id: userId }, token, renewToken).then(
      () => {
        if (closed) return;
        setChatClient(client);
        setConnectionError(undefined);
        setSettled(key);
      },
      (error: unknown) => {
        if (held.current === key) held.current = undefined;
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
    };
  }, [userId, token, dispatch]);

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

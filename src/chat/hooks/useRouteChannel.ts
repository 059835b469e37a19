import { skipToken } from "@reduxjs/toolkit/query";
import { useEffect, useReducer } from "react";

import { useGetProfileQuery } from "@/core/profile";
import { useGetChannelQuery } from "@/domain/chat";
import { selectChatChannel } from "../api/selectChatChannel";
import { useChatClient } from "../api/useChatClient";
import { useSearchChannelMembersQuery } from "../api/useSearchChannelMembersQuery";

// Live changes of the channel that its screens follow: its name, its members, its end. (A channel
// the user has left or that is gone is not read again: the slice knows it would be refused.)
const CHANGES = new Set(["channel.updated", "channel.deleted", "notification.removed_from_channel"]);

/**
 * The channel a chat screen's route names, as the chat client's live object, its members as chat
 * users and the signed-in member's profile id. A change of the channel that another member makes
 * redraws the screen and fetches its members again.
 */
export function useRouteChannel(channelId: string) {
  const { chatClient } = useChatClient();
  const channelQuery = useGetChannelQuery(chatClient ? { channelId, chatClient } : skipToken, {
    selectFromResult: selectChatChannel,
  });
  const channel = channelQuery.data;
  const members = useSearchChannelMembersQuery(chatClient && channel ? { channel } : skipToken);
  const { data: profile } = useGetProfileQuery();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const { refetch: refetchMembers } = members;

  useEffect(() => {
    if (!chatClient || !channel) return undefined;
    const listening = chatClient.on((event) => {
      if (event.cid !== channel.cid || !CHANGES.has(event.type)) return;
      redraw();
      void refetchMembers();
    });
    return () => listening.unsubscribe();
  }, [chatClient, channel, refetchMembers]);

  return { chatClient, channelQuery, channel, members, profileId: profile?.id };
}

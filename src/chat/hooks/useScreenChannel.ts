import { skipToken } from "@reduxjs/toolkit/query";
import { useGetChannelQuery } from "@/domain/chat";
import { selectChatChannel } from "../api/selectChatChannel";
import { useChatClient } from "../api/useChatClient";

/** The connected client, the channel query of a screen's channel and the client's live object for it. */
export function useScreenChannel(channelId: string) {
  const { chatClient } = useChatClient();
  const channelQuery = useGetChannelQuery(chatClient ? { channelId, chatClient } : skipToken, {
    selectFromResult: selectChatChannel,
  });
  return { chatClient, channelQuery, channel: channelQuery.data };
}

import { skipToken } from "@reduxjs/toolkit/query";
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useCallback, useEffect } from "react";
import { View } from "react-native";

import { partyIdOfChannel, useGetMessageQuery } from "@/domain/chat";
import { crashMonitor } from "@/platform/crashMonitor";

import { ChatViewChoice } from "../components/ChatViewChoice";
import { ImageGallery } from "../components/message/ImageGallery";
import { imageUrlsOf } from "../components/message/MessageImages";
import { usePartyPeople } from "../hooks/usePartyPeople";
import { useScreenChannel } from "../hooks/useScreenChannel";

type Navigation = NavigationProp<ReactNavigation.RootParamList>;
type Route = { params: { channelId: string; messageId: string; index: number } };

/**
 * Route "chatPicture": one picture of a message over the whole screen. It has its own address, so
 * the browser's Back, like a phone's, closes it onto the chat it was opened from.
 */
function ChatPictureScreenBody({ route }: { route: Route }) {
  const { channelId, messageId } = route.params;
  const navigation = useNavigation<Navigation>();
  const { chatClient, channelQuery, channel } = useScreenChannel(channelId);
  const { data: message } = useGetMessageQuery(chatClient ? { chatClient, messageId } : skipToken);
  const { nameOf } = usePartyPeople(channel ? partyIdOfChannel(channel.data) : undefined);
  const urls = message ? imageUrlsOf(message) : [];
  const index = Math.min(Math.max(0, Math.floor(Number(route.params.index) || 0)), urls.length - 1);

  // An address opened on its own has no chat under it: closing opens the chat.
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: "channel", params: { channelId } }] });
  }, [channelId, navigation]);

  // A message whose pictures are gone has nothing to show here.
  const nothingToShow = !!message && urls.length === 0;
  useEffect(() => {
    if (nothingToShow) close();
  }, [close, nothingToShow]);

  return (
    <ChatViewChoice channelQuery={channelQuery} ready={!!chatClient && !!message}>
      {chatClient && message ? (
        <View className="flex-1">
          {urls.length > 0 ? (
            <ImageGallery
              client={chatClient}
              message={message}
              senderName={nameOf(message.user)}
              urls={urls}
              index={index}
              onClose={close}
            />
          ) : null}
        </View>
      ) : null}
    </ChatViewChoice>
  );
}

/** The screen, its renders timed by the crash monitor under its own name. */
export const ChatPictureScreen = crashMonitor.withProfiler(ChatPictureScreenBody, {
  name: "ChatPictureScreen",
});

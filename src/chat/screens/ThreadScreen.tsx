/*
 * Shows one message with its replies and a composer for answering in the thread. The channel and
 * the message come from queries, and an effect then asks the channel for the replies. From then on
 * the head message is taken from the channel's own state when it is held there, so its reply count
 * stays current. ChatChannel receives it as the thread, around the same list and composer
 * components that are imported from the channel folder.
 */
import { skipToken } from "@reduxjs/toolkit/query";
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useCallback, useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { NavigationBar } from "@/design/NavigationBar";
import { crashMonitor } from "@/platform/crashMonitor";
import { useGetMessageQuery } from "@/domain/chat";
import { ChatChannel } from "../components/channel/ChatChannel";
import { MessageComposer } from "../components/channel/MessageComposer";
import { MessageList } from "../components/channel/MessageList";
import { ThreadFooterComponent } from "../components/channel/ThreadFooterComponent";
import { ChatViewChoice } from "../components/ChatViewChoice";
import { Chat } from "../components/kit/ChatContext";
import { useChannelState } from "../hooks/useChannelState";
import { useScreenChannel } from "../hooks/useScreenChannel";

type Navigation = NavigationProp<ReactNavigation.RootParamList>;
type Route = { params: { channelId: string; messageId: string } };

export function ThreadScreenNavBar() {
  const { t } = useTranslation();
  return <NavigationBar variant="screen" canGoBack title={t("chat.thread.title")} />;
}

/** Route "thread": a message at the head, its replies below, and a composer that replies in it. */
function ThreadScreenBody({ route }: { route: Route }) {
  const { channelId, messageId } = route.params;
  const navigation = useNavigation<Navigation>();
  const { chatClient, channelQuery, channel } = useScreenChannel(channelId);
  // Skipped until there is a client and a message id. This copy lets the head show even if the
  // channel's state does not hold the message.
  const { data: cached } = useGetMessageQuery(
    chatClient && messageId ? { chatClient, messageId } : skipToken,
  );
  const { state } = useChannelState(chatClient, channel);
  // The thread whose replies have loaded; until then older replies are loading.
  const [loadedFor, setLoadedFor] = useState<string>();
  // Derived from the id instead of a flag: with "m1" loaded, a change to "m2" counts as loading in
  // the very same render, with nothing to reset.
  const loading = loadedFor !== messageId;
  // The head as the channel now holds it (its reply count follows the replies), else as fetched.
  const message = state?.messages.find((kept) => kept.id === messageId) ?? cached;

  // The result of getReplies is not used here; the view reads the channel's state. A failure is
  // swallowed and still ends the loading, so the header does not wait forever. The effect runs
  // again for another channel or message.
  useEffect(() => {
    if (!channel) return;
    channel
      .getReplies(messageId)
      .catch(() => undefined)
      .finally(() => setLoadedFor(messageId));
  }, [channel, messageId]);

  // Narrows the navigator to the one route this view may open, and keeps the same function between
  // renders.
  const navigate = useCallback(
    (name: "profile", params: { memberId: string; partyId: string }) => navigation.navigate(name, params),
    [navigation],
  );
  // Does nothing, since this is already the thread; ChatChannel still gets a stable function to
  // call.
  const openThread = useCallback(() => undefined, []);

  // ready and the branch below test the same three values, so the content exists exactly when the
  // view is told it is ready.
  return (
    <ChatViewChoice channelQuery={channelQuery} ready={!!chatClient && !!channel && !!message}>
      {chatClient && channel && message ? (
        <View className="flex-1 bg-background">
          <Chat client={chatClient}>
            <ChatChannel
              client={chatClient}
              channel={channel}
              navigate={navigate}
              openThread={openThread}
              thread={message}
            >
              <MessageList header={<ThreadFooterComponent message={message} loading={loading} />} />
              <MessageComposer />
            </ChatChannel>
          </Chat>
        </View>
      ) : null}
    </ChatViewChoice>
  );
}

/** The screen, its renders timed by the crash monitor under its own name. */
export const ThreadScreen = crashMonitor.withProfiler(ThreadScreenBody, { name: "ThreadScreen" });

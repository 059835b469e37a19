import { skipToken } from "@reduxjs/toolkit/query";
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import Settings from "lucide-react-native/icons/settings";
import { useCallback, useEffect } from "react";
import { useTranslation } from "react-i18next";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { useGetProfileQuery } from "@/core/profile";
import { usePhoneColumnDimensions } from "@/design/layout";
import { NavigationBar } from "@/design/NavigationBar";
import { PressableScale } from "@/design/PressableScale";
import { SafeAreaView } from "@/design/SafeAreaView";
import { themeColors } from "@/design/theme";
import type { MessageRecord } from "@/platform/chat";
import { crashMonitor } from "@/platform/crashMonitor";
import { useGetMessageQuery, useSetMessageMutation, partyIdOfChannel } from "@/domain/chat";
import { ChatChannel } from "../components/channel/ChatChannel";
import { MessageComposer } from "../components/channel/MessageComposer";
import { MessageList } from "../components/channel/MessageList";
import { ChatViewChoice } from "../components/ChatViewChoice";
import { Chat } from "../components/kit/ChatContext";
import { channelDisplayName } from "../components/kit/channelDisplayName";
import { useChatOverlay } from "../components/theme/ChatOverlayProvider";
import { useDrawnAfterScreen } from "@/core/navigation/useDrawnAfterScreen";
import { useScreenChannel } from "../hooks/useScreenChannel";

type Navigation = NavigationProp<ReactNavigation.RootParamList>;
type Route = { params: { channelId: string; messageId?: string } };

/** The room for the header's title, in characters: the width less 136 points, by 14. */
export const channelTitleLimit = (width: number) => Math.floor((width - 48 - 56 - 32) / 14);

/** The header of a chat: its name ("All Party Guests" for the party's main chat) and its settings. */
export function ChannelNavBar({ route }: { route: { params?: object } }) {
  const { t } = useTranslation();
  const { channelId } = route.params as Route["params"];
  const navigation = useNavigation<Navigation>();
  const sendEvent = useSendAnalyticsEvent();
  const { kitT } = useChatOverlay();
  const { width } = usePhoneColumnDimensions();
  const { data: profile } = useGetProfileQuery();
  const { channel } = useScreenChannel(channelId);
  const team = partyIdOfChannel(channel?.data);
  const title = !channel
    ? ""
    : team !== undefined && channelId === team
      ? t("chat.channel.party.title")
      : channelDisplayName(channel, profile?.id, channelTitleLimit(width), kitT("Unknown User"));
  return (
    <NavigationBar
      variant="screen"
      canGoBack
      title={title}
      rightSide={
        channel ? (
          <PressableScale
            testID="channel.settings"
            accessibilityRole="button"
            accessibilityLabel={t("chat.channel.settingsLabel")}
            onPress={() => {
              sendEvent(AnalyticsEventName.chatGoToConversationSettings);
              navigation.navigate("channelDetails", { channelId });
            }}
          >
            <Settings size={24} color={themeColors.primary.DEFAULT} />
          </PressableScale>
        ) : undefined
      }
    />
  );
}

/**
 * The chat's messages and its composer. They follow the frame that first holds them, drawn in
 * slices of their own: the header and the chat's frame show at once, and the messages never build
 * in the same task, also when the chat is read after the screen opened.
 */
function ChannelMessages({ insetBelow }: { insetBelow: number }) {
  const drawn = useDrawnAfterScreen();
  if (!drawn) return null;
  return (
    <>
      <MessageList />
      <MessageComposer insetBelow={insetBelow} />
    </>
  );
}

/** Route "channel": one chat's messages and its composer; a thread reply in the route opens its thread once. */
function ChannelScreenBody({ route }: { route: Route }) {
  const { channelId, messageId } = route.params;
  const navigation = useNavigation<Navigation>();
  const { chatClient, channelQuery, channel } = useScreenChannel(channelId);
  const { bottom } = useSafeAreaInsets();
  const [setMessage] = useSetMessageMutation();
  const { data: routeMessage } = useGetMessageQuery(
    chatClient && messageId ? { chatClient, messageId } : skipToken,
  );

  const openThread = useCallback(
    (message: MessageRecord | undefined) => {
      if (!message) return;
      if (chatClient) void setMessage({ chatClient, message });
      navigation.navigate("thread", { channelId, messageId: message.id });
    },
    [chatClient, channelId, navigation, setMessage],
  );

  useEffect(() => {
    if (routeMessage?.type !== "reply") return;
    navigation.setParams({ messageId: undefined });
    openThread(routeMessage);
  }, [routeMessage, navigation, openThread]);

  // Leaving the stack stops the channel's live events; a screen pushed on top keeps them.
  useEffect(() => {
    if (!channel) return undefined;
    return navigation.addListener("beforeRemove", () => void channel.stopWatching().catch(() => undefined));
  }, [channel, navigation]);

  const navigate = useCallback(
    (name: "profile", params: { memberId: string; partyId: string }) => navigation.navigate(name, params),
    [navigation],
  );

  return (
    <ChatViewChoice channelQuery={channelQuery} ready={!!chatClient && !!channel}>
      {chatClient && channel ? (
        <SafeAreaView edges={["bottom"]} className="flex-1 bg-background">
          <Chat client={chatClient}>
            <ChatChannel client={chatClient} channel={channel} navigate={navigate} openThread={openThread}>
              {/* A message named in the route that is no reply leaves the list at its latest messages. */}
              <ChannelMessages insetBelow={bottom} />
            </ChatChannel>
          </Chat>
        </SafeAreaView>
      ) : null}
    </ChatViewChoice>
  );
}

/** The screen, its renders timed by the crash monitor under its own name. */
export const ChannelScreen = crashMonitor.withProfiler(ChannelScreenBody, { name: "ChannelScreen" });

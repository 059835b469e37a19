/*
 * Shows the signed-in user's chats of one party and opens the one that is pressed. The body takes
 * the chat client and the profile, reports the view to analytics, and mounts the list once the tab
 * switch is done. The list turns profile id and party id into a channel filter and hands it, with
 * stable components and props, to ChannelList. A press goes the other way: the channel's record is
 * written to the query cache first, then the navigator opens the channel screen, which reads it
 * from there.
 */
import { skipToken } from "@reduxjs/toolkit/query";
import { useFocusEffect, useNavigation, type NavigationProp } from "@react-navigation/native";
import { useCallback, useMemo } from "react";
import { View } from "react-native";
import { useAnimatedScrollHandler } from "react-native-reanimated";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { useGetProfileQuery } from "@/core/profile";
import { useAppDispatch } from "@/core/store";
import { Wrapper } from "@/design/layout";
import { LoadingView } from "@/design/LoadingView";
import { TOP_TABS_SIZE, usePartyTabsProviderContext } from "@/design/partyTabs";
import { useGetPartyByIdQuery } from "@/domain/parties";
import type { ChannelQueryOptions, ChannelSort, ChatChannel, ChatClient } from "@/platform/chat";
import { chatApiSlice, CHANNEL_TYPE, isChannelResponse } from "@/domain/chat";
import { crashMonitor } from "@/platform/crashMonitor";
import { useChatClient } from "../api/useChatClient";
import { ChannelListMessenger } from "../components/channelList/ChannelListMessenger";
import { ChannelPreviewMessenger } from "../components/channelList/ChannelPreviewMessenger";
import { ChatListHeader } from "../components/channelList/ChatListHeader";
import { EmptyState } from "../components/channelList/EmptyState";
import { ChatViewChoice } from "../components/ChatViewChoice";
import { ChannelList } from "../components/kit/ChannelList";
import { Chat } from "../components/kit/ChatContext";
import { useDrawnAfterScreen } from "@/core/navigation/useDrawnAfterScreen";

// The latest message first; fixed, the same objects on every render.
const SORT: ChannelSort = { last_message_at: -1 };
const OPTIONS: ChannelQueryOptions = { presence: true, state: true };

/**
 * Declared outside the render so that its identity stays the same; a component created during a
 * render is a new type to React, which would remount every separator.
 */
const Separator = () => <View className="h-px w-full bg-border" />;

function ListLoading() {
  return (
    <Wrapper>
      <LoadingView />
    </Wrapper>
  );
}

type Props = { route: { params: { partyId: string } } };

/** The user's chats of the party, latest message first, through the connected client. */
function PartyChatList({
  chatClient,
  routePartyId,
  profileId,
}: {
  chatClient: ChatClient;
  routePartyId: string;
  /**
   * Undefined until the profile query has data; the list can be mounted before that.
   */
  profileId: string | undefined;
}) {
  // An empty route id skips the request instead of asking for a party without an id.
  const { data: party } = useGetPartyByIdQuery(routePartyId || skipToken);
  // The route's id serves until the party has loaded; if the loaded party carries a different id,
  // the filter, header and empty state are rebuilt for it.
  const partyId = party?.partyId ?? routePartyId;
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const dispatch = useAppDispatch();

  // User "u1" in party "p1" gives members $in ["u1"] and team $eq "p1": chats that have the user
  // among their members, whoever else is in them. The memo keeps the same object while both ids
  // stay the same.
  const filters = useMemo(
    () => ({ members: { $in: [profileId ?? ""] }, team: { $eq: partyId }, type: CHANNEL_TYPE }),
    [profileId, partyId],
  );

  // The channel screen finds the chosen channel in the cache and does not watch it again.
  const onSelect = useCallback(
    (channel: ChatChannel) => {
      const record = channel.data;
      // A channel whose data is not a full channel response cannot fill the cache entry, so
      // pressing it does nothing.
      if (!isChannelResponse(record)) return;
      // Dispatched before the navigation, so that the write has begun when the channel screen
      // mounts and looks for the record.
      dispatch(chatApiSlice.util.upsertQueryData("getChannel", { channelId: record.id, chatClient }, record));
      navigation.navigate("channel", { channelId: record.id });
    },
    [chatClient, dispatch, navigation],
  );

  const { onScroll: slidePartyTabs } = usePartyTabsProviderContext();
  // The context may supply no slide function, in which case scrolling leaves the tabs alone. The
  // handler is rebuilt when that function changes.
  const onScroll = useAnimatedScrollHandler((event) => slidePartyTabs?.(event), [slidePartyTabs]);
  // flexGrow lets a short or empty list fill the viewport, and the top padding starts the first
  // row below the party tabs. A throttle of 16 ms is about one event per frame at 60 Hz.
  const listProps = useMemo(
    () => ({
      ItemSeparatorComponent: Separator,
      onScroll,
      scrollEventThrottle: 16,
      contentContainerStyle: { flexGrow: 1, paddingTop: TOP_TABS_SIZE },
    }),
    [onScroll],
  );
  // A component type, not an element, so it is memoised: a new function on each render would
  // remount the header and lose its state. It changes with the party id alone.
  const Header = useMemo(
    () =>
      function PartyChatListHeader() {
        return <ChatListHeader partyId={partyId} />;
      },
    [partyId],
  );
  const Empty = useMemo(
    () =>
      function PartyChatListEmpty() {
        return <EmptyState partyId={partyId} />;
      },
    [partyId],
  );

  return (
    <ChannelList
      filters={filters}
      sort={SORT}
      options={OPTIONS}
      List={ChannelListMessenger}
      Preview={ChannelPreviewMessenger}
      HeaderComponent={Header}
      EmptyStateIndicator={Empty}
      LoadingIndicator={ListLoading}
      onSelect={onSelect}
      additionalFlatListProps={listProps}
    />
  );
}

/** The party's chat tab: the user's chats of the party, latest message first. */
function ChatChannelListScreenBody({ route }: Props) {
  const { chatClient } = useChatClient();
  const { data: profile } = useGetProfileQuery();
  const profileId = profile?.id;
  const sendEvent = useSendAnalyticsEvent();
  // The list, its reads and its first query follow the tab's own switch, drawn in slices of their own.
  const listDrawn = useDrawnAfterScreen();

  // Runs on each focus, so coming back to the tab counts as another view. Without useCallback the
  // effect would run again on every render while the tab is focused.
  useFocusEffect(useCallback(() => sendEvent(AnalyticsEventName.chatTabViewed), [sendEvent]));

  // The two conditions differ: ready waits for client and profile, while the children are built as
  // soon as there is a client.
  return (
    <ChatViewChoice ready={!!chatClient && !!profileId}>
      {chatClient ? (
        <Chat client={chatClient}>
          <Wrapper>
            {listDrawn ? (
              <PartyChatList
                chatClient={chatClient}
                routePartyId={route.params.partyId}
                profileId={profileId}
              />
            ) : null}
          </Wrapper>
        </Chat>
      ) : null}
    </ChatViewChoice>
  );
}

/** The screen, its renders timed by the crash monitor under its own name. */
export const ChatChannelListScreen = crashMonitor.withProfiler(ChatChannelListScreenBody, {
  name: "ChatChannelListScreen",
});

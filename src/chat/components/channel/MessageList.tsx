import { useIsFocused } from "@react-navigation/native";
import { skipToken } from "@reduxjs/toolkit/query";
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, FlatList, Pressable, View, type ViewToken } from "react-native";

import { themeColors, Typography } from "@/design/theme";
import { useGetPartyByIdQuery } from "@/domain/parties";

import { useChannelState } from "../../hooks/useChannelState";
import { groupMessages, readersOf, type ListedMessage } from "../../model/messageGroups";
import { readThroughAtOpen, unreadNoticeMessages } from "../../model/unreadNotice";
import { InviteGuestsCTA } from "../InviteGuestsCTA";
import { DateSeparator } from "../message/DateSeparator";
import { MessageItem } from "../message/MessageItem";
import { chatPartStyles } from "../theme/chatTheme";
import { useChatOverlay } from "../theme/ChatOverlayProvider";
import { useChatChannelContext } from "./ChatChannelContext";
import { TypingIndicator } from "./TypingIndicator";
import { UnreadNotice } from "./UnreadNotice";

const PAGE = 25;
// The latest messages are drawn with the screen, the ones above them in small later batches, so
// that opening a chat never draws a whole page of bubbles in one go.
const FIRST_ROWS = 6;
const ROWS_PER_BATCH = 4;
// A message counts as seen once it shows whole, or fills a quarter of the list's height.
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 25 };
// Tries at scrolling to a message not laid out yet, each after a jump to where it should be.
const SCROLL_TRIES = 3;

/** The invitation of an empty main chat of a party that has nobody else yet; else nothing. */
function EmptyList() {
  const { t } = useTranslation();
  const { channel, partyId } = useChatChannelContext();
  const { data: party } = useGetPartyByIdQuery(partyId ?? skipToken);
  const main = partyId !== undefined && channel.id === partyId;
  if (!main || !party || party.members.length > 1) return null;
  return <InviteGuestsCTA>{t("chat.chatChannel.inviteGuests")}</InviteGuestsCTA>;
}

type Props = {
  /** The thread's head, above its replies, in a thread. */
  header?: ReactElement;
};

/**
 * The messages of the channel, or of the thread, newest at the bottom: grouped by sender and day
 * with a separator for each day and one where the unread messages begin, read marks on the
 * member's own, earlier messages loaded as the member scrolls up; the channel is marked read while
 * its screen is in front (not while a thread or the chat's settings cover it). While messages of
 * the others wait unseen (above, on opening; below, arrived while the member reads further up), a
 * notice floats over the list with their count, and takes the member to them.
 */
export function MessageList({ header }: Props) {
  const { t } = useTranslation();
  const { client, channel, thread } = useChatChannelContext();
  const { state, version } = useChannelState(client, channel);
  const [loadingOlder, setLoadingOlder] = useState(false);
  const [hasOlder, setHasOlder] = useState(!thread);
  const [olderFailed, setOlderFailed] = useState(false);
  const { kitT } = useChatOverlay();
  // Where the unread messages began when the list opened.
  const [unreadFrom] = useState(() => state?.read[client.userID ?? ""]?.last_read);
  const source = thread ? (state?.threads[thread.id] ?? []) : (state?.messages ?? []);
  const listed = useMemo(() => groupMessages(source), [source, version]); // eslint-disable-line react-hooks/exhaustive-deps
  const memberIds = Object.keys(state?.members ?? {});
  const newestFirst = useMemo(() => [...listed].reverse(), [listed]);
  // Up to where the member had read on opening, and what the list has shown them whole since.
  const [readThrough] = useState(() => readThroughAtOpen(state?.messages ?? [], unreadFrom));
  const [seen, setSeen] = useState<ReadonlySet<string>>(() => new Set());
  const markSeen = useCallback((ids: readonly string[]) => {
    setSeen((known) => (ids.every((id) => known.has(id)) ? known : new Set([...known, ...ids])));
  }, []);
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<ListedMessage>[] }) =>
      markSeen(viewableItems.flatMap(({ item, isViewable }) => (isViewable ? [item.message.id] : []))),
    [markSeen],
  );
  // Nothing is counted before the list has told what it shows, so an opening with all in view shows none.
  const waiting =
    thread || seen.size === 0
      ? []
      : unreadNoticeMessages({ messages: source, ownId: client.userID, readThrough, seen });
  const list = useRef<FlatList<ListedMessage>>(null);
  const scrollTries = useRef(0);
  const scrollToMessage = (index: number) =>
    list.current?.scrollToIndex({ index, viewPosition: 1, animated: true });
  // The oldest waiting message comes to the top of the list, the later ones under it.
  const openWaiting = () => {
    const oldest = waiting[0];
    markSeen(waiting.map((message) => message.id));
    const index = newestFirst.findIndex(({ message }) => message.id === oldest?.id);
    if (index < 0) return;
    scrollTries.current = 0;
    scrollToMessage(index);
  };
  const firstUnread = listed.find(
    ({ message }) =>
      unreadFrom !== undefined &&
      message.user?.id !== client.userID &&
      (message.created_at ?? "") > unreadFrom,
  )?.message.id;

  const focused = useIsFocused();
  useEffect(() => {
    if (focused && !thread && (state?.unreadCount ?? 0) > 0) void channel.markRead().catch(() => undefined);
  }, [channel, thread, focused, state?.unreadCount, version]);

  const loadOlder = async (retry = false) => {
    if (thread || (!hasOlder && !retry) || loadingOlder || listed.length === 0) return;
    setLoadingOlder(true);
    setOlderFailed(false);
    try {
      const older = await channel.loadOlderMessages(PAGE);
      setHasOlder(older.length === PAGE);
    } catch {
      // Asked again only from the notice, so a failing service is not asked at every scroll.
      setHasOlder(false);
      setOlderFailed(true);
    } finally {
      setLoadingOlder(false);
    }
  };

  const renderItem = ({ item }: { item: ListedMessage }) => {
    const { readers, others } = readersOf(item.message, state?.read ?? {}, memberIds);
    return (
      <View>
        {item.startsDay ? <DateSeparator date={item.message.created_at} /> : null}
        {item.message.id === firstUnread ? (
          <View
            className="items-center py-1"
            testID="unreadSeparator"
            style={chatPartStyles.messageList.unreadSeparator}
          >
            <Typography variant="body-sm" style={chatPartStyles.messageList.unreadSeparatorText}>
              {t("chat.channel.message.unreadSeparator")}
            </Typography>
          </View>
        ) : null}
        <MessageItem message={item.message} position={item.position} readers={readers} others={others} />
      </View>
    );
  };

  const showEmpty = !thread && listed.length === 0;
  return (
    <View className="flex-1">
      {showEmpty ? (
        <View className="flex-1">
          <EmptyList />
        </View>
      ) : (
        <FlatList<ListedMessage>
          ref={list}
          testID="messageList"
          inverted
          data={newestFirst}
          extraData={version}
          keyExtractor={(item: ListedMessage) => item.message.id}
          renderItem={renderItem}
          initialNumToRender={FIRST_ROWS}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          onEndReached={() => void loadOlder()}
          onEndReachedThreshold={0.2}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          onScrollToIndexFailed={({ index, averageItemLength }) => {
            if (scrollTries.current >= SCROLL_TRIES) return;
            scrollTries.current += 1;
            list.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
            requestAnimationFrame(() => scrollToMessage(index));
          }}
          ListFooterComponent={
            <View>
              {olderFailed ? (
                <Pressable
                  testID="messageList.errorNotice"
                  accessibilityRole="button"
                  className="items-center"
                  style={chatPartStyles.messageList.errorNotice}
                  onPress={() => void loadOlder(true)}
                >
                  <Typography style={chatPartStyles.messageList.errorNoticeText}>
                    {kitT("Error loading messages for this channel ...")}
                  </Typography>
                </Pressable>
              ) : null}
              {loadingOlder ? (
                <ActivityIndicator
                  color={themeColors.primary.DEFAULT}
                  accessibilityLabel={t("chat.channel.message.loadOlder")}
                />
              ) : null}
              {header}
            </View>
          }
          contentContainerClassName="py-2"
        />
      )}
      <UnreadNotice
        count={waiting.length}
        onPress={openWaiting}
        onClose={() => markSeen(waiting.map((message) => message.id))}
      />
      <TypingIndicator typing={state?.typing} />
    </View>
  );
}

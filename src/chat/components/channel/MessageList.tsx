import { useIsFocused } from "@react-navigation/native";
import { skipToken } from "@reduxjs/toolkit/query";
import { useEffect, useMemo, useState, type ReactElement } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, FlatList, Pressable, View } from "react-native";

import { themeColors, Typography } from "@/design/theme";
import { useGetPartyByIdQuery } from "@/domain/parties";

import { useChannelState } from "../../hooks/useChannelState";
import { groupMessages, readersOf, type ListedMessage } from "../../model/messageGroups";
import { InviteGuestsCTA } from "../InviteGuestsCTA";
import { DateSeparator } from "../message/DateSeparator";
import { MessageItem } from "../message/MessageItem";
import { chatPartStyles } from "../theme/chatTheme";
import { useChatOverlay } from "../theme/ChatOverlayProvider";
import { useChatChannelContext } from "./ChatChannelContext";
import { TypingIndicator } from "./TypingIndicator";

const PAGE = 25;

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
 * its screen is in front (not while a thread or the chat's settings cover it).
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
          testID="messageList"
          inverted
          data={newestFirst}
          extraData={version}
          keyExtractor={(item: ListedMessage) => item.message.id}
          renderItem={renderItem}
          onEndReached={() => void loadOlder()}
          onEndReachedThreshold={0.2}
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
      <TypingIndicator typing={state?.typing} />
    </View>
  );
}

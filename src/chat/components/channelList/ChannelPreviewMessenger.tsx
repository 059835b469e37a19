/*
 * Draws one row of the chat list in two layers. The outer component reads the contexts and works
 * out plain values: title, preview pieces, time and unread count. The inner one is memoized on
 * those values, so a change in the list redraws only the rows it affects, except that a new
 * forceUpdate redraws each row.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { Text } from "react-native";

import { usePhoneColumnDimensions } from "@/design/layout";
import { NotificationRow, type RowMode } from "@/design/NotificationRow";
import type { ChatChannel } from "@/platform/chat";
import { isMainChannel } from "@/domain/chat";
import { formatDateAgo } from "../../model/formatDateAgo";
import { ChannelAvatar } from "../ChannelAvatar";
import { useChannelsContext } from "../kit/ChannelList";
import { useChatContext } from "../kit/ChatContext";
import { channelDisplayName } from "../kit/channelDisplayName";
import { latestMessagePreview, type PreviewPiece } from "../kit/latestMessagePreview";
import { useChatOverlay } from "../theme/ChatOverlayProvider";

/** The room for a row's title, in characters: 80 % of the width less 48 and 60 points, by 9. */
export const previewTitleLimit = (width: number) => Math.floor((0.8 * width - 48 - 60) / 9);

type RowProps = {
  channel: ChatChannel;
  title: string;
  previews: PreviewPiece[];
  /**
   * Passed on unformatted; the row words it relative to now as it draws, so a skipped redraw keeps
   * the earlier wording.
   */
  latestMessageAt: string | undefined;
  unread: number;
  onSelect: (channel: ChatChannel) => void;
  /**
   * Not read by the row itself, only by the memo comparison. A channel can change in place while
   * its object stays the same, and this counter is then what lets the redraw through.
   */
  forceUpdate: number;
};

/**
 * latestMessagePreview builds a new array on each call, so comparing references would redraw the
 * row each time; text and weight are compared piece by piece instead.
 */
const samePieces = (a: PreviewPiece[], b: PreviewPiece[]) =>
  a.length === b.length &&
  a.every((piece, index) => piece.text === b[index]!.text && piece.bold === b[index]!.bold);

/** One row of the chat list: avatar, title, latest message and its time; tinted while unread. */
export const ChannelPreviewMessengerWithContext = memo(
  function ChannelPreviewMessengerWithContext({
    channel,
    title,
    previews,
    latestMessageAt,
    unread,
    onSelect,
  }: RowProps) {
    const { t } = useTranslation();
    // Tints the row and its title from the same value, so the two agree.
    const mode: RowMode = unread > 0 ? "unread" : "read";
    return (
      <NotificationRow.Button
        testID={`channelPreview:${channel.id ?? ""}`}
        mode={mode}
        onPress={() => onSelect(channel)}
        className="items-center"
      >
        <ChannelAvatar channel={channel} />
        <NotificationRow.Content>
          <NotificationRow.Title mode={mode}>
            <Text testID="channelPreview.title" numberOfLines={1}>
              {title}
            </Text>
          </NotificationRow.Title>
          <NotificationRow.Description numberOfLines={2}>
            {previews
              .filter((piece) => piece.text)
              .map((piece, index) => (
                <Text key={index} style={piece.bold ? { fontWeight: "700" } : undefined}>
                  {piece.text}
                </Text>
              ))}
          </NotificationRow.Description>
        </NotificationRow.Content>
        <NotificationRow.Aside>
          {latestMessageAt ? (
            <NotificationRow.Timestamp>{formatDateAgo(latestMessageAt, t)}</NotificationRow.Timestamp>
          ) : null}
        </NotificationRow.Aside>
      </NotificationRow.Button>
    );
  },
  (before, after) =>
    before.channel === after.channel &&
    before.title === after.title &&
    before.latestMessageAt === after.latestMessageAt &&
    before.unread === after.unread &&
    before.onSelect === after.onSelect &&
    before.forceUpdate === after.forceUpdate &&
    samePieces(before.previews, after.previews),
);

/** The row given to the channel list: it reads the list's state and the chat root for its row. */
export function ChannelPreviewMessenger({ channel }: { channel: ChatChannel }) {
  const { t } = useTranslation();
  const { kitT } = useChatOverlay();
  const { onSelect, forceUpdate } = useChannelsContext();
  const { client } = useChatContext();
  const { width } = usePhoneColumnDimensions();
  const userId = client?.userID;
  // The main channel takes a fixed translated title, which the limit does not shorten. For other
  // channels a width of 390 gives (312 - 108) / 9 = 22.67, so 22 characters; a longer name keeps
  // 19 and ends in "...".
  const title = isMainChannel(channel.data)
    ? t("chat.channel.party.title")
    : channelDisplayName(channel, userId, previewTitleLimit(width), kitT("Unknown User"));
  // In a channel without messages, message is undefined, so the row gets no time and shows only
  // the placeholder piece.
  const { message, previews } = latestMessagePreview(channel, userId, kitT);
  return (
    <ChannelPreviewMessengerWithContext
      channel={channel}
      title={title}
      previews={previews}
      latestMessageAt={message?.created_at}
      unread={channel.state.unreadCount}
      onSelect={onSelect}
      forceUpdate={forceUpdate}
    />
  );
}

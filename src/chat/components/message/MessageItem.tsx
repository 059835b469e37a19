/*
 * Lays out one message: it works out whose it is and where it stands in its group, picks the look
 * for that side, and stacks the header, bubble, reactions, thread link and footer. The read counts
 * reach the delivery mark through a context, not through the footer's props. Whether the edit time
 * is open is kept here, because the tap lands on the bubble while the time unfolds in the footer.
 * A tap on the bubble is also reported to the channel's onPress, and a long press opens the menu.
 */
import Ellipsis from "lucide-react-native/icons/ellipsis";
import { memo, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { Platform, Pressable, View } from "react-native";

import { paletteColors, themeColors, Typography } from "@/design/theme";
import type { MessageRecord } from "@/platform/chat";

import type { GroupPosition } from "../../model/messageGroups";
import { useChatChannelContext } from "../channel/ChatChannelContext";
import { chatPartStyles, messageTextStyles, ownMessageTextStyles, withAlpha } from "../theme/chatTheme";
import {
  MessageAvatar,
  MessageFooter,
  MessageHeader,
  MessageReactions,
  MessageReadContext,
  MessageReplies,
} from "./MessageParts";
import { GiphyAttachment } from "./GiphyAttachment";
import { MessageImages } from "./MessageImages";
import { MessageText } from "./MessageText";
import { UrlPreviewWithContext } from "./UrlPreview";

type Props = {
  message: MessageRecord;
  position: GroupPosition;
  /**
   * How many of the others have read the message. The mark takes its read-by-all colour once
   * readers reaches others and others is above zero: 2 of 2 counts, 0 of 0 does not.
   */
  readers: number;
  others: number;
  /** The message the list was opened at. */
  highlighted?: boolean;
};

/**
 * Renamed because message is also the name of the component's prop.
 */
const { message: parts } = chatPartStyles;

/** The look of a message by its side: the bubble, the ground of a pinned or highlighted one, and a quote inside it. */
export const messageLook = (own: boolean) =>
  own
    ? {
        bubble: { backgroundColor: themeColors.message.DEFAULT, borderWidth: 0 },
        highlighted: { ...parts.highlighted, backgroundColor: withAlpha(themeColors.message.DEFAULT, "20") },
        quoted: { backgroundColor: paletteColors.oceanspray, borderWidth: 0 },
        quotedText: ownMessageTextStyles.body,
      }
    : {
        bubble: parts.bubble,
        highlighted: parts.highlighted,
        quoted: parts.quoted,
        quotedText: messageTextStyles.body,
      };

/** One message: the sender's picture and name, the bubble with its quote, text and links, its reactions, thread link and footer. */
export const MessageItem = memo(function MessageItem({
  message,
  position,
  readers,
  others,
  highlighted = false,
}: Props) {
  const { t } = useTranslation();
  const { client, openMenu, nameOf, onPress } = useChatChannelContext();
  const [editedOpen, setEditedOpen] = useState(false);
  const own = message.user?.id === client.userID;
  // A message that is "single" is both first and last, so it can get the sender's name above and
  // the footer below. "top" counts as first only and "bottom" as last only.
  const first = position === "single" || position === "top";
  const last = position === "single" || position === "bottom";
  const quoted = message.quoted_message;
  // For one's own side the highlighted style spreads the shared one first and then replaces its
  // background, so the other settings stay common to both sides. The order of the spread matters:
  // reversed, the shared background would win.
  const look = messageLook(own);
  // A new object on each render would redraw every reader of the context, even those behind memo.
  // This one changes only when one of the two counts does.
  const read = useMemo(() => ({ readers, others }), [readers, others]);
  // Pinned and highlighted messages share one ground. Text is held back for the command "giphy",
  // and a giphy attachment is tested before the link fields, so one that also has a title_link is
  // not drawn as a link preview. On the web a button next to the bubble opens the same menu as the
  // long press.
  return (
    <MessageReadContext.Provider value={read}>
      <View
        testID={`message:${message.id}`}
        className={own ? "flex-row justify-end gap-2 px-4 py-0.5" : "flex-row gap-2 px-4 py-0.5"}
        style={message.pinned || highlighted ? look.highlighted : undefined}
      >
        {own ? null : <MessageAvatar message={message} lastOfGroup={last} />}
        <View className={own ? "max-w-[80%] items-end gap-1" : "max-w-[80%] items-start gap-1"}>
          <MessageHeader message={message} own={own} firstOfGroup={first} />
          {message.pinned ? (
            <Typography testID="messagePinned" variant="body-sm" style={parts.pinnedLabel}>
              {t("chat.channel.message.pinned")}
            </Typography>
          ) : null}
          {/* The row spans the column, so that a long text wraps inside the bubble. */}
          <View
            className={
              own
                ? "flex-row items-center justify-end gap-1 self-stretch"
                : "flex-row items-center gap-1 self-stretch"
            }
          >
            <Pressable
              testID={`messageBubble:${message.id}`}
              onLongPress={() => openMenu(message)}
              onPress={() => {
                // Only an edited message has a time to unfold. The updater form flips the latest
                // value, so quick taps in a row are not lost.
                if (message.message_text_updated_at) setEditedOpen((open) => !open);
                // Sent for edited and unedited messages alike. The report names the element but
                // carries no default handler, so the bubble has no action of its own for the
                // routing to run.
                onPress({ phase: "press", element: "messageContent" });
              }}
              delayLongPress={400}
              className="min-w-0 shrink rounded-2xl px-3 py-2"
              style={look.bubble}
            >
              {quoted ? (
                <View testID="messageQuote" className="mb-1 rounded-lg px-2 py-1" style={look.quoted}>
                  <Typography variant="body-sm" className="font-bold" style={look.quotedText}>
                    {nameOf(quoted.user)}
                  </Typography>
                  <Typography variant="body-sm" numberOfLines={2} style={look.quotedText}>
                    {quoted.text ?? ""}
                  </Typography>
                </View>
              ) : null}
              <MessageImages message={message} />
              {message.text && message.command !== "giphy" ? (
                <MessageText message={message} own={own} />
              ) : null}
              {(message.attachments ?? []).map((attachment, index) =>
                attachment.type === "giphy" ? (
                  <GiphyAttachment key={index} message={message} attachment={attachment} />
                ) : attachment.og_scrape_url || attachment.title_link ? (
                  <UrlPreviewWithContext key={index} own={own} attachment={attachment} />
                ) : null,
              )}
            </Pressable>
            {Platform.OS === "web" ? (
              <Pressable
                testID={`messageMenuButton:${message.id}`}
                accessibilityRole="button"
                accessibilityLabel={t("chat.channel.messageActions.menuLabel")}
                onPress={() => openMenu(message)}
                className="p-1"
              >
                <Ellipsis size={16} color={themeColors.icon.DEFAULT} />
              </Pressable>
            ) : null}
          </View>
          <MessageReactions message={message} own={own} />
          <MessageReplies message={message} own={own} />
          <MessageFooter message={message} own={own} lastOfGroup={last} editedOpen={editedOpen} />
        </View>
      </View>
    </MessageReadContext.Provider>
  );
});

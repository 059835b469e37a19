/*
 * Draws the head of an opened thread: the parent message through MessageItem, a bar with its reply
 * count, and a spinner while older replies load. The count comes from replyCountOf and picks the
 * singular or the plural text. The component is memoized with its own comparison, so a redraw from
 * the parent passes only when one of the compared fields differs; a new field drawn here has to be
 * added there too.
 */
import { memo } from "react";
import { ActivityIndicator, View } from "react-native";

import { themeColors, Typography } from "@/design/theme";
import type { MessageRecord, ReactionRecord } from "@/platform/chat";

import { replyCountOf } from "../../model/messageDates";
import { MessageItem } from "../message/MessageItem";
import { useChatOverlay } from "../theme/ChatOverlayProvider";

/** While older replies load: a small indicator; nothing otherwise. */
export function InlineLoadingMoreThreadIndicator({ loading }: { loading: boolean }) {
  if (!loading) return null;
  return <ActivityIndicator className="w-full p-4" color={themeColors.primary.DEFAULT} />;
}

/**
 * Compares by type and position: the same types in another order count as a change, while another
 * user's reaction of the same type does not. The length test runs first, so b[index] exists for
 * each index. When either side is no array, only identical values match, so two undefined lists
 * are equal.
 */
const sameReactions = (a: ReactionRecord[] | undefined, b: ReactionRecord[] | undefined) =>
  Array.isArray(a) && Array.isArray(b)
    ? a.length === b.length && a.every((reaction, index) => reaction.type === b[index]!.type)
    : a === b;

type Props = { message: MessageRecord | undefined; loading: boolean };

/** The head of a thread: its message, then "2 Replies" on a bar, then the loading indicator. */
export const ThreadFooterComponentWithContext = memo(
  function ThreadFooterComponentWithContext({ message, loading }: Props) {
    const { kitT } = useChatOverlay();
    // Stands after the hook, since hooks must run in the same order on each render.
    if (!message) return null;
    // Only 1 takes the singular text, so 0 reads as "0 Replies".
    const count = replyCountOf(message);
    return (
      <View testID="thread-footer-component" className="py-2">
        <View className="px-2">
          <MessageItem message={message} position="single" readers={0} others={0} />
        </View>
        <View
          className="mt-2 h-6 items-center justify-center"
          style={{ backgroundColor: themeColors.dialog.DEFAULT }}
        >
          <Typography variant="body-sm" style={{ color: themeColors.dialog.foreground }}>
            {count === 1 ? kitT("1 Reply") : kitT("{{ replyCount }} Replies", { replyCount: count })}
          </Typography>
        </View>
        <InlineLoadingMoreThreadIndicator loading={loading} />
      </View>
    );
  },
  (before, after) =>
    before.loading === after.loading &&
    before.message?.id === after.message?.id &&
    before.message?.text === after.message?.text &&
    before.message?.reply_count === after.message?.reply_count &&
    before.message?.deleted_reply_count === after.message?.deleted_reply_count &&
    sameReactions(before.message?.latest_reactions, after.message?.latest_reactions),
);

export const ThreadFooterComponent = ThreadFooterComponentWithContext;

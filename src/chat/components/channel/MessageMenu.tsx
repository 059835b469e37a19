/*
 * Draws a dialog over the chat for one message and reports what the member chose. The message prop
 * decides whether it is open: without one nothing is drawn and the closing shortcuts get no
 * handler. Reactions are toggled straight through the chat view's context, while other actions go
 * to the parent by kind, and both ways also close the menu. Which actions appear comes from
 * messageActions, based on ownership, the channel's capabilities and whether a thread is shown.
 */
import Copy from "lucide-react-native/icons/copy";
import MessageSquareDot from "lucide-react-native/icons/message-square-dot";
import MessageSquareQuote from "lucide-react-native/icons/message-square-quote";
import MessageSquareReply from "lucide-react-native/icons/message-square-reply";
import PencilLine from "lucide-react-native/icons/pencil-line";
import Pin from "lucide-react-native/icons/pin";
import Trash2 from "lucide-react-native/icons/trash-2";
import type { ComponentType } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import { useCloseOnEscape } from "@/design/keyboard/useCloseOnEscape";
import { useCloseOnBack } from "@/design/sheets";
import { themeColors, Typography } from "@/design/theme";
import type { MessageRecord } from "@/platform/chat";

import { MessageUserReactionsItemWithContext } from "../message/MessageParts";
import { chatPartStyles } from "../theme/chatTheme";
import { useChatChannelContext } from "./ChatChannelContext";
import { messageActions, type MessageActionKind } from "./messageActions";
import { SUPPORTED_REACTIONS } from "./reactions";

/**
 * The part of the icons' props that the menu sets, so that any component taking these two can
 * stand in the table.
 */
type IconProps = { size?: number; color?: string };

/**
 * Typed as a full record, so a new action kind fails to compile until it has an icon here. The
 * order of the rows comes from messageActions, not from this table.
 */
const ICONS: Record<MessageActionKind, ComponentType<IconProps>> = {
  edit: PencilLine,
  copy: Copy,
  pin: Pin,
  quote: MessageSquareQuote,
  reply: MessageSquareReply,
  markUnread: MessageSquareDot,
  delete: Trash2,
};

type Props = {
  /**
   * Undefined means closed; the parent holds this state, and the menu asks for a change through
   * onClose.
   */
  message: MessageRecord | undefined;
  /**
   * Called after onClose, so the parent must work from the message passed here rather than from
   * the one it held for the menu.
   */
  onAction: (kind: MessageActionKind, message: MessageRecord) => void;
  onClose: () => void;
};

/** The menu a long press opens: the six reactions, the actions the member may take, and who reacted. */
export function MessageMenu({ message, onAction, onClose }: Props) {
  const { t } = useTranslation();
  const { client, channel, thread, toggleReaction } = useChatChannelContext();
  // Both hooks run on every render and so must stay above the early return; React needs the same
  // hooks in the same order whether the menu is open or closed.
  useCloseOnEscape(message ? onClose : undefined);
  useCloseOnBack(message ? onClose : undefined);
  if (!message) return null;
  const own = message.user?.id === client.userID;
  // Inside a thread the choice of actions may differ, so the thread is passed as a plain yes or
  // no.
  const kinds = messageActions({ own, capabilities: channel.state.ownCapabilities, thread: !!thread });
  // A message may come without this list; an empty one leaves out the whole section on who
  // reacted.
  const reacted = message.latest_reactions ?? [];
  return (
    <View style={StyleSheet.absoluteFill} className="items-center justify-center px-6">
      <Pressable
        style={StyleSheet.absoluteFill}
        className="bg-black/40"
        accessibilityRole="button"
        accessibilityLabel={t("chat.channel.messageActions.close")}
        onPress={onClose}
      />
      <View
        testID="messageMenu"
        role="dialog"
        aria-label={t("chat.channel.messageActions.menuLabel")}
        className="w-full max-w-sm gap-2 rounded-2xl bg-background p-4"
      >
        <View className="flex-row justify-between" testID="messageMenu.reactions">
          {SUPPORTED_REACTIONS.map(({ type, icon }) => (
            <Pressable
              key={type}
              testID={`messageMenu.reaction:${type}`}
              accessibilityRole="button"
              accessibilityLabel={t("chat.channel.messageActions.reactionLabel", { reaction: icon })}
              className="rounded-full p-2"
              style={{ transform: [{ scale: chatPartStyles.reactions.pickerScale }] }}
              onPress={() => {
                // The same press adds or takes back the reaction, and the menu closes without
                // waiting for the result.
                toggleReaction(message, type);
                onClose();
              }}
            >
              <Typography variant="body-sm" style={{ lineHeight: 16 }}>
                {icon}
              </Typography>
            </Pressable>
          ))}
        </View>
        {kinds.map((kind) => {
          // Capitalised because JSX treats a lower-case name as a built-in element rather than a
          // component.
          const Icon = ICONS[kind];
          // Deleting stands out in the destructive colour, on the icon here and on the label
          // below.
          const colour = kind === "delete" ? themeColors.destructive : themeColors.icon.DEFAULT;
          return (
            <Pressable
              key={kind}
              testID={`messageMenu.action:${kind}`}
              accessibilityRole="button"
              className="flex-row items-center gap-3 py-2"
              onPress={() => {
                // The menu closes before the action starts. Kind and message are held from this
                // render, so the action still gets its message after the parent has cleared it.
                onClose();
                onAction(kind, message);
              }}
            >
              <Icon size={20} color={colour} />
              <Typography
                variant="body"
                style={kind === "delete" ? { color: themeColors.destructive } : undefined}
              >
                {t(`chat.channel.messageActions.${kind}`)}
              </Typography>
            </Pressable>
          );
        })}
        {reacted.length > 0 ? (
          <View className="gap-2 border-t border-border pt-2">
            <Typography variant="title-sm" style={chatPartStyles.reactions.listTitle}>
              {t("chat.channel.messageActions.reactedBy")}
            </Typography>
            <ScrollView horizontal contentContainerClassName="gap-4">
              {reacted.map((reaction) => (
                <MessageUserReactionsItemWithContext
                  key={`${reaction.user_id ?? ""}:${reaction.type}`}
                  reaction={{
                    ...reaction.user,
                    id: reaction.user?.id ?? reaction.user_id ?? "",
                    type: reaction.type,
                  }}
                  supportedReactions={SUPPORTED_REACTIONS}
                />
              ))}
            </ScrollView>
          </View>
        ) : null}
      </View>
    </View>
  );
}

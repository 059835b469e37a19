import Check from "lucide-react-native/icons/check";
import CheckCheck from "lucide-react-native/icons/check-check";
import Clock from "lucide-react-native/icons/clock";
import Eye from "lucide-react-native/icons/eye";
import { createContext, memo, useContext } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { Avatar } from "@/design/Avatar";
import { themeColors, Typography } from "@/design/theme";
import type { MessageRecord } from "@/platform/chat";

import { calendarTime, dateOf, formatMessageDate, replyCountOf } from "../../model/messageDates";
import { useChatChannelContext, type ChatChannelContextValue } from "../channel/ChatChannelContext";
import { SUPPORTED_REACTIONS } from "../channel/reactions";
import { useChatOverlay } from "../theme/ChatOverlayProvider";
import { chatColours, chatPartStyles } from "../theme/chatTheme";
import {
  reactionUser,
  sameAvatar,
  sameFooter,
  sameHeader,
  sameReplies,
  sameStatus,
  type ReactionEntry,
} from "./redraws";

const ICON = 14;

type KitT = ReturnType<typeof useChatOverlay>["kitT"];

type AvatarProps = { message: MessageRecord; lastOfGroup: boolean; showAvatar?: boolean };

/** The sender's picture beside the last message of another member's group; a spacer beside the others. */
export function MessageAvatar(props: AvatarProps) {
  const { personOf, partyId } = useChatChannelContext();
  return <MessageAvatarWithContext personOf={personOf} partyId={partyId} {...props} />;
}

type AvatarInnerProps = AvatarProps & {
  personOf: ChatChannelContextValue["personOf"];
  partyId: string | undefined;
};

export const MessageAvatarWithContext = memo(function MessageAvatarWithContext({
  message,
  lastOfGroup,
  showAvatar,
  personOf,
}: AvatarInnerProps) {
  if (!(showAvatar ?? lastOfGroup)) return <View style={{ width: 32 }} />;
  const person = personOf(message.user, { asSender: true });
  return (
    <View aria-hidden className="justify-end">
      <Avatar
        variant="sm"
        name={person.name}
        imageSrc={person.picture}
        userRole={person.partyRole}
        recyclingKey={`message-avatar:${person.picture ?? ""}`}
      />
    </View>
  );
}, sameAvatar);

/** The sender's party name above the first message of another member's group, in chats of three or more. */
export function MessageHeader({ message, own, firstOfGroup }: HeaderProps) {
  const { nameOf, channel, partyId } = useChatChannelContext();
  return (
    <MessageHeaderWithContext
      message={message}
      own={own}
      firstOfGroup={firstOfGroup}
      members={channel.state.members}
      partyId={partyId}
      nameOf={nameOf}
    />
  );
}

type HeaderProps = { message: MessageRecord; own: boolean; firstOfGroup: boolean };

export const MessageHeaderWithContext = memo(function MessageHeaderWithContext({
  message,
  own,
  firstOfGroup,
  members,
  nameOf,
}: HeaderProps & {
  members: Record<string, unknown>;
  partyId: string | undefined;
  nameOf: ChatChannelContextValue["nameOf"];
}) {
  if (own || !firstOfGroup || Object.keys(members).length < 3) return null;
  return (
    <Typography testID="messageHeader" variant="body-sm" className="text-placeholder">
      {nameOf(message.user)}
    </Typography>
  );
}, sameHeader);

/** An own message's delivery: a clock while sending, then one check, two once read, with the readers of a group. */
/** How many of the other members have read a message in the list; none outside the list. */
export type ReadInfo = { readers: number; others: number };
export const MessageReadContext = createContext<ReadInfo>({ readers: 0, others: 0 });

type StatusProps = { message: MessageRecord } & Partial<ReadInfo>;

/** An own message's delivery: a clock while sending, then one check, two once read, with the readers of a group. */
export function MessageStatus(props: StatusProps) {
  const { thread } = useChatChannelContext();
  const read = useContext(MessageReadContext);
  return <MessageStatusWithContext thread={!!thread} {...read} {...props} />;
}

export const MessageStatusWithContext = memo(function MessageStatusWithContext({
  message,
  readers,
  others,
  thread,
}: ReadInfo & { message: MessageRecord; thread: boolean }) {
  const { t } = useTranslation();
  if (message.status === "sending")
    return (
      <Clock
        size={ICON}
        color={themeColors.icon.DEFAULT}
        accessibilityLabel={t("chat.channel.message.sending")}
      />
    );
  // A message only its sender sees has no delivery to show.
  if (thread || message.status === "failed" || message.type === "ephemeral") return null;
  const readByAll = others > 0 && readers >= others;
  const colour = readByAll ? themeColors.message.DEFAULT : themeColors.icon.DEFAULT;
  // A message the service turned down as an error gets no mark.
  const marked = message.type !== "error";
  return (
    <View className="flex-row items-center gap-1">
      {others > 1 && readers > 0 ? (
        <Typography variant="body-sm" style={{ color: colour }}>
          {String(readers)}
        </Typography>
      ) : null}
      {!marked ? null : readers > 0 ? (
        <CheckCheck size={ICON} color={colour} accessibilityLabel={t("chat.channel.message.read")} />
      ) : (
        <Check
          size={ICON}
          color={themeColors.icon.DEFAULT}
          accessibilityLabel={t("chat.channel.message.delivered")}
        />
      )}
    </View>
  );
}, sameStatus);

/** The note of a message only its sender sees. */
export function OnlyVisibleToYouComponent({ own }: { own: boolean }) {
  const { kitT } = useChatOverlay();
  return (
    <View className={own ? "flex-row items-center justify-end gap-1" : "flex-row items-center gap-1"}>
      <Eye size={ICON} color={themeColors.placeholder} />
      <Typography variant="body-sm" className="text-placeholder">
        {kitT("Only visible to you")}
      </Typography>
    </View>
  );
}

type FooterProps = {
  message: MessageRecord;
  own: boolean;
  lastOfGroup: boolean;
  editedOpen: boolean;
  /** By default for one's own messages. */
  showStatus?: boolean;
};

/** The line under a group: the status of an own message, its time, and whether it was edited. */
export function MessageFooter(props: FooterProps) {
  const { kitT } = useChatOverlay();
  return <MessageFooterWithContext kitT={kitT} {...props} showStatus={props.showStatus ?? props.own} />;
}

export const MessageFooterWithContext = memo(function MessageFooterWithContext({
  message,
  own,
  lastOfGroup,
  editedOpen,
  showStatus,
  kitT,
}: FooterProps & { showStatus: boolean; kitT: KitT }) {
  const { t } = useTranslation();
  const failed = message.status === "failed";
  const unsent = message.status === "sending" || failed;
  if (!lastOfGroup && !unsent) return null;
  const edited = !!message.message_text_updated_at;
  const editedAt = dateOf(message.message_text_updated_at);
  const pending = message.attachments?.[0]?.actions?.length;
  return (
    <View className={own ? "items-end" : "items-start"}>
      <View testID="messageFooter" className="flex-row items-center gap-1">
        {pending ? <OnlyVisibleToYouComponent own={own} /> : null}
        {showStatus ? <MessageStatus message={message} /> : null}
        {failed ? (
          <Typography variant="body-sm" style={{ color: themeColors.destructive }}>
            {t("chat.channel.message.failed")}
          </Typography>
        ) : null}
        <Typography testID="messageTime" variant="body-sm" style={chatPartStyles.message.time}>
          {formatMessageDate(message.created_at, "h:mm a")}
        </Typography>
        {edited && !editedOpen ? (
          <>
            <Typography variant="body" className="text-placeholder">
              {t("chat.channel.message.separatorDot")}
            </Typography>
            <Typography variant="body-sm" className="text-placeholder">
              {kitT("Edited")}
            </Typography>
          </>
        ) : null}
      </View>
      {edited && editedOpen ? (
        <Typography variant="body-sm" className="text-placeholder">
          {t("chat.channel.message.editedAt", {
            edited: kitT("Edited"),
            time: editedAt ? calendarTime(editedAt) : "",
          })}
        </Typography>
      ) : null}
    </View>
  );
}, sameFooter);

const CURVE = 16;

/**
 * The connector from the bubble down to the thread link: a corner of thin lines, its rounded end
 * towards the link; mirrored beside one's own messages, where it stays clear.
 */
function ThreadCurve({ own, colour }: { own: boolean; colour: string }) {
  return (
    <View
      testID="messageReplies.curve"
      aria-hidden
      style={{
        width: CURVE,
        height: CURVE,
        borderBottomWidth: 1,
        borderColor: colour,
        ...(own
          ? { borderRightWidth: 1, borderBottomRightRadius: CURVE }
          : { borderLeftWidth: 1, borderBottomLeftRadius: CURVE }),
      }}
    />
  );
}

/**
 * The link under a message with a thread, "2 Thread Replies", with its last two repliers and the
 * connector. Its presses go through the chat view's routing, whose default opens the thread; a
 * long press opens the message's menu.
 */
export function MessageReplies({ message, own }: { message: MessageRecord; own: boolean }) {
  const { kitT } = useChatOverlay();
  const { thread, openThread } = useChatChannelContext();
  return (
    <MessageRepliesWithContext
      message={message}
      own={own}
      thread={!!thread}
      noCurve={false}
      curveColour={own ? "transparent" : chatColours.grey}
      kitT={kitT}
      openThread={openThread}
    />
  );
}

type RepliesProps = {
  message: MessageRecord;
  own: boolean;
  thread: boolean;
  noCurve: boolean;
  curveColour: string;
  kitT: KitT;
  openThread: (message: MessageRecord) => void;
};

export const MessageRepliesWithContext = memo(function MessageRepliesWithContext({
  message,
  own,
  thread,
  noCurve,
  curveColour,
  kitT,
  openThread,
}: RepliesProps) {
  const { onPress, openMenu } = useChatChannelContext();
  if (thread || !message.reply_count) return null;
  const count = replyCountOf(message);
  const text =
    count === 1 ? kitT("1 Thread Reply") : kitT("{{ replyCount }} Thread Replies", { replyCount: count });
  const curve = noCurve ? null : <ThreadCurve own={own} colour={curveColour} />;
  const avatars = <MessageRepliesAvatars message={message} />;
  return (
    <View className={own ? "flex-row items-end justify-end gap-1" : "flex-row items-end gap-1"}>
      {own ? null : curve}
      {own ? null : avatars}
      <Pressable
        testID={`messageReplies:${message.id}`}
        accessibilityRole="button"
        onPressIn={() => onPress({ phase: "pressIn", element: "messageReplies" })}
        onPress={() =>
          onPress({ phase: "press", element: "messageReplies", defaultHandler: () => openThread(message) })
        }
        onLongPress={() => openMenu(message)}
        delayLongPress={400}
      >
        <Typography variant="body-sm" className="font-bold" style={chatPartStyles.message.threadRepliesLink}>
          {text}
        </Typography>
      </Pressable>
      {own ? avatars : null}
      {own ? curve : null}
    </View>
  );
}, sameReplies);

/** The last two repliers of a thread, the later one over the earlier. */
export function MessageRepliesAvatars({ message }: { message: MessageRecord }) {
  const { partyId } = useChatChannelContext();
  return <MessageRepliesAvatarsWithContext message={message} partyId={partyId} />;
}

export function MessageRepliesAvatarsWithContext({
  message,
}: {
  message: MessageRecord;
  partyId: string | undefined;
}) {
  const { personOf } = useChatChannelContext();
  const repliers = (message.thread_participants ?? []).slice(-2).map((user) => personOf(user));
  return (
    <View className="flex-row" style={{ paddingRight: repliers.length === 2 ? 4 : 0 }} aria-hidden>
      {repliers.map((person, index) => (
        <View key={person.id} style={index === 1 ? { marginLeft: -4 } : undefined}>
          <Avatar
            variant="xs"
            name={person.name}
            imageSrc={person.picture}
            userRole={person.partyRole}
            // Two wide letters ("AW") fit the 20-point disc only a size below the smallest text.
            textClassName="text-[9px] leading-[12px]"
          />
        </View>
      ))}
    </View>
  );
}

/** The reactions of a message, one chip per supported type with its count; a tap adds or takes back one's own. */
export function MessageReactions({ message, own }: { message: MessageRecord; own: boolean }) {
  const { t } = useTranslation();
  const { toggleReaction, client } = useChatChannelContext();
  const reactions = message.latest_reactions ?? [];
  const shown = SUPPORTED_REACTIONS.map(({ type, icon }) => ({
    type,
    icon,
    count: reactions.filter((reaction) => reaction.type === type).length,
    mine: reactions.some((reaction) => reaction.type === type && reaction.user_id === client.userID),
  })).filter((entry) => entry.count > 0);
  if (shown.length === 0) return null;
  const { row, chip } = chatPartStyles.reactions;
  // Round chips on the primary colour, each overlapping the one before it.
  return (
    <View
      testID={`reactions:${message.id}`}
      className={own ? "flex-row flex-wrap justify-end pl-2" : "flex-row flex-wrap pl-2"}
      style={row}
    >
      {shown.map((entry) => (
        <Pressable
          key={entry.type}
          testID={`reaction:${message.id}:${entry.type}`}
          accessibilityRole="button"
          accessibilityState={{ selected: entry.mine }}
          accessibilityLabel={t("chat.channel.messageActions.reactionCount", {
            reaction: entry.icon,
            count: entry.count,
          })}
          onPress={() => toggleReaction(message, entry.type)}
          className="flex-row px-1"
          style={[
            chip,
            { shadowColor: themeColors.foreground },
            entry.mine ? { borderWidth: 1, borderColor: themeColors.primary.foreground } : undefined,
          ]}
        >
          <Typography variant="body-sm" style={{ lineHeight: 16, color: themeColors.primary.foreground }}>
            {t("chat.channel.messageActions.reactionCount", { reaction: entry.icon, count: entry.count })}
          </Typography>
        </Pressable>
      ))}
    </View>
  );
}

type ReactionItemProps = {
  reaction: ReactionEntry;
  supportedReactions: readonly { type: string; icon: string }[];
};

/** One person in the list of who reacted, with the reaction on the avatar's corner. */
export const MessageUserReactionsItemWithContext = memo(function MessageUserReactionsItemWithContext({
  reaction,
  supportedReactions,
}: ReactionItemProps) {
  const { personOf } = useChatChannelContext();
  const icon = supportedReactions.find((supported) => supported.type === reaction.type)?.icon;
  if (!icon) return null;
  const person = personOf(reactionUser(reaction));
  return (
    <View className="items-center gap-3" testID={`reactedBy:${person.id}:${reaction.type}`}>
      <View>
        <Avatar variant="lg" name={person.name} imageSrc={person.picture} userRole={person.partyRole} />
        <View className="absolute bottom-0 right-0 h-6 w-6 items-center justify-center rounded-full bg-primary">
          <Typography variant="body-sm">{icon}</Typography>
        </View>
      </View>
      <Typography variant="title-sm">{person.name}</Typography>
    </View>
  );
});

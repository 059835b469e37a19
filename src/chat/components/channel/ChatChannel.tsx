/*
 * Hosts the message area and shares its state and callbacks with the children through a context. A
 * long press sets the menu's message through `openMenu`; the chosen action then either calls the
 * chat service, opens a thread, copies the text or sets the message to edit or quote. The menu is
 * a sibling of the children, which is why the edited and quoted messages are held here, where both
 * can reach them. Failures of the service calls end in one shared toast.
 */
import * as Clipboard from "expo-clipboard";
import { useCallback, useMemo, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { KeyboardAvoidingView, Platform } from "react-native";

import { isAppLink, openAppLink } from "@/core/navigation/appLinkHandler";
import { useKeyboardVerticalOffset } from "@/design/keyboard/useKeyboardVerticalOffset";
import { ScreenContainer } from "@/design/ScreenContainer";
import { showErrorToast } from "@/design/toast";
import type { ChatChannel as ChatChannelObject, ChatClient, MessageRecord } from "@/platform/chat";
import { partyIdOfChannel } from "@/domain/chat";
import { usePartyPeople } from "../../hooks/usePartyPeople";
import { ChatChannelContext, type ChatChannelContextValue } from "./ChatChannelContext";
import type { MessageActionKind } from "./messageActions";
import { MessageMenu } from "./MessageMenu";
import { routeMessagePress, type MessagePressReport } from "./routeMessagePress";

type Navigate = (route: "profile", params: { memberId: string; partyId: string }) => void;

type Props = {
  client: ChatClient;
  channel: ChatChannelObject;
  /** The hosting screen's way to a member's profile. */
  navigate: Navigate;
  /** The hosting screen's way into a message's thread. */
  openThread: (message: MessageRecord) => void;
  /** The message whose thread the view shows. */
  thread?: MessageRecord;
  children?: ReactNode;
};

/**
 * The message area of a channel or a thread: the channel's party's people, the routing of taps on
 * links and mentions, the long-press menu and its actions, and the composer's edit and quote.
 */
export function ChatChannel({ client, channel, navigate, openThread, thread, children }: Props) {
  const { t } = useTranslation();
  const partyId = partyIdOfChannel(channel.data);
  const { personOf, nameOf } = usePartyPeople(partyId);
  // Set by the children through `openMenu` and emptied by the menu's `onClose`; `onAction` itself
  // does not clear it.
  const [menuMessage, setMenuMessage] = useState<MessageRecord>();
  const [editing, setEditing] = useState<MessageRecord>();
  const [quoting, setQuoting] = useState<MessageRecord>();
  const keyboardOffset = useKeyboardVerticalOffset(64);

  // Takes no notice of the error it is passed: each failed action shows the same text.
  const failed = useCallback(
    () => showErrorToast(t("toast.error.title"), t("chat.channel.message.actionFailed")),
    [t],
  );

  const onPress = useCallback(
    (report: MessagePressReport) =>
      routeMessagePress(report, {
        isAppLink,
        openAppLink,
        openProfile: (memberId, party) => navigate("profile", { memberId, partyId: party }),
        partyId,
      }),
    [navigate, partyId],
  );

  const toggleReaction = useCallback(
    (message: MessageRecord, type: string) => {
      const mine = message.latest_reactions?.some(
        (reaction) => reaction.type === type && reaction.user_id === client.userID,
      );
      const change = mine ? channel.deleteReaction(message.id, type) : channel.sendReaction(message.id, type);
      // The promise is not handed back, so the caller learns nothing of the outcome; without this
      // catch a failure would be an unhandled rejection.
      change.catch(failed);
    },
    [channel, client, failed],
  );

  const onAction = (kind: MessageActionKind, message: MessageRecord) => {
    // The entries are functions, so building the table runs none of them. Typing it by
    // `MessageActionKind` makes a new kind without an entry a compile error.
    const actions: Record<MessageActionKind, () => Promise<unknown> | void> = {
      edit: () => setEditing(message),
      copy: () => Clipboard.setStringAsync(message.text ?? ""),
      // One menu entry serves both directions, decided by the `pinned` field of the message as the
      // menu received it.
      pin: () => (message.pinned ? client.unpinMessage(message.id) : client.pinMessage(message.id)),
      quote: () => setQuoting(message),
      reply: () => openThread(message),
      markUnread: () => channel.markUnread(message.id),
      delete: () => client.deleteMessage(message.id),
    };
    const done = actions[kind]();
    // Edit and quote only set state and return undefined, so there is nothing to catch; calls that
    // return a promise report a rejection through the toast.
    if (done) done.catch(failed);
  };

  // Memoized so that a render caused only by opening or closing the menu gives the context's
  // readers no new value. The state setters are missing from the dependencies because React keeps
  // them the same for the component's life.
  const value = useMemo<ChatChannelContextValue>(
    () => ({
      client,
      channel,
      thread,
      partyId,
      personOf,
      nameOf,
      onPress,
      openThread,
      openMenu: setMenuMessage,
      toggleReaction,
      editing,
      quoting,
      setEditing,
      setQuoting,
    }),
    [
      client,
      channel,
      thread,
      partyId,
      personOf,
      nameOf,
      onPress,
      openThread,
      toggleReaction,
      editing,
      quoting,
    ],
  );

  // The menu stays inside the provider but outside the keyboard view, so the padding added on iOS
  // does not move it. On other platforms the undefined behavior makes no adjustment.
  return (
    <ChatChannelContext.Provider value={value}>
      <ScreenContainer>
        <KeyboardAvoidingView
          className="flex-1"
          behavior={Platform.OS === "ios" ? "padding" : undefined}
          keyboardVerticalOffset={keyboardOffset}
        >
          {children}
        </KeyboardAvoidingView>
      </ScreenContainer>
      <MessageMenu message={menuMessage} onAction={onAction} onClose={() => setMenuMessage(undefined)} />
    </ChatChannelContext.Provider>
  );
}

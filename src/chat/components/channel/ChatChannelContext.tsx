import { createContext, useContext } from "react";

import type { PersonOptions } from "../../hooks/usePartyPeople";
import type { ChatUser } from "../../model/chatUsers";
import type { ChatChannel, ChatClient, ChatUserRecord, MessageRecord } from "@/platform/chat";
import type { MessagePressReport } from "./routeMessagePress";

/** What the parts of a chat view read: the channel, its party's people and the view's routines. */
export type ChatChannelContextValue = {
  client: ChatClient;
  channel: ChatChannel;
  /** The message whose thread the view shows. */
  thread: MessageRecord | undefined;
  partyId: string | undefined;
  personOf: (user: ChatUserRecord | undefined, options?: PersonOptions) => ChatUser;
  nameOf: (user: ChatUserRecord | undefined) => string;
  onPress: (report: MessagePressReport) => void;
  openThread: (message: MessageRecord) => void;
  openMenu: (message: MessageRecord) => void;
  toggleReaction: (message: MessageRecord, type: string) => void;
  /** The message being changed or quoted in the composer. */
  editing: MessageRecord | undefined;
  quoting: MessageRecord | undefined;
  setEditing: (message: MessageRecord | undefined) => void;
  setQuoting: (message: MessageRecord | undefined) => void;
};

export const ChatChannelContext = createContext<ChatChannelContextValue | undefined>(undefined);

/** The chat view around a part; a part outside one is a fault of the screen that drew it. */
export function useChatChannelContext(): ChatChannelContextValue {
  const value = useContext(ChatChannelContext);
  if (!value) throw new Error("A chat part stands outside its chat view");
  return value;
}

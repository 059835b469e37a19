import type { ChatClient } from "./ChatService";
import { localChatClient } from "./localChatClient";

export type {
  AttachmentRecord,
  ChannelFilters,
  ChannelMemberRecord,
  ChannelState,
  ChannelQueryOptions,
  ChannelRecord,
  ChannelSort,
  ChannelStateOptions,
  ChatChannel,
  ChatClient,
  ChatEvent,
  ChatEventListener,
  ChatUserRecord,
  MemberFilters,
  MemberQueryOptions,
  MemberSort,
  MessageRecord,
  PushProvider,
  ReactionRecord,
} from "./ChatService";
export { ChatServiceError } from "./ChatService";
export { recorder as chatRecorder } from "./localChatClient";

/** The app's one chat client, created with the chat service's key; every call returns the same one. */
export const getChatClient = (apiKey: string): ChatClient => localChatClient(apiKey);

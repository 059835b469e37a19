// The hosted chat service as the app uses it: one client connected as the signed-in user, the
// party's channels with their members and messages, and the live events of those channels.

/** A user of the chat service; its id is the user's profile id. */
export type ChatUserRecord = {
  id: string;
  name?: string;
  image?: string;
  /** The parties the user belongs to. */
  teams?: string[];
  last_active?: string;
};

/** A member of a channel. */
export type ChannelMemberRecord = {
  user_id?: string;
  user?: ChatUserRecord;
  channel_role?: string;
  created_at?: string;
};

export type MessageRecord = {
  id: string;
  cid?: string;
  text?: string;
  /** "regular", or "reply" inside a thread. */
  type?: string;
  user?: ChatUserRecord;
  parent_id?: string;
  created_at?: string;
  updated_at?: string;
  [field: string]: unknown;
};

/** A channel's data: type "messaging", its party's id in `team`. */
export type ChannelRecord = {
  id: string;
  type: string;
  cid: string;
  team?: string;
  name?: string;
  members?: ChannelMemberRecord[];
  member_count?: number;
  created_by?: ChatUserRecord;
  created_at?: string;
  updated_at?: string;
  last_message_at?: string;
  deleted_at?: string;
};

/** How far a member has read a channel. */
export type ReadRecord = { user: ChatUserRecord; last_read: string; unread_messages: number };

/** A channel with its state: what watching it or a channel query returns. */
export type ChannelStateReply = {
  channel: ChannelRecord;
  members: ChannelMemberRecord[];
  messages: MessageRecord[];
  read?: ReadRecord[];
};

/** What a change of a channel returns. */
export type ChannelReply = { channel: ChannelRecord; members?: ChannelMemberRecord[] };

type Eq<T> = { $eq: T };

/** The channel filters the app sends. */
export type ChannelFilters = {
  type?: string | Eq<string>;
  team?: string | Eq<string>;
  /** Channels that hold any of the ids, or exactly these members. */
  members?: { $in: string[] } | { $eq: string[] };
  id?: string | Eq<string> | { $in: string[] };
};

type Direction = 1 | -1;
export type ChannelSortField = "last_message_at" | "last_updated" | "updated_at" | "created_at";
export type ChannelSort =
  Partial<Record<ChannelSortField, Direction>> | Partial<Record<ChannelSortField, Direction>>[];

export type ChannelQueryOptions = {
  /** Return each channel's members, messages and reads too. */
  state?: boolean;
  watch?: boolean;
  presence?: boolean;
  limit?: number;
  offset?: number;
  message_limit?: number;
};

/** Options of the client's local channel state; passed on unchanged. */
export type ChannelStateOptions = Record<string, unknown>;

export type MemberFilters = { user_id?: string | Eq<string> | { $in: string[] } };
export type MemberSortField = "last_active" | "created_at" | "name";
export type MemberSort =
  Partial<Record<MemberSortField, Direction>> | Partial<Record<MemberSortField, Direction>>[];
export type MemberQueryOptions = { limit?: number; offset?: number };

/** The users of one party. */
export type UserFilters = { teams: { $contains: string } };

export type ChatEventType =
  | "message.new"
  | "channel.updated"
  | "channel.deleted"
  | "notification.added_to_channel"
  | "notification.removed_from_channel";

/** A live event of a channel the user belongs to, as the client hears it. */
export type ChatEvent = {
  type: ChatEventType;
  cid: string;
  channel?: ChannelRecord;
  message?: MessageRecord;
  created_at?: string;
};

/** A channel's state as the client keeps it, current with the live events. */
export type ChannelState = {
  /** The members by user id, in the order the service gave them. */
  members: Record<string, ChannelMemberRecord>;
  /** The latest messages, oldest first. */
  messages: MessageRecord[];
  /** The signed-in user's count of unread messages. */
  unreadCount: number;
  /** The signed-in user's own member record; absent while the user is no member (or not known to be one). */
  membership?: ChannelMemberRecord;
};

/** One channel of the client: its data and state, and the requests about it. */
export interface ChatChannel {
  readonly id: string | undefined;
  readonly type: string;
  readonly cid: string;
  /** The channel's record; partial or absent until the channel has been loaded. */
  readonly data: Partial<ChannelRecord> | undefined;
  readonly state: ChannelState;
  /** Loads the channel's state. */
  watch(): Promise<ChannelStateReply>;
  queryMembers(
    filter: MemberFilters,
    sort?: MemberSort,
    options?: MemberQueryOptions,
  ): Promise<{ members: ChannelMemberRecord[] }>;
  addMembers(userIds: string[]): Promise<ChannelReply>;
  removeMembers(userIds: string[]): Promise<ChannelReply>;
  delete(): Promise<ChannelReply>;
  updatePartial(update: { set: { name: string } }): Promise<ChannelReply>;
  /** Sends a message as the connected user; `parent_id` makes it a reply in that message's thread. */
  sendMessage(message: { text: string; parent_id?: string }): Promise<{ message: MessageRecord }>;
}

export type ChatEventListener = (event: ChatEvent) => void;

/** The one client of the app, connected as one user at a time. */
export interface ChatClient {
  /** The connected user's id; absent while nobody is connected. */
  readonly userID: string | undefined;
  connectUser(user: { id: string }, token: string): Promise<void>;
  disconnectUser(): Promise<void>;
  /** The client's own object for the channel, the same one for every caller. */
  channel(type: string, id: string): ChatChannel;
  queryChannels(
    filter: ChannelFilters,
    sort?: ChannelSort,
    options?: ChannelQueryOptions,
    stateOptions?: ChannelStateOptions,
  ): Promise<ChatChannel[]>;
  queryUsers(filter: UserFilters): Promise<{ users: ChatUserRecord[] }>;
  getMessage(messageId: string): Promise<{ message: MessageRecord }>;
  /** Hears every live event until unsubscribed. */
  on(listener: ChatEventListener): { unsubscribe(): void };
}

/** A refusal or failure of the chat service, with the HTTP status where it answered. */
export class ChatServiceError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = "ChatServiceError";
  }
}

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

/** One member's reaction to a message. */
export type ReactionRecord = { type: string; user_id?: string; user?: ChatUserRecord; created_at?: string };

/** A link the service found in a message's text. */
export type AttachmentRecord = {
  type?: string;
  og_scrape_url?: string;
  title_link?: string;
  title?: string;
  text?: string;
  image_url?: string;
  actions?: unknown[];
  [field: string]: unknown;
};

export type MessageRecord = {
  id: string;
  cid?: string;
  text?: string;
  /** "regular", "reply" inside a thread, or "deleted". */
  type?: string;
  user?: ChatUserRecord;
  parent_id?: string;
  created_at?: string;
  updated_at?: string;
  /** When the sender last changed the text. */
  message_text_updated_at?: string;
  deleted_at?: string;
  pinned?: boolean;
  reply_count?: number;
  deleted_reply_count?: number;
  thread_participants?: ChatUserRecord[];
  latest_reactions?: ReactionRecord[];
  reaction_counts?: Record<string, number>;
  mentioned_users?: ChatUserRecord[];
  attachments?: AttachmentRecord[];
  quoted_message_id?: string;
  quoted_message?: MessageRecord;
  /** The client's own delivery state of a message it sends: "sending", "received" or "failed". */
  status?: string;
  [field: string]: unknown;
};

/** A message to send: its text, and the thread, quote and mentions it belongs to. */
export type NewMessage = {
  text: string;
  parent_id?: string;
  quoted_message_id?: string;
  mentioned_users?: string[];
  /** Pictures of the channel, uploaded with `sendImage`, that the message shows. */
  attachments?: { type: "image"; image_url: string }[];
};

/** A picture to upload: its bytes in Base64 and its content type ("image/jpeg", "image/png", …). */
export type ImageUpload = { base64: string; contentType: string };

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
  /** What the user who asked may do in the channel ("send-message", "pin-message", …). */
  own_capabilities?: string[];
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
  | "message.updated"
  | "message.deleted"
  | "message.read"
  | "reaction.new"
  | "reaction.deleted"
  | "notification.message_new"
  | "channel.updated"
  | "channel.deleted"
  | "notification.added_to_channel"
  | "notification.removed_from_channel"
  | "typing.start"
  | "typing.stop";

/** A live event of a channel the user belongs to, as the client hears it. */
export type ChatEvent = {
  type: ChatEventType;
  cid: string;
  channel?: ChannelRecord;
  message?: MessageRecord;
  /** Who read, on "message.read"; who types, on "typing.start" and "typing.stop". */
  user?: ChatUserRecord;
  /** The thread being typed in. */
  parent_id?: string;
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
  /** How far each member has read, by user id. */
  read: Record<string, { last_read: string; unread_messages: number }>;
  /** What the signed-in user may do here ("send-message", "pin-message", …), as last watched. */
  ownCapabilities: string[];
  /** The replies of each thread the client has loaded, oldest first, by the thread's message id. */
  threads: Record<string, MessageRecord[]>;
  /** The other members typing now, by user id, with the thread they type in. */
  typing?: Record<string, { user: ChatUserRecord; parent_id?: string }>;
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
  /** Stops watching: the channel's state is no longer kept current until it is watched again. */
  stopWatching(): Promise<void>;
  queryMembers(
    filter: MemberFilters,
    sort?: MemberSort,
    options?: MemberQueryOptions,
  ): Promise<{ members: ChannelMemberRecord[] }>;
  addMembers(userIds: string[]): Promise<ChannelReply>;
  removeMembers(userIds: string[]): Promise<ChannelReply>;
  delete(): Promise<ChannelReply>;
  updatePartial(update: { set: { name: string } }): Promise<ChannelReply>;
  /** Loads up to `limit` messages before the oldest one in the state; gives those it found. */
  loadOlderMessages(limit: number): Promise<MessageRecord[]>;
  /**
   * Sends a message: it stands in the state as "sending" at once, then as the service keeps it;
   * a failed one stays with its text as "failed", and the failure is thrown.
   */
  sendMessage(message: NewMessage): Promise<{ message: MessageRecord }>;
  /**
   * Answers a message that waits for the sender's choice (a "/giphy" pick: `image_action` "send",
   * "shuffle" or "cancel"); the message's new form, or the sent message, takes its place.
   */
  sendAction(messageId: string, formData: Record<string, string>): Promise<{ message?: MessageRecord }>;
  /** Uploads a picture to the channel; gives the address that serves it to the channel's members. */
  sendImage(image: ImageUpload): Promise<{ file: string }>;
  /** Loads a thread's replies (the latest, or those before `id_lt`) into `state.threads`. */
  getReplies(parentId: string, options?: { limit?: number; id_lt?: string }): Promise<MessageRecord[]>;
  sendReaction(messageId: string, type: string): Promise<{ message: MessageRecord }>;
  deleteReaction(messageId: string, type: string): Promise<{ message: MessageRecord }>;
  markRead(): Promise<void>;
  /** Tells the others that the user types (in the thread of `parentId`); they hear a stop after a pause. */
  keystroke(parentId?: string): void;
  /** Tells the others that the user stopped typing, as on sending. */
  stopTyping(parentId?: string): void;
  /** Marks the channel unread from this message on. */
  markUnread(messageId: string): Promise<void>;
}

export type ChatEventListener = (event: ChatEvent) => void;

/** The push channel through which the chat service reaches a device. */
export type PushProvider = "firebase" | "apn";

/** The one client of the app, connected as one user at a time. */
export interface ChatClient {
  /** The connected user's id; absent while nobody is connected. */
  readonly userID: string | undefined;
  /**
   * Connects as the user with the token. `renewToken`, when given, is asked for a fresh token
   * whenever the service refuses the one held (it expired, or the user's sessions ended on another
   * device): a request is made once more with it and the socket opens again with it. A renewal that
   * fails or brings the same token ends the tries: the user can no longer be connected.
   */
  connectUser(user: { id: string }, token: string, renewToken?: () => Promise<string>): Promise<void>;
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
  /** Changes a message's text (and its mentions). */
  updateMessage(
    messageId: string,
    update: { text: string; mentioned_users?: string[] },
  ): Promise<{ message: MessageRecord }>;
  /** Deletes a message; it stays as a "deleted" message without its text. */
  deleteMessage(messageId: string): Promise<{ message: MessageRecord }>;
  pinMessage(messageId: string): Promise<{ message: MessageRecord }>;
  unpinMessage(messageId: string): Promise<{ message: MessageRecord }>;
  /**
   * A picture of a channel, fetched as the connected user, as a data address an image view shows;
   * an address that is not the chat service's is refused.
   */
  loadImage(url: string): Promise<string>;
  /** Registers the device's push token for the connected user's pushes. */
  addDevice(
    id: string,
    pushProvider: PushProvider,
    userId?: string,
    pushProviderName?: string,
  ): Promise<unknown>;
  /** Stops the pushes to that device. */
  removeDevice(id: string): Promise<unknown>;
  /** Hears every live event until unsubscribed. */
  on(listener: ChatEventListener): { unsubscribe(): void };
  /** Hears the id (cid) of each channel whose state changed, by a live event or by this client. */
  onStateChange(listener: (cid: string) => void): { unsubscribe(): void };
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

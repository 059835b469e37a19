// The rows the chat server keeps.

/** A direct or group chat. A party's main chat is no row: it follows the party's joined members. */
export type ChannelRow = {
  id: string;
  team: string;
  name: string;
  members: string[];
  createdBy: string;
  updatedAt: string;
  createdAt?: string;
  deletedAt?: string;
};

export type ChatMessageRow = {
  id: string;
  channelId: string;
  userId: string;
  text: string;
  createdAt: string;
  /** The message a thread reply answers. */
  parentId?: string;
  /** The message this one quotes. */
  quotedId?: string;
  /** The chat's stored pictures the message shows, by id. */
  images?: string[];
  /** The animated picture the sender picked with "/giphy", and the words it was found by. */
  gif?: { id: string; query: string };
  /** The users the text mentions. */
  mentioned?: string[];
  /** When the text was last changed by its sender. */
  editedAt?: string;
  /** When it was deleted: it stays as a "deleted" message without its text. */
  deletedAt?: string;
  pinnedAt?: string;
  pinnedBy?: string;
  /** One reaction per user and type, oldest first. */
  reactions?: ReactionRow[];
};

export type ReactionRow = { userId: string; type: string; createdAt: string };

/** How far a member has read a channel; a member without a row has read nothing. */
export type ChatReadRow = { id: string; channelId: string; userId: string; lastReadAt: string };

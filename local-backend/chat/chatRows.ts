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
};

/** How far a member has read a channel; a member without a row has read nothing. */
export type ChatReadRow = { id: string; channelId: string; userId: string; lastReadAt: string };

import type {
  ChannelMemberRecord,
  ChannelRecord,
  ChannelStateReply,
  ChatEventType,
  ChatUserRecord,
  MessageRecord,
  ReadRecord,
} from "../../src/platform/chat/ChatService";
import { activeParty } from "../parties/memberParty";
import { partiesTable, type PartyRow } from "../seed/parties";
import { usersTable } from "../seed/users";
import { channelsTable } from "./channelsTable";
import { gifAttachment, gifById } from "./chatGiphy";
import { imageAttachments } from "./chatImages";
import { chatMessagesTable, chatReadsTable, readRowId } from "./chatMessagesTable";
import type { ChannelRow, ChatMessageRow } from "./chatRows";

// The chat server's channels as its clients see them. Every channel is of type "messaging" and
// belongs to one party (its `team`); the party's main chat has the party's id and always holds
// exactly the party's joined members.

export const CHANNEL_TYPE = "messaging";
const EPOCH = "1970-01-01T00:00:00.000Z";

export type ChannelView = {
  id: string;
  team: string;
  name: string;
  members: string[];
  createdBy: string;
  createdAt: string;
  updatedAt: string;
  /** The party's main chat. */
  main: boolean;
};

/** The party's joined members who have an account, in the party's order: its main chat's members. */
export function chatMembersOfParty(party: PartyRow): string[] {
  const ids = party.members
    .filter(
      (member) =>
        member.rsvpStatus !== undefined &&
        member.memberRole !== "ghost" &&
        typeof member.userId === "string" &&
        member.userId === member.memberId,
    )
    .map((member) => member.userId as string);
  return [...new Set(ids)];
}

const mainView = (party: PartyRow): ChannelView => ({
  id: party.partyId,
  team: party.partyId,
  name: "",
  members: chatMembersOfParty(party),
  createdBy: typeof party.userId === "string" ? party.userId : "",
  createdAt: typeof party.createdAt === "string" ? party.createdAt : EPOCH,
  updatedAt: typeof party.createdAt === "string" ? party.createdAt : EPOCH,
  main: true,
});

const rowView = (row: ChannelRow): ChannelView => ({
  id: row.id,
  team: row.team,
  name: row.name,
  members: row.members,
  createdBy: row.createdBy,
  createdAt: row.createdAt ?? row.updatedAt,
  updatedAt: row.updatedAt,
  main: false,
});

/** The stored chat behind a view, while it exists and its party is active. */
export function channelRow(id: string): ChannelRow | undefined {
  const row = channelsTable.find(id);
  return row && !row.deletedAt && activeParty(row.team) ? row : undefined;
}

/** The channel of that id: a party's main chat, or a stored chat of an active party. */
export function channelView(id: string): ChannelView | undefined {
  const party = activeParty(id);
  if (party) return mainView(party);
  const row = channelRow(id);
  return row ? rowView(row) : undefined;
}

/** Every channel the user is a member of. */
export function channelsOfUser(userId: string): ChannelView[] {
  const mains = partiesTable
    .where((party) => party.partyStatus !== "deactivated" && chatMembersOfParty(party).includes(userId))
    .map(mainView);
  const rows = channelsTable
    .where((row) => row.members.includes(userId) && channelRow(row.id) !== undefined)
    .map(rowView);
  return [...mains, ...rows];
}

export function chatUserRecord(userId: string): ChatUserRecord {
  const user = usersTable.find(userId);
  return {
    id: userId,
    ...(user?.name ? { name: user.name } : {}),
    ...(user?.picture ? { image: user.picture } : {}),
  };
}

const byTime = (a: ChatMessageRow, b: ChatMessageRow) => a.createdAt.localeCompare(b.createdAt);

/** Whether the messages are oldest first, as they are stored in the order they were sent. */
const isOldestFirst = (rows: ChatMessageRow[]) =>
  rows.every((row, index) => index === 0 || rows[index - 1]!.createdAt <= row.createdAt);

const oldestFirst = (rows: ChatMessageRow[]) => (isOldestFirst(rows) ? rows : rows.sort(byTime));

type ChannelLists = { epoch: number; read: number; all: ChatMessageRow[]; own: ChatMessageRow[] };

/** Each channel's messages as last read, kept while the table's index holds (see `indexEpoch`). */
const keptLists = new Map<string, ChannelLists>();

/**
 * The channel's messages and its own ones (no thread replies), oldest first, read only: a handler
 * that changes a message finds it by its id. Messages sent since the last read are added to what
 * was read then, so a read does not grow with the channel.
 */
function channelLists(channelId: string): Omit<ChannelLists, "epoch" | "read"> {
  const epoch = chatMessagesTable.indexEpoch();
  let kept = keptLists.get(channelId);
  if (epoch === undefined || kept?.epoch !== epoch) {
    if (kept) keptLists.delete(channelId);
    kept = { epoch: epoch ?? -1, read: 0, all: [], own: [] };
  }
  const added = chatMessagesTable.readEquals("channelId", channelId, kept.read);
  if (added.length > 0) {
    const last = kept.all.at(-1)?.createdAt ?? "";
    kept.read += added.length;
    for (const row of added) {
      kept.all.push(row);
      if (row.parentId === undefined) kept.own.push(row);
    }
    if (added[0]!.createdAt < last || !isOldestFirst(added)) {
      kept.all.sort(byTime);
      kept.own.sort(byTime);
    }
  }
  if (epoch !== undefined) keptLists.set(channelId, kept);
  return kept;
}

/** The channel's messages, oldest first (a list of the caller's own). */
export const messagesOf = (channelId: string) => [...channelLists(channelId).all];

/** The channel's own messages, thread replies left out, oldest first (a list of the caller's own). */
export const channelMessagesOf = (channelId: string) => [...channelLists(channelId).own];

export const lastMessageAt = (channelId: string): string | undefined =>
  channelLists(channelId).all.at(-1)?.createdAt;

/** When the channel last changed: its own update or its latest message. */
export const lastUpdated = (view: ChannelView): string => {
  const last = lastMessageAt(view.id);
  return last && last > view.updatedAt ? last : view.updatedAt;
};

/**
 * The links of a text, as the service's scraped link attachments. A closing bracket or a full stop
 * right after a link ends a sentence or a written link ("[title](url)"), not the address.
 */
const LINK = /https?:\/\/[^\s<>"]+/g;
const TRAILING_PUNCTUATION = /[).,;:!?\]]+$/;
const linkAttachments = (text: string) =>
  [...new Set((text.match(LINK) ?? []).map((url) => url.replace(TRAILING_PUNCTUATION, "")))]
    .slice(0, 5)
    .map((url) => ({
      type: "link",
      og_scrape_url: url,
      title_link: url,
      title: url,
    }));

const gifAttachments = (gif: ChatMessageRow["gif"]) => {
  const found = gif && gifById(gif.id);
  return found ? [gifAttachment(found, gif.query)] : [];
};

const repliesOf = (parentId: string) => oldestFirst(chatMessagesTable.readEquals("parentId", parentId));

/** A message as the service sends it: a deleted one keeps its place without its text. */
export function messageRecord(row: ChatMessageRow, withQuote = true): MessageRecord {
  const deleted = row.deletedAt !== undefined;
  const replies = row.parentId ? [] : repliesOf(row.id);
  const reactions = deleted ? [] : (row.reactions ?? []);
  const quoted = withQuote && row.quotedId ? chatMessagesTable.find(row.quotedId) : undefined;
  const counts: Record<string, number> = {};
  reactions.forEach((reaction) => (counts[reaction.type] = (counts[reaction.type] ?? 0) + 1));
  return {
    id: row.id,
    cid: `${CHANNEL_TYPE}:${row.channelId}`,
    text: deleted ? "" : row.text,
    type: deleted ? "deleted" : row.parentId ? "reply" : "regular",
    user: chatUserRecord(row.userId),
    ...(row.parentId ? { parent_id: row.parentId } : {}),
    created_at: row.createdAt,
    updated_at: row.deletedAt ?? row.editedAt ?? row.createdAt,
    ...(deleted ? { deleted_at: row.deletedAt } : {}),
    ...(row.editedAt && !deleted ? { message_text_updated_at: row.editedAt } : {}),
    pinned: !deleted && row.pinnedAt !== undefined,
    ...(row.pinnedAt && !deleted
      ? { pinned_at: row.pinnedAt, pinned_by: chatUserRecord(row.pinnedBy ?? "") }
      : {}),
    reply_count: replies.length,
    deleted_reply_count: replies.filter((reply) => reply.deletedAt !== undefined).length,
    thread_participants: [...new Set(replies.map((reply) => reply.userId))].map(chatUserRecord),
    latest_reactions: reactions.map((reaction) => ({
      type: reaction.type,
      user_id: reaction.userId,
      user: chatUserRecord(reaction.userId),
      message_id: row.id,
      created_at: reaction.createdAt,
    })),
    reaction_counts: counts,
    mentioned_users: deleted ? [] : (row.mentioned ?? []).map(chatUserRecord),
    attachments: deleted
      ? []
      : [...imageAttachments(row.images), ...gifAttachments(row.gif), ...linkAttachments(row.text)],
    ...(quoted && !deleted
      ? { quoted_message_id: quoted.id, quoted_message: messageRecord(quoted, false) }
      : {}),
  };
}

export const memberRecord = (view: ChannelView, userId: string): ChannelMemberRecord => ({
  user_id: userId,
  user: chatUserRecord(userId),
  channel_role: userId === view.createdBy ? "owner" : "channel_member",
  created_at: view.createdAt,
});

export function channelRecord(view: ChannelView): ChannelRecord {
  const last = lastMessageAt(view.id);
  return {
    id: view.id,
    type: CHANNEL_TYPE,
    cid: `${CHANNEL_TYPE}:${view.id}`,
    team: view.team,
    name: view.name,
    members: view.members.map((userId) => memberRecord(view, userId)),
    member_count: view.members.length,
    created_by: chatUserRecord(view.createdBy),
    created_at: view.createdAt,
    updated_at: view.updatedAt,
    ...(last ? { last_message_at: last } : {}),
  };
}

/** The index of the first message sent after the time, in messages oldest first. */
function firstAfter(messages: ChatMessageRow[], time: string): number {
  let low = 0;
  let high = messages.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (messages[middle]!.createdAt > time) high = middle;
    else low = middle + 1;
  }
  return low;
}

function readOf(view: ChannelView, userId: string, own = channelLists(view.id).own): ReadRecord {
  const lastRead = chatReadsTable.find(readRowId(view.id, userId))?.lastReadAt ?? EPOCH;
  let unread = 0;
  for (let index = firstAfter(own, lastRead); index < own.length; index += 1) {
    const row = own[index]!;
    if (row.userId !== userId && row.deletedAt === undefined) unread += 1;
  }
  return { user: chatUserRecord(userId), last_read: lastRead, unread_messages: unread };
}

const PLANNER_ROLES = new Set(["planner", "tavi"]);

/**
 * What the user may do in the channel. Every member writes, replies, quotes, reacts and changes or
 * deletes their own messages; in a party's main chat only its planners pin and delete others'
 * messages, in another chat every member pins and its creator deletes others' messages. Nobody
 * changes another member's text.
 */
/** The event that tells a chat's members it changed. */
export const changeEvent = (type: ChatEventType, view: ChannelView) => ({
  type,
  cid: `${CHANNEL_TYPE}:${view.id}`,
  channel: channelRecord(view),
});

export function capabilitiesOf(view: ChannelView, userId: string): string[] {
  if (!view.members.includes(userId)) return [];
  const role = activeParty(view.team)?.members.find((member) => member.memberId === userId)?.memberRole;
  const leads = view.main ? PLANNER_ROLES.has(String(role)) : view.createdBy === userId;
  return [
    "send-message",
    "send-reply",
    "quote-message",
    "send-reaction",
    "read-events",
    "update-own-message",
    "delete-own-message",
    ...(view.main ? (leads ? ["pin-message"] : []) : ["pin-message"]),
    ...(leads ? ["delete-any-message"] : []),
  ];
}

/**
 * The channel with its members, its latest messages (those before `before` when it names one of
 * them), its members' reads and what `reader` may do in it.
 */
export function channelState(
  view: ChannelView,
  messageLimit: number,
  reader?: string,
  before?: string,
): ChannelStateReply {
  const channel = channelRecord(view);
  const { own } = channelLists(view.id);
  const end = before ? own.findIndex((row) => row.id === before) : -1;
  const shown = end >= 0 ? own.slice(0, end) : own;
  return {
    channel,
    members: channel.members ?? [],
    messages: messageLimit > 0 ? shown.slice(-messageLimit).map((row) => messageRecord(row)) : [],
    read: view.members.map((userId) => readOf(view, userId, own)),
    ...(reader ? { own_capabilities: capabilitiesOf(view, reader) } : {}),
  };
}

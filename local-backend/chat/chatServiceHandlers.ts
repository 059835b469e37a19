/*
 * Answers the app's chat requests through msw handlers that read and write the channel, message,
 * read-mark and picture-pick tables. A request on a channel passes through one chain: the chat
 * token gives the user, the path gives the channel, the user must be among its members, and only
 * then does the handler act. Changes are written to the table first and pushed to the members'
 * sockets afterwards, so an event describes what is already stored. Schemas bound what a body may
 * hold, and a refusal is returned as a ready reply in `error`, which the handler passes on
 * unchanged.
 */
import { randomUUID } from "node:crypto";

import { http, HttpResponse } from "msw";
import { z } from "zod";

import type { ChannelMemberRecord } from "../../src/platform/chat/ChatService";
import { chatSettings } from "../../src/platform/chat/chatSettings";
import { onlyReading } from "../db";
import { jsonError, readJsonBody } from "../http";
import { activeParty } from "../parties/memberParty";
import { channelsTable } from "./channelsTable";
import {
  CHANNEL_TYPE,
  channelRecord,
  channelState,
  channelsOfUser,
  channelView,
  changeEvent,
  chatMembersOfParty,
  chatUserRecord,
  memberRecord,
  messageRecord,
  type ChannelView,
} from "./chatChannels";
import { giphyPickRecord } from "./chatGiphyPicks";
import { giphyPicksTable, giphyQueryOf } from "./chatGiphy";
import { chatImageOfUrl } from "./chatImages";
import type { ChatMessageRow } from "./chatRows";
import { mentionsProblem, pushMessageEvents } from "./chatMessages";
import { chatMessagesTable, chatReadsTable, readRowId } from "./chatMessagesTable";
import {
  chatId,
  channelFilterSchema,
  channelSortSchema,
  matchesChannelFilter,
  sortChannels,
} from "./channelQuery";
import { lastActiveOf, pushChatEvent } from "./chatSocketServer";
import { chatUserOfToken } from "./chatTokens";

// The chat service's own API (the hosted service's stand-in): the app's chat layer calls it with
// the chat token of GET "/messaging/token". Only a channel's members read, watch or change it.

export const chatUrl = (path: string) => `${chatSettings.serviceUrl}${path}`;

/**
 * Used when a channel query gives no `limit`; the schema lets a caller raise it to 30.
 */
const DEFAULT_PAGE = 10;
const DEFAULT_MESSAGES = 25;
/** The most pictures one message shows. */
const MAX_IMAGES = 10;
const NOT_MEMBER = "You are not a member of this chat";
const MAIN_CHAT_FIXED = "The party's main chat follows the party's guests";
const LAST_MEMBER_DELETES = "Only the last member of a chat may delete it";
export const ONLY_JOINED_GUESTS = "Only the party's joined guests can be in its chats";

/**
 * Paging fields shared by the list queries, where `max` caps the page size. Handlers cut with
 * `slice(offset, offset + limit)`: limit 10 and offset 20 give the items at 20 to 29, and an
 * offset past the end gives an empty list rather than an error.
 */
const page = (max: number) => ({
  limit: z.number().int().min(1).max(max).optional(),
  offset: z.number().int().min(0).max(10_000).optional(),
});

/**
 * Strict objects refuse unknown keys, so `watch` and `presence` have to be listed here for a body
 * carrying them to pass.
 */
const channelsQueryBody = z.strictObject({
  filter_conditions: channelFilterSchema,
  sort: channelSortSchema.optional(),
  state: z.boolean().optional(),
  watch: z.boolean().optional(),
  presence: z.boolean().optional(),
  message_limit: z.number().int().min(0).max(100).optional(),
  ...page(30),
});

const watchBody = z.strictObject({
  state: z.boolean().optional(),
  watch: z.boolean().optional(),
  presence: z.boolean().optional(),
  message_limit: z.number().int().min(0).max(100).optional(),
  // A page of older messages: those before `id_lt`.
  messages: z
    .strictObject({ limit: z.number().int().min(1).max(100).optional(), id_lt: chatId.optional() })
    .optional(),
});

const MEMBER_SORT_FIELDS = ["last_active", "created_at", "name"] as const;
const membersQueryBody = z.strictObject({
  filter_conditions: z.strictObject({
    user_id: z
      .union([chatId, z.strictObject({ $eq: chatId }), z.strictObject({ $in: z.array(chatId).max(100) })])
      .optional(),
  }),
  sort: z
    .array(
      z.strictObject({
        field: z.enum(MEMBER_SORT_FIELDS),
        direction: z.union([z.literal(1), z.literal(-1)]),
      }),
    )
    .max(MEMBER_SORT_FIELDS.length)
    .optional(),
  ...page(300),
});

/**
 * An empty list is refused, so a membership change names at least one user.
 */
const memberIds = z.array(chatId).min(1).max(100);
/**
 * Both halves are strict, so a body with `add_members` and `remove_members` together matches
 * neither and is refused. The handler can therefore tell the two cases apart by looking for one
 * key.
 */
const membersChangeBody = z.union([
  z.strictObject({ add_members: memberIds }),
  z.strictObject({ remove_members: memberIds }),
]);

const updateBody = z.strictObject({ set: z.strictObject({ name: z.string().max(200) }) });
const imageAttachment = z.strictObject({ type: z.literal("image"), image_url: z.string().max(500) });
/**
 * `text` is trimmed before the refinement looks at it, so a message of spaces alone is refused
 * unless it has a picture. The key itself is required: a message with only a picture sends `text:
 * ""`.
 */
const messageBody = z.strictObject({
  message: z
    .strictObject({
      text: z.string().trim().max(5000),
      parent_id: chatId.optional(),
      quoted_message_id: chatId.optional(),
      mentioned_users: z.array(chatId).max(50).optional(),
      attachments: z.array(imageAttachment).max(MAX_IMAGES).optional(),
    })
    .refine((message) => message.text.length > 0 || !!message.attachments?.length, {
      message: "A message needs a text or a picture",
      path: ["text"],
    }),
});
/**
 * The read call takes its time from the server, so the body has to be an empty object; any key in
 * it is refused.
 */
const readBody = z.strictObject({});
const typingBody = z.strictObject({
  event: z.strictObject({
    type: z.enum(["typing.start", "typing.stop"]),
    parent_id: z.string().max(100).optional(),
  }),
});
const usersQueryBody = z.strictObject({
  filter_conditions: z.strictObject({ teams: z.strictObject({ $contains: chatId }) }),
  ...page(300),
});

/** The user of the request's chat token, or the 401 reply. */
export function chatCaller(request: Request): { userId: string; error?: undefined } | { error: Response } {
  // The token is taken with or without the "Bearer " prefix; `chatServiceRequest` sends it bare. A
  // missing or empty header ends up as an empty token, which gets the 401 without being looked up.
  const header = request.headers.get("Authorization") ?? "";
  const token = header.startsWith("Bearer ") ? header.slice("Bearer ".length) : header;
  const userId = token ? chatUserOfToken(token) : undefined;
  return userId ? { userId } : { error: jsonError(401, "Invalid chat token") };
}

/**
 * msw types a path parameter as a string or a list of strings, hence the `String(...)` around the
 * id where it is used.
 */
type ChannelParams = { type?: string | readonly string[]; id?: string | readonly string[] };

/** The channel of the path, when the caller is one of its members; else the 404 or 403 reply. */
export function membersChannel(
  userId: string,
  params: ChannelParams,
): { view: ChannelView; error?: undefined } | { error: Response } {
  // A path with another channel type is never looked up; it gets the same 404 as an unknown id.
  const view = params.type === CHANNEL_TYPE ? channelView(String(params.id)) : undefined;
  if (!view) return { error: jsonError(404, "Channel not found") };
  if (!view.members.includes(userId)) return { error: jsonError(403, NOT_MEMBER) };
  return { view };
}

/** The caller and the channel of the path, with the body read with the schema; else the error reply. */
async function channelRequest<T>(request: Request, params: ChannelParams, schema: z.ZodType<T>) {
  // The body is read last, so a caller without a valid token or outside the channel gets 401, 404
  // or 403 whatever the body holds. The `await` also means that the view returned here was taken
  // before the body arrived.
  const caller = chatCaller(request);
  if (caller.error) return { error: caller.error };
  const found = membersChannel(caller.userId, params);
  if (found.error) return { error: found.error };
  const read = await readJsonBody(request, schema);
  if (read.error) return { error: read.error };
  return { userId: caller.userId, view: found.view, body: read.body };
}

/** The main chat refuses every change of its name, members or existence. */
const mainChatRefusal = (view: ChannelView) => (view.main ? jsonError(403, MAIN_CHAT_FIXED) : undefined);

/**
 * Missing values become "", which sorts before every other string: with direction 1, a member with
 * no recorded connection comes first by `last_active`, with -1 last.
 */
const byField = (field: (typeof MEMBER_SORT_FIELDS)[number], member: ChannelMemberRecord) =>
  field === "last_active"
    ? (lastActiveOf(member.user_id ?? "") ?? "")
    : field === "name"
      ? (member.user?.name ?? "")
      : (member.created_at ?? "");

export const chatServiceHandlers = [
  // The caller's channels that pass the filter, in the sort's order, one page of them.
  http.post(chatUrl("/channels/query"), async ({ request }) => {
    onlyReading();
    const caller = chatCaller(request);
    if (caller.error) return caller.error;
    const read = await readJsonBody(request, channelsQueryBody);
    if (read.error) return read.error;
    const { filter_conditions, sort = [], state = false, message_limit, limit, offset = 0 } = read.body;
    // Starts from the caller's own channels, so no filter can reach a chat the caller is not in.
    // Filtering and sorting come before the cut, or a page would hold the wrong channels.
    const matching = channelsOfUser(caller.userId).filter((view) =>
      matchesChannelFilter(view, filter_conditions),
    );
    const shown = sortChannels(matching, sort).slice(offset, offset + (limit ?? DEFAULT_PAGE));
    // Without `state` no messages are asked for. `??` keeps an explicit `message_limit` of 0,
    // where `||` would turn it into 25.
    const messages = state ? (message_limit ?? DEFAULT_MESSAGES) : 0;
    return HttpResponse.json({
      channels: shown.map((view) => channelState(view, messages, caller.userId)),
    });
  }),

  // Watching a channel: its state.
  http.post(chatUrl("/channels/:type/:id/query"), async ({ request, params }) => {
    onlyReading();
    const found = await channelRequest(request, params, watchBody);
    if (found.error) return found.error;
    const { message_limit, messages } = found.body;
    // The page's own limit wins over `message_limit`: with `message_limit: 30` and `messages: {
    // limit: 10 }` ten are asked for, and with neither 25.
    const limit = messages?.limit ?? message_limit ?? DEFAULT_MESSAGES;
    return HttpResponse.json(channelState(found.view, limit, found.userId, messages?.id_lt));
  }),

  http.post(chatUrl("/channels/:type/:id/members/query"), async ({ request, params }) => {
    onlyReading();
    const found = await channelRequest(request, params, membersQueryBody);
    if (found.error) return found.error;
    const { filter_conditions, sort = [], limit = 100, offset = 0 } = found.body;
    const wanted = filter_conditions.user_id;
    // The filter on `user_id` comes in three forms: a plain id, `$eq` or `$in`. Without it all
    // members pass, in the order the channel keeps them.
    const ids = found.view.members.filter((id) =>
      wanted === undefined
        ? true
        : typeof wanted === "string"
          ? id === wanted
          : "$eq" in wanted
            ? id === wanted.$eq
            : wanted.$in.includes(id),
    );
    const members = ids.map((id) => memberRecord(found.view, id));
    // Sorts by the last key first. The sort is stable, so each later pass keeps the earlier order
    // among equals and the first key decides: for name then created_at, members are ordered by
    // created_at, then by name, and two of the same name stay in created_at order. The copy is
    // needed because `reverse` changes the array in place.
    for (const { field, direction } of [...sort].reverse()) {
      members.sort((a, b) => {
        const left = byField(field, a);
        const right = byField(field, b);
        // Direction 1 puts the smaller value first, since `-direction` is then -1; direction -1
        // turns both results around.
        return left === right ? 0 : left < right ? -direction : direction;
      });
    }
    return HttpResponse.json({ members: members.slice(offset, offset + limit) });
  }),

  // Adds or removes members, at most 100 in one request; only the party's joined guests may join.
  http.post(chatUrl("/channels/:type/:id/members"), async ({ request, params }) => {
    const found = await channelRequest(request, params, membersChangeBody);
    if (found.error) return found.error;
    // The members as they are now: another change may have been saved while the body came.
    const current = membersChannel(found.userId, params);
    if (current.error) return current.error;
    // Nothing is awaited between this fresh view and the update below, so no other request can
    // change the members in between and have its change overwritten.
    const { view } = current;
    const { body } = found;
    const refused = mainChatRefusal(view);
    if (refused) return refused;
    const before = view.members;
    let members: string[];
    if ("add_members" in body) {
      const guests = chatMembersOfParty(activeParty(view.team)!);
      // One id that is not a joined guest refuses the whole request, so a list is never added in
      // part.
      if (!body.add_members.every((id) => guests.includes(id))) return jsonError(400, ONLY_JOINED_GUESTS);
      // The set keeps first positions and drops repeats: members a, b with b, c added become a, b,
      // c, and only c counts as added below.
      members = [...new Set([...before, ...body.add_members])];
    } else {
      // Ids that are not members are ignored. The caller's own id may be in the list, which is how
      // a member leaves a chat.
      members = before.filter((id) => !body.remove_members.includes(id));
    }
    const changed = channelsTable.update(view.id, { members, updatedAt: new Date().toISOString() })!;
    const after = channelView(changed.id)!;
    // Both lists come from comparing before and after, not from the body, so adding someone who is
    // already in does not notify them again.
    const added = members.filter((id) => !before.includes(id));
    const removed = before.filter((id) => !members.includes(id));
    // This goes to the new member list, so people just removed hear only
    // `notification.removed_from_channel`, while people just added get both the update and their
    // own notice.
    pushChatEvent(changeEvent("channel.updated", after), members);
    pushChatEvent(changeEvent("notification.added_to_channel", after), added);
    pushChatEvent(changeEvent("notification.removed_from_channel", after), removed);
    return HttpResponse.json({ channel: channelRecord(after), members: channelRecord(after).members });
  }),

  // Renames a chat; an empty name clears it.
  http.patch(chatUrl("/channels/:type/:id"), async ({ request, params }) => {
    const found = await channelRequest(request, params, updateBody);
    if (found.error) return found.error;
    const refused = mainChatRefusal(found.view);
    if (refused) return refused;
    // The trim happens here, after the schema, so a name of spaces alone is stored as an empty
    // one.
    channelsTable.update(found.view.id, {
      name: found.body.set.name.trim(),
      updatedAt: new Date().toISOString(),
    });
    // Read again after the update, so that the event and the reply carry the new name.
    const after = channelView(found.view.id)!;
    pushChatEvent(changeEvent("channel.updated", after), after.members);
    return HttpResponse.json({ channel: channelRecord(after), members: channelRecord(after).members });
  }),

  http.delete(chatUrl("/channels/:type/:id"), ({ request, params }) => {
    const caller = chatCaller(request);
    if (caller.error) return caller.error;
    const found = membersChannel(caller.userId, params);
    if (found.error) return found.error;
    const refused = mainChatRefusal(found.view);
    if (refused) return refused;
    // A chat others are still in is theirs too: its members leave it, and the last one deletes it.
    if (found.view.members.length > 1) return jsonError(403, LAST_MEMBER_DELETES);
    const deletedAt = new Date().toISOString();
    // The row stays in the table and is only marked; one timestamp serves both fields.
    channelsTable.update(found.view.id, { deletedAt, updatedAt: deletedAt });
    const channel = { ...channelRecord(found.view), deleted_at: deletedAt };
    // The caller is a member and there is no other by this point, so the event reaches only the
    // caller's own open sockets.
    pushChatEvent({ type: "channel.deleted", cid: channel.cid, channel }, found.view.members);
    return HttpResponse.json({ channel });
  }),

  // A member sends a message or a thread reply; the sender has read everything up to it.
  http.post(chatUrl("/channels/:type/:id/message"), async ({ request, params }) => {
    const found = await channelRequest(request, params, messageBody);
    if (found.error) return found.error;
    const { userId, view, body } = found;
    const { parent_id, quoted_message_id, mentioned_users } = body.message;
    const parent = parent_id ? chatMessagesTable.find(parent_id) : undefined;
    // The parent must be a message of this channel, not deleted and not itself a reply, which
    // keeps threads one level deep. An unknown id gives no row, so its channel differs from
    // `view.id` and it is refused as well.
    if (parent_id && (parent?.channelId !== view.id || parent.parentId || parent.deletedAt))
      return jsonError(400, "No such message here");
    const quoted = quoted_message_id ? chatMessagesTable.find(quoted_message_id) : undefined;
    // Unlike a thread's parent, a quoted message may itself be a reply.
    if (quoted_message_id && (quoted?.channelId !== view.id || quoted.deletedAt))
      return jsonError(400, "No such message to quote here");
    const mentionRefusal = mentionsProblem(view, mentioned_users);
    if (mentionRefusal) return jsonError(400, mentionRefusal);
    const images = (body.message.attachments ?? []).map(({ image_url }) =>
      chatImageOfUrl(view.id, image_url),
    );
    // One picture that cannot be found for this channel refuses the whole message.
    if (images.some((image) => !image)) return jsonError(400, "No such picture in this chat");
    // A message with pictures is never taken as a search, so its text is stored as written.
    const query = images.length === 0 ? giphyQueryOf(body.message.text) : undefined;
    // "/giphy" and words: a picture found by them, shown to the sender alone until picked.
    if (query) {
      const pick = giphyPicksTable.insert({
        id: randomUUID(),
        channelId: view.id,
        userId,
        query: query.slice(0, 200),
        offset: 0,
        createdAt: new Date().toISOString(),
        ...(parent ? { parentId: parent.id } : {}),
      });
      // Returning here skips `storeMessage`: no message row is written, no event is pushed and the
      // sender's read mark stays where it was.
      return HttpResponse.json({ message: giphyPickRecord(pick) });
    }
    // Optional keys are spread in only when they have a value, so the row lacks them instead of
    // holding `undefined` or an empty list. Sets drop repeated mentions and pictures.
    const message = storeMessage(view, {
      userId,
      text: body.message.text,
      ...(parent ? { parentId: parent.id } : {}),
      ...(quoted ? { quotedId: quoted.id } : {}),
      ...(mentioned_users?.length ? { mentioned: [...new Set(mentioned_users)] } : {}),
      ...(images.length ? { images: [...new Set(images.map((image) => image!.id))] } : {}),
    });
    return HttpResponse.json({ message });
  }),

  http.post(chatUrl("/channels/:type/:id/read"), async ({ request, params }) => {
    const found = await channelRequest(request, params, readBody);
    if (found.error) return found.error;
    // One time goes into both the stored mark and the event, so clients and the table agree. The
    // event goes to the reader too, which lets the reader's other open sockets follow.
    const lastRead = new Date().toISOString();
    markRead(found.view.id, found.userId, lastRead);
    pushChatEvent(
      {
        type: "message.read",
        cid: `${CHANNEL_TYPE}:${found.view.id}`,
        user: chatUserRecord(found.userId),
        created_at: lastRead,
      },
      found.view.members,
    );
    return HttpResponse.json({ ok: true });
  }),

  // Whether the caller is typing, told to the channel's other members only; nothing is kept.
  http.post(chatUrl("/channels/:type/:id/event"), async ({ request, params }) => {
    const found = await channelRequest(request, params, typingBody);
    if (found.error) return found.error;
    const others = found.view.members.filter((member) => member !== found.userId);
    pushChatEvent(
      {
        type: found.body.event.type,
        cid: `${CHANNEL_TYPE}:${found.view.id}`,
        user: chatUserRecord(found.userId),
        ...(found.body.event.parent_id ? { parent_id: found.body.event.parent_id } : {}),
      },
      others,
    );
    return HttpResponse.json({ ok: true });
  }),

  http.get(chatUrl("/messages/:id"), ({ request, params }) => {
    const caller = chatCaller(request);
    if (caller.error) return caller.error;
    const row = chatMessagesTable.find(String(params.id));
    // The path names no channel here, so it is taken from the message's row, and membership is
    // checked against that before anything is returned.
    const view = row ? channelView(row.channelId) : undefined;
    if (!row || !view) return jsonError(404, "Message not found");
    if (!view.members.includes(caller.userId)) return jsonError(403, NOT_MEMBER);
    return HttpResponse.json({ message: messageRecord(row) });
  }),

  // The chat users of one party, for its joined guests.
  http.post(chatUrl("/users/query"), async ({ request }) => {
    const caller = chatCaller(request);
    if (caller.error) return caller.error;
    const read = await readJsonBody(request, usersQueryBody);
    if (read.error) return read.error;
    const { filter_conditions, limit = 100, offset = 0 } = read.body;
    const partyId = filter_conditions.teams.$contains;
    const party = activeParty(partyId);
    // A party that is not active gives an empty guest list, so asking about it ends in the same
    // 403 as asking about a party the caller has not joined.
    const guests = party ? chatMembersOfParty(party) : [];
    if (!guests.includes(caller.userId)) return jsonError(403, NOT_MEMBER);
    const users = guests.map((id) => ({ ...chatUserRecord(id), teams: [partyId] }));
    return HttpResponse.json({ users: users.slice(offset, offset + limit) });
  }),
];

/**
 * Keeps a new message of a member and tells the channel's members of it (the thread's head, too,
 * for a reply); the sender has read the channel up to it. Gives the message as the service sends it.
 */
export function storeMessage(
  view: ChannelView,
  fields: Omit<ChatMessageRow, "id" | "channelId" | "createdAt">,
) {
  // Checks nothing about `fields` itself: membership, parent, quote, mentions and pictures must be
  // settled by the caller, as the message handler does. The same time marks the message and the
  // sender's read position, so one's own message does not lie after that position.
  const createdAt = new Date().toISOString();
  const row = chatMessagesTable.insert({ id: randomUUID(), channelId: view.id, createdAt, ...fields });
  const parent = row.parentId ? chatMessagesTable.find(row.parentId) : undefined;
  // Only a message outside a thread moves the sender's read mark; a reply leaves it alone.
  if (!parent) markRead(view.id, row.userId, createdAt);
  const message = messageRecord(row);
  pushMessageEvents("message.new", view, row);
  if (parent) pushMessageEvents("message.updated", view, parent);
  // The sender is left out of this notice and gets the stored message as the return value.
  pushChatEvent(
    {
      type: "notification.message_new",
      cid: `${CHANNEL_TYPE}:${view.id}`,
      message,
      channel: channelRecord(view),
    },
    view.members.filter((member) => member !== row.userId),
  );
  return message;
}

/**
 * Keeps one row for each pair of channel and user: its id is derived from both, so a second read
 * moves the time of the existing row instead of adding another.
 */
export function markRead(channelId: string, userId: string, lastReadAt: string) {
  const id = readRowId(channelId, userId);
  if (chatReadsTable.find(id)) chatReadsTable.update(id, { lastReadAt });
  else chatReadsTable.insert({ id, channelId, userId, lastReadAt });
}

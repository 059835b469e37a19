/*
 * Answers HTTP requests that change one message or read its thread, working on the rows of
 * `chatMessagesTable`. Most routes start with `messageRequest`, which yields either a ready error
 * response or the row, its channel, the parsed body and the caller's rights. A changing route then
 * checks those rights, updates the row, pushes an event to the channel's members and answers with
 * the row as updated. The unread route is addressed by channel instead, so it makes its own checks
 * and writes a read mark, not a message.
 */
import { http, HttpResponse } from "msw";
import { z } from "zod";

import { jsonError, readJsonBody } from "../http";
import { capabilitiesOf, channelMessagesOf, messageRecord } from "./chatChannels";
import {
  membersMessage,
  mentionsProblem,
  messageText,
  pushMessageEvents,
  REACTION_TYPES,
} from "./chatMessages";
import { chatMessagesTable } from "./chatMessagesTable";
import { chatId } from "./channelQuery";
import { chatCaller, chatUrl, markRead, membersChannel } from "./chatServiceHandlers";

// The chat service's routes of one message: its sender changes or deletes it, members pin it,
// react to it and read its thread, and a member marks the channel unread from it. Each checks the
// caller's chat token, that the caller is in the message's chat, and what the caller may do there.

const updateBody = z.strictObject({
  message: z.strictObject({ text: messageText, mentioned_users: z.array(chatId).max(50).optional() }),
});
/**
 * Strict at both levels: a body with another field next to `pinned` is refused, so this route
 * cannot be used to change the text or the sender.
 */
const partialBody = z.strictObject({ set: z.strictObject({ pinned: z.boolean() }) });
const reactionBody = z.strictObject({
  reaction: z.strictObject({ type: z.enum(REACTION_TYPES) }),
});
const unreadBody = z.strictObject({ message_id: chatId });
/**
 * Query values arrive as text, so "2" is coerced to 2 before the range check. An empty `limit`
 * becomes 0 and is refused, as is a parameter not named here.
 */
const repliesQuery = z.strictObject({
  limit: z.coerce.number().int().min(1).max(100).optional(),
  id_lt: chatId.optional(),
});

const CANNOT = "You cannot do this in this chat";
const DEFAULT_REPLIES = 25;

type MessageParams = { id?: string | readonly string[] };

/** The caller, the message of the path and, with a schema, the body; else the error reply. */
async function messageRequest<T>(request: Request, params: MessageParams, schema?: z.ZodType<T>) {
  const caller = chatCaller(request);
  if (caller.error) return { error: caller.error };
  // Membership is settled before the body is read, so an outsider gets 403 even with a malformed
  // body. A deleted message already ends here with 400, which is why the routes below do not check
  // for it.
  const found = membersMessage(caller.userId, String(params.id));
  if (found.error) return { error: found.error };
  let body: T | undefined;
  if (schema) {
    const read = await readJsonBody(request, schema);
    if (read.error) return { error: read.error };
    body = read.body;
  }
  const may = (capability: string) => capabilitiesOf(found.view, caller.userId).includes(capability);
  const own = found.row.userId === caller.userId;
  // Without a schema `body` is undefined although its type says `T`, so a route that passes none
  // must not use it. The spread adds `row` and `view`.
  return { userId: caller.userId, ...found, body: body as T, may, own };
}

export const chatMessageHandlers = [
  // The sender changes the text of a message.
  http.post(chatUrl("/messages/:id"), async ({ request, params }) => {
    const found = await messageRequest(request, params, updateBody);
    if (found.error) return found.error;
    const { row, view, body, may, own } = found;
    // The right to change any message is enough by itself; the right to change one's own counts
    // only together with being the sender.
    if (!(may("update-any-message") || (own && may("update-own-message")))) return jsonError(403, CANNOT);
    const refused = mentionsProblem(view, body.message.mentioned_users);
    if (refused) return jsonError(400, refused);
    // Mentions are replaced when the body has them and keep their stored value when it does not;
    // an empty list clears them. Repeats are dropped, so a, a, b is stored as a, b.
    const changed = chatMessagesTable.update(row.id, {
      text: body.message.text,
      editedAt: new Date().toISOString(),
      ...(body.message.mentioned_users ? { mentioned: [...new Set(body.message.mentioned_users)] } : {}),
    })!;
    // The push comes after the update because `pushMessageEvents` reads the row again from the
    // table; before it, members would be sent the old text.
    pushMessageEvents("message.updated", view, changed);
    return HttpResponse.json({ message: messageRecord(changed) });
  }),

  // Pins or unpins a message.
  http.put(chatUrl("/messages/:id"), async ({ request, params }) => {
    const found = await messageRequest(request, params, partialBody);
    if (found.error) return found.error;
    const { row, view, body, may, userId } = found;
    if (!may("pin-message")) return jsonError(403, CANNOT);
    // Time and user are set and cleared together, so a message is not left with one of them.
    // Pinning a pinned message overwrites both.
    const changed = body.set.pinned
      ? chatMessagesTable.update(row.id, { pinnedAt: new Date().toISOString(), pinnedBy: userId })!
      : chatMessagesTable.update(row.id, { pinnedAt: undefined, pinnedBy: undefined })!;
    pushMessageEvents("message.updated", view, changed);
    return HttpResponse.json({ message: messageRecord(changed) });
  }),

  // A soft delete: the message keeps its place as "deleted", without its text.
  http.delete(chatUrl("/messages/:id"), async ({ request, params }) => {
    const found = await messageRequest(request, params);
    if (found.error) return found.error;
    const { row, view, may, own } = found;
    if (!(may("delete-any-message") || (own && may("delete-own-message")))) return jsonError(403, CANNOT);
    // Only the mark is written and the row stays, so a thread keeps its reply and a quote its
    // target. A second delete is refused with 400 by `messageRequest`.
    const changed = chatMessagesTable.update(row.id, { deletedAt: new Date().toISOString() })!;
    pushMessageEvents("message.deleted", view, changed);
    // Deleting a reply changes the counts shown on the message it answers, though that row is not
    // written. Its members get an update of it too, or their reply counts would stay stale.
    const parent = changed.parentId ? chatMessagesTable.find(changed.parentId) : undefined;
    if (parent) pushMessageEvents("message.updated", view, parent);
    return HttpResponse.json({ message: messageRecord(changed) });
  }),

  http.post(chatUrl("/messages/:id/reaction"), async ({ request, params }) => {
    const found = await messageRequest(request, params, reactionBody);
    if (found.error) return found.error;
    const { row, view, body, may, userId } = found;
    if (!may("send-reaction")) return jsonError(403, CANNOT);
    const { type } = body.reaction;
    // Removes the caller's earlier reaction of this type before the new one is added, which keeps
    // one per user and type. With hearts from A then B, a second heart from A leaves B then A,
    // still oldest first. A's reactions of other types stay.
    const others = (row.reactions ?? []).filter((kept) => !(kept.userId === userId && kept.type === type));
    const changed = chatMessagesTable.update(row.id, {
      reactions: [...others, { userId, type, createdAt: new Date().toISOString() }],
    })!;
    pushMessageEvents("reaction.new", view, changed);
    return HttpResponse.json({ message: messageRecord(changed), reaction: { type, user_id: userId } });
  }),

  http.delete(chatUrl("/messages/:id/reaction/:type"), async ({ request, params }) => {
    const found = await messageRequest(request, params);
    if (found.error) return found.error;
    const { row, view, userId } = found;
    const reactions = row.reactions ?? [];
    // Matches on the caller's own id, so nobody can take back another member's reaction. The type
    // in the path is not checked against the list: an unknown one matches nothing.
    const kept = reactions.filter(
      (reaction) => !(reaction.userId === userId && reaction.type === params.type),
    );
    // Equal lengths mean nothing was removed, so the request ends without a write or an event.
    if (kept.length === reactions.length) return jsonError(400, "No such reaction");
    const changed = chatMessagesTable.update(row.id, { reactions: kept })!;
    pushMessageEvents("reaction.deleted", view, changed);
    return HttpResponse.json({ message: messageRecord(changed) });
  }),

  // A page of a thread's replies, oldest first: the latest ones, or those before `id_lt`.
  http.get(chatUrl("/messages/:id/replies"), async ({ request, params }) => {
    const found = await messageRequest(request, params);
    if (found.error) return found.error;
    // If a parameter is given twice, the last one counts: `limit=2&limit=5` is read as 5.
    const query = repliesQuery.safeParse(Object.fromEntries(new URL(request.url).searchParams));
    if (!query.success) return jsonError(400, "Invalid query");
    const { limit = DEFAULT_REPLIES, id_lt } = query.data;
    // The times are ISO strings in UTC, so comparing them as text puts them in order of time.
    // Deleted replies are not filtered out.
    const replies = chatMessagesTable
      .where((reply) => reply.parentId === found.row.id)
      .sort((a, b) => a.createdAt.localeCompare(b.createdAt));
    // With r1, r2, r3, `id_lt` r3 and a limit of 1, `end` is 2, r1 and r2 remain and r2 is shown.
    // The first reply gives 0 and so an empty page, while an id not in this thread gives -1 and so
    // the latest page, as if none was named.
    const end = id_lt ? replies.findIndex((reply) => reply.id === id_lt) : -1;
    const shown = (end >= 0 ? replies.slice(0, end) : replies).slice(-limit);
    return HttpResponse.json({ messages: shown.map((reply) => messageRecord(reply)) });
  }),

  // The caller has read the channel up to the message before this one.
  http.post(chatUrl("/channels/:type/:id/unread"), async ({ request, params }) => {
    const caller = chatCaller(request);
    if (caller.error) return caller.error;
    const channel = membersChannel(caller.userId, params);
    if (channel.error) return channel.error;
    const read = await readJsonBody(request, unreadBody);
    if (read.error) return read.error;
    const { view } = channel;
    // Deleted messages are dropped first, so one cannot be marked from, nor serve as the message
    // before.
    const own = channelMessagesOf(view.id).filter((row) => row.deletedAt === undefined);
    const at = own.findIndex((row) => row.id === read.body.message_id);
    if (at < 0) return jsonError(400, "No such message here");
    const previous = own[at - 1];
    // The first message has none before it, so the mark goes back to a time earlier than any
    // message and the whole channel becomes unread.
    const lastRead = previous ? previous.createdAt : "1970-01-01T00:00:00.000Z";
    markRead(view.id, caller.userId, lastRead);
    // Counts from the named message on, without the caller's own. For Maya in the seeded main
    // chat, `m-austin-3` puts the mark at the time of `m-austin-2` and gives 2.
    const unread = own.slice(at).filter((row) => row.userId !== caller.userId).length;
    return HttpResponse.json({ ok: true, unread_messages: unread });
  }),
];

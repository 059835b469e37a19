import { z } from "zod";

import type { ChatEventType } from "../../src/platform/chat/ChatService";
import { jsonError } from "../http";
import { CHANNEL_TYPE, channelRecord, channelView, messageRecord, type ChannelView } from "./chatChannels";
import { chatMessagesTable } from "./chatMessagesTable";
import type { ChatMessageRow } from "./chatRows";
import { pushChatEvent } from "./chatSocketServer";

// What the chat server's message routes share: the text a message takes, the mentions it may make,
// the message a route names, and the events that tell the channel's members of a change.

export const messageText = z.string().trim().min(1, "A message needs a text").max(5000);

/** The six reactions the app offers; the service takes no other. */
export const REACTION_TYPES = [
  "thumbs-up",
  "thumbs-down",
  "read-heart",
  "face-with-tears-of-joy",
  "red-question-mark",
  "red-exclamation-mark",
] as const;

/** Why the mentions cannot be taken: each mentioned user must be a member of the channel. */
export const mentionsProblem = (view: ChannelView, mentioned: readonly string[] | undefined) =>
  mentioned?.every((id) => view.members.includes(id)) === false
    ? "Only the chat's members can be mentioned"
    : undefined;

/**
 * The message the path names, with its channel, when the caller is a member of that channel; an
 * unknown or deleted message is refused with 400, a channel the caller is not in with 403.
 */
export function membersMessage(
  userId: string,
  messageId: string,
): { row: ChatMessageRow; view: ChannelView; error?: undefined } | { error: Response } {
  const row = chatMessagesTable.find(messageId);
  const view = row && !row.deletedAt ? channelView(row.channelId) : undefined;
  if (!row || !view) return { error: jsonError(400, "No such message") };
  if (!view.members.includes(userId)) return { error: jsonError(403, "You are not a member of this chat") };
  return { row, view };
}

/** Tells the channel's members of a new or changed message, as it now reads. */
export function pushMessageEvents(type: ChatEventType, view: ChannelView, row: ChatMessageRow) {
  const stored = chatMessagesTable.find(row.id) ?? row;
  pushChatEvent(
    {
      type,
      cid: `${CHANNEL_TYPE}:${view.id}`,
      message: messageRecord(stored),
      channel: channelRecord(view),
    },
    view.members,
  );
}

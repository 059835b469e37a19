import type { MessageRecord } from "@/platform/chat";

import { listedMessages } from "./messageGroups";

export type UnreadNoticeInput = {
  /** The channel's messages, oldest first. */
  messages: readonly MessageRecord[];
  /** The member looking at the list. */
  ownId: string | undefined;
  /** Up to when the member had read when the list opened (a creation time); later is unread. */
  readThrough: string;
  /** The messages the list has shown in full since it opened, by id. */
  seen: ReadonlySet<string>;
};

/**
 * The messages the floating notice counts, oldest first: the other members' listed messages that
 * came after what the member had read and that the list has not shown them since. A message that
 * scrolled into view counts as read; the member's own never count.
 */
export function unreadNoticeMessages({
  messages,
  ownId,
  readThrough,
  seen,
}: UnreadNoticeInput): MessageRecord[] {
  return listedMessages(messages).filter(
    (message) =>
      !message.parent_id &&
      message.user?.id !== ownId &&
      (message.created_at ?? "") > readThrough &&
      !seen.has(message.id),
  );
}

/**
 * Where the member had read up to when the list opened: the channel's read mark for them, or with
 * none, everything then in the list.
 */
export function readThroughAtOpen(messages: readonly MessageRecord[], lastRead: string | undefined): string {
  if (lastRead !== undefined) return lastRead;
  return messages.reduce((latest, message) => {
    const at = message.created_at ?? "";
    return at > latest ? at : latest;
  }, "");
}

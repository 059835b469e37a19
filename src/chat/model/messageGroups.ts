import { isSameDay } from "date-fns";

import type { MessageRecord } from "@/platform/chat";

export type GroupPosition = "single" | "top" | "middle" | "bottom";

export type ListedMessage = {
  message: MessageRecord;
  /** Its place in a run of one sender's messages on one day. */
  position: GroupPosition;
  /** The first message of its day: a date separator stands above it. */
  startsDay: boolean;
};

const dayOf = (message: MessageRecord) => new Date(message.created_at ?? 0);

/** Messages that are listed: deleted ones never are, for their sender or anyone else. */
export const listedMessages = (messages: readonly MessageRecord[]) =>
  messages.filter((message) => message.type !== "deleted" && !message.deleted_at);

/** The listed messages, oldest first, each with its group position and whether it starts a day. */
export function groupMessages(messages: readonly MessageRecord[]): ListedMessage[] {
  const listed = listedMessages(messages);
  const together = (a: MessageRecord | undefined, b: MessageRecord | undefined) =>
    !!a && !!b && a.user?.id === b.user?.id && isSameDay(dayOf(a), dayOf(b));
  return listed.map((message, index) => {
    const before = together(listed[index - 1], message);
    const after = together(message, listed[index + 1]);
    const position: GroupPosition = before ? (after ? "middle" : "bottom") : after ? "top" : "single";
    const previous = listed[index - 1];
    return { message, position, startsDay: !previous || !isSameDay(dayOf(previous), dayOf(message)) };
  });
}

/**
 * How many of the channel's other members have read a message: those whose last read lies at or
 * after it.
 */
export function readersOf(
  message: MessageRecord,
  reads: Record<string, { last_read: string }>,
  memberIds: readonly string[],
): { readers: number; others: number } {
  const sender = message.user?.id;
  const others = memberIds.filter((id) => id !== sender);
  const at = message.created_at ?? "";
  const readers = others.filter((id) => (reads[id]?.last_read ?? "") >= at).length;
  return { readers, others: others.length };
}

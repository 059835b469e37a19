import { format, formatRelative, isSameDay, isSameYear } from "date-fns";

// How a chat's messages tell their days and threads: the day label of a date separator, the
// calendar form of a time, and the reply count of a thread without its deleted replies.

/** The day of a separator: "Today", else "Fri Dec 19", or "Fri Dec 19, 2025" in another year. */
export function separatorDay(date: Date, now: Date = new Date()): string {
  if (isSameDay(date, now)) return "Today";
  return format(date, isSameYear(date, now) ? "EEE MMM dd" : "EEE MMM dd, yyyy");
}

/** The time of a separator, on a 24-hour clock. */
export const separatorTime = (date: Date): string => format(date, "HH:mm");

/** A thread's replies less the deleted ones, never below 0. */
export const replyCountOf = (message: { reply_count?: number; deleted_reply_count?: number }): number =>
  Math.max(0, (message.reply_count ?? 0) - (message.deleted_reply_count ?? 0));

/**
 * A time in the calendar form: the day named where it is near ("Today at 2:05 PM", "Yesterday at
 * 9:30 AM", "Last Monday at 6:00 PM"), otherwise the date ("12/19/2025").
 */
export function calendarTime(date: Date, now: Date = new Date()): string {
  const text = formatRelative(date, now);
  return text.charAt(0).toUpperCase() + text.slice(1);
}

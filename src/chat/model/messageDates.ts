import { format, formatRelative, isSameDay, isSameYear, isValid } from "date-fns";

// How a chat's messages tell their days and threads: the day label of a date separator, the
// times of a message and the calendar form of a time, and the reply count of a thread without its deleted replies. A date that is
// no date is drawn as nothing.

/** The date of a date or a date text; undefined when it is none. */
export function dateOf(date: Date | string | undefined | null): Date | undefined {
  if (date === undefined || date === null || date === "") return undefined;
  const when = typeof date === "string" ? new Date(date) : date;
  return isValid(when) ? when : undefined;
}

/** A message's date in a pattern; "" when it has none. */
export function formatMessageDate(date: Date | string | undefined | null, pattern: string): string {
  const when = dateOf(date);
  return when ? format(when, pattern) : "";
}

/** The day of a separator: "Today", else "Fri Dec 19", or "Fri Dec 19, 2025" in another year. */
export function separatorDay(date: Date, now: Date = new Date()): string {
  if (!isValid(date)) return "";
  if (isSameDay(date, now)) return "Today";
  return format(date, isSameYear(date, now) ? "EEE MMM dd" : "EEE MMM dd, yyyy");
}

/** The time of a separator, on a 24-hour clock. */
export const separatorTime = (date: Date): string => formatMessageDate(date, "HH:mm");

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

import { tz } from "@date-fns/tz";
import { format } from "date-fns";

// An empty zone name formats as UTC.
const inZone = (zone: string) => ({ in: tz(zone || "UTC") });

const readable = (value: Date | string | undefined): Date | undefined => {
  if (value === undefined) return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** The instant a held date stands for; nothing for an absent or unreadable one. */
export const toInstant = readable;

/** A day in a date field, such as "5/14/27". */
export const formatFieldDay = (value: Date | string, zone: string): string => {
  const date = readable(value);
  return date ? format(date, "M/d/yy", inZone(zone)) : "";
};

/** A date row's answer: "May 14, 2027 - May 16, 2027", or the one day that is set, or "". */
export function datePollAnswerText(
  start: Date | string | undefined,
  end: Date | string | undefined,
  zone: string,
) {
  return [readable(start), readable(end)]
    .filter((date): date is Date => date !== undefined)
    .map((date) => format(date, "MMM d, yyyy", inZone(zone)))
    .join(" - ");
}

// The kinds of value the server's records hold, as zod fields that every handler's body schema
// builds on: zones, dates, amounts, names and texts. A value of the wrong class is refused with a
// message at the door, so that no stored record holds a zone no client can read, a date no client
// can parse, an amount that is not finite or a text that would break or disguise what is drawn.

import { z } from "zod";

import { amountSchema } from "./money";

// IANA's spelling: segments of letters, digits, "_", "+" and "-", each opening with a capital
// ("America/Argentina/Buenos_Aires", "Etc/GMT+5", "UTC"); offsets such as "+05:00" are no zone.
const IANA_SPELLING = /^[A-Z][A-Za-z0-9_+-]*(\/[A-Z][A-Za-z0-9_+-]*)*$/;
const MAX_ZONE_LENGTH = 64;

/** Whether `name` is an IANA zone that the date formatting of every client can read. */
export function isTimeZoneName(name: string): boolean {
  if (name.length > MAX_ZONE_LENGTH || !IANA_SPELLING.test(name)) return false;
  try {
    new Intl.DateTimeFormat("en-US", { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

/** An IANA zone name. */
export const timeZoneName = z
  .string()
  .refine(isTimeZoneName, 'Time zone must be an IANA zone name, such as "America/Chicago"');

/** An IANA zone name, or null or absent for none. */
export const timeZoneNameField = timeZoneName.nullish();

/** An instant in UTC as ISO 8601 text ("2026-06-05T17:00:00Z"). */
export const utcDateTime = z.iso.datetime();

/** An instant as ISO 8601 text with its offset ("2026-06-05T12:00:00-05:00" or "…Z"). */
export const offsetDateTime = z.iso.datetime({ offset: true });

const calendarDate = z.iso.date();
const anyDateTime = z.iso.datetime({ offset: true, local: true });

/** A date as ISO 8601 text: a calendar day ("2026-06-05") or a date and time, with or without an offset. */
export const isoDateText = z
  .string()
  .refine(
    (text) => calendarDate.safeParse(text).success || anyDateTime.safeParse(text).success,
    "must be an ISO 8601 date, such as 2026-06-05 or 2026-06-05T17:00:00Z",
  );

/** An amount of dollars: a finite number or plain decimal text within the server's bound. */
export const amountField = amountSchema;

/** A name or title that the record cannot do without: text with more than blanks in it. */
export const requiredName = (field: string) => z.string().trim().min(1, `${field} must not be empty`);

// Characters no text of a record holds: the control characters but tab, line feed and carriage
// return, and the bidirectional embeddings, overrides and isolates that make text read other than
// it is stored. One character class, tested without backtracking.
const UNSOUND_CHARACTER = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069]/;
// A high surrogate with no low one after it, or a low one with no high one before it.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** What a text holds that no record may, if anything: a control character, a direction override or a lone surrogate. */
export function unsoundCharacterIn(text: string): string | undefined {
  if (LONE_SURROGATE.test(text)) return "a lone surrogate";
  if (UNSOUND_CHARACTER.test(text)) return "a control character or direction override";
  return undefined;
}

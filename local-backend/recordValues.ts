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

/** The most guests a member brings along: a real party's plus-ones are a few. */
export const MAX_PLUS_ONES = 20;

/** How many guests a member brings along. */
export const plusOnes = z
  .number()
  .int("additionalGuests must be a whole number")
  .min(0, "additionalGuests must not be negative")
  .max(MAX_PLUS_ONES, `additionalGuests must be at most ${MAX_PLUS_ONES}`);

/** A member's share of an expense in percent. */
export const sharePercent = z
  .number()
  .min(0, "percent must be between 0 and 100")
  .max(100, "percent must be between 0 and 100");

// A phone number: an optional "+", then digits with blanks, dots, dashes or brackets.
const PHONE = /^\+?[\d\s().-]{7,20}$/;

/** Whether `text` is a phone number of at least seven digits. */
export const isPhoneNumber = (text: string) => PHONE.test(text) && text.replace(/\D/g, "").length >= 7;

/** A phone number, or empty text or null for none. */
export const phoneNumberField = z
  .string()
  .trim()
  .refine((text) => text === "" || isPhoneNumber(text), "must be a phone number, such as +1 512 555 0123")
  .nullish();

const EARLIEST_BIRTH = Date.UTC(1900, 0, 1);

/** A date of birth: an ISO date between 1900 and today. */
export const dateOfBirth = isoDateText.refine((text) => {
  const day = Date.parse(text);
  return day >= EARLIEST_BIRTH && day <= Date.now();
}, "must be a date of birth between 1900 and today");

/** A date of birth, or null for none. */
export const dateOfBirthField = dateOfBirth.nullish();

/** One of the values a field may take, named in the message. */
export const oneOf = <T extends string>(field: string, values: readonly [T, ...T[]]) =>
  z.enum(values, { error: () => `${field} must be one of ${values.join(", ")}` });

/** Whether both are ISO texts of dates or instants and `end` comes before `start`. */
export function endsBeforeStart(start: unknown, end: unknown): boolean {
  if (typeof start !== "string" || typeof end !== "string") return false;
  const [startMs, endMs] = [Date.parse(start), Date.parse(end)];
  return Number.isFinite(startMs) && Number.isFinite(endMs) && endMs < startMs;
}

/** The message of a record whose `end` comes before its `start`. */
export const endBeforeStartMessage = (start: string, end: string) => `${end} must not be before ${start}`;

/**
 * A check of a record that names a start and an end (dates or instants as ISO text): the end
 * may not come before the start. Either left out passes.
 */
export const startsBeforeEnd =
  (start: string, end: string) =>
  (record: Record<string, unknown>, context: z.RefinementCtx): void => {
    if (endsBeforeStart(record[start], record[end]))
      context.addIssue({ code: "custom", path: [end], message: endBeforeStartMessage(start, end) });
  };

// Numbers whose field names say what they are, checked wherever a body holds them: a place's
// coordinates, and a time offset from UTC in minutes (the zones of the world lie within 14 hours).
const NAMED_RANGES: Readonly<Record<string, readonly [number, number]>> = {
  latitude: [-90, 90],
  longitude: [-180, 180],
  timeOffset: [-18 * 60, 18 * 60],
  startTimeOffset: [-18 * 60, 18 * 60],
  endTimeOffset: [-18 * 60, 18 * 60],
  eventOffset: [-18 * 60, 18 * 60],
};

/** What is wrong with a number under a field of that name, if anything. */
export function namedNumberProblem(field: string, value: number): string | undefined {
  const range = Object.hasOwn(NAMED_RANGES, field) ? NAMED_RANGES[field] : undefined;
  if (!range || (value >= range[0] && value <= range[1])) return undefined;
  return `must be between ${range[0]} and ${range[1]}`;
}

/** A city's slug ("austin", "new-york"), or empty text, null or absent for none. */
export const citySlugField = z
  .string()
  .max(64)
  .regex(/^([a-z0-9]+(-[a-z0-9]+)*)?$/, 'must be a city slug, such as "austin"')
  .nullish();

/** A colour as "#" and three, six or eight hexadecimal digits. */
export const colourField = z
  .string()
  .regex(/^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i, 'must be a colour, such as "#7c3aed"');

/** A number of guests as typed: up to four digits (spaces around them kept), or empty for none. */
export const headCountText = z
  .string()
  .max(50)
  .regex(/^\s*\d{0,4}\s*$/, "must be a number of guests");

/** A booking's number of guests: as typed, or the text "null" the app sends when it has none. */
export const bookedHeadCountText = z.union([z.literal("null"), headCountText]);

// A category is one of the app's ("Event", "Lodging", "Ground Transportation") or the category of
// a listing it was made from ("Limo / Party Bus", "Live Events & Shows"): words, never markup.
/** A category text, or empty for none. */
export const categoryText = z
  .string()
  .max(40)
  .regex(/^[\p{L}\p{N}][\p{L}\p{N} ,.&/'()+-]*$|^$/u, 'must be a category, such as "Event"');

// A payment handle is what the person typed in the app's handle field, which takes any text: the
// app puts it, encoded, in the query of a payment link and shows it as text. It is one line of
// printable text, never an address of its own ("javascript:...", "https://...").
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** A payment handle ("@maya-lind"), or empty text or null for none. */
export const paymentHandleField = z
  .string()
  .trim()
  .max(64)
  .regex(/^\P{C}*$/u, "must be a handle of printable characters")
  .refine((text) => !SCHEME.test(text), 'must be a handle, such as "@maya-lind", not an address')
  .nullish();

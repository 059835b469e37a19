import { z } from "zod";

// IANA's spelling: segments of letters, digits, "_", "+" and "-", each opening with a capital
// ("America/Argentina/Buenos_Aires", "Etc/GMT+5", "UTC"); offsets such as "+05:00" are no zone.
const IANA_SPELLING = /^[A-Z][A-Za-z0-9_+-]*(\/[A-Z][A-Za-z0-9_+-]*)*$/;
const MAX_LENGTH = 64;

/** Whether `name` is an IANA zone that the date formatting of every client can read. */
export function isTimeZoneName(name: string): boolean {
  if (name.length > MAX_LENGTH || !IANA_SPELLING.test(name)) return false;
  try {
    new Intl.DateTimeFormat("en-US", { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

/** A party's `tz` as a client may send it: an IANA zone name, or null or absent for none. */
export const timeZoneNameField = z
  .string()
  .refine(isTimeZoneName, 'Time zone must be an IANA zone name, such as "America/Chicago"')
  .nullish();

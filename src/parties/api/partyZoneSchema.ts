import { z } from "zod";

// Whether each zone name met so far can be read; a party list names few zones, many times over.
const readable = new Map<string, boolean>();

/** Whether the date formatting of this device reads `zone` (an IANA name it knows). */
export function isReadableZone(zone: string): boolean {
  let known = readable.get(zone);
  if (known === undefined) {
    try {
      new Intl.DateTimeFormat("en-US", { timeZone: zone });
      known = true;
    } catch {
      known = false;
    }
    readable.set(zone, known);
  }
  return known;
}

/**
 * A party's IANA zone. A zone the device cannot read, or a value that is no text, counts as no
 * zone (null), so every rule falls back as for a party without one instead of failing on it.
 */
export const partyZoneSchema = z
  .string()
  .nullish()
  .catch(null)
  .transform((zone) => (zone && !isReadableZone(zone) ? null : zone))
  .optional();

import { tzOffset } from "@date-fns/tz";

// Offsets of a time zone at a moment, in seconds: the standard offset and the daylight-saving part.
export function offsetsAt(timeZone: string, at: Date): { rawOffset: number; dstOffset: number } {
  const year = at.getUTCFullYear();
  const january = tzOffset(timeZone, new Date(Date.UTC(year, 0, 1)));
  const july = tzOffset(timeZone, new Date(Date.UTC(year, 6, 1)));
  const standardMinutes = Math.min(january, july);
  const currentMinutes = tzOffset(timeZone, at);
  return { rawOffset: standardMinutes * 60, dstOffset: (currentMinutes - standardMinutes) * 60 };
}

/** The zone's long name at a moment, in English ("Central Daylight Time", "Greenwich Mean Time"). */
export const timeZoneNameAt = (timeZone: string, at: Date) =>
  new Intl.DateTimeFormat("en-US", { timeZone, timeZoneName: "long" })
    .formatToParts(at)
    .find((part) => part.type === "timeZoneName")?.value ?? timeZone;

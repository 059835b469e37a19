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

const TIME_ZONE_NAMES: Record<string, [standard: string, daylight: string]> = {
  "America/Chicago": ["Central Standard Time", "Central Daylight Time"],
  "America/New_York": ["Eastern Standard Time", "Eastern Daylight Time"],
  "America/Los_Angeles": ["Pacific Standard Time", "Pacific Daylight Time"],
  "America/Phoenix": ["Mountain Standard Time", "Mountain Standard Time"],
  "Atlantic/Reykjavik": ["Greenwich Mean Time", "Greenwich Mean Time"],
};

export const timeZoneNameOf = (timeZone: string, daylight: boolean) =>
  TIME_ZONE_NAMES[timeZone]?.[daylight ? 1 : 0] ?? timeZone;

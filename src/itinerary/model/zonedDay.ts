import { TZDate, tz } from "@date-fns/tz";
import { addDays, format, isValid, parseISO } from "date-fns";

/** A time as the events carry it. */
export type TimeInput = string | Date | number | null | undefined;

/** The instant of a time, or nothing when it is absent or unreadable. */
export function instantOf(time: TimeInput): Date | undefined {
  if (time === null || time === undefined || time === "") return undefined;
  const date = typeof time === "string" ? parseISO(time) : new Date(time);
  return isValid(date) ? date : undefined;
}

const usableZone = (zone: string) => {
  try {
    Intl.DateTimeFormat("en-US", { timeZone: zone });
    return true;
  } catch {
    return false;
  }
};

/** The time written with the pattern in the zone; nothing when the time or the zone is unusable. */
export function formatInTz(time: TimeInput, pattern: string, zone: string): string | undefined {
  const instant = instantOf(time);
  if (!instant || !zone || !usableZone(zone)) return undefined;
  return format(instant, pattern, { in: tz(zone) });
}

/** The day key ("yyyy-MM-dd") of the time in the zone. */
export const ymdInTz = (time: TimeInput, zone: string) => formatInTz(time, "yyyy-MM-dd", zone);

function partsOf(ymd: string): [number, number, number] {
  const [year = NaN, month = NaN, day = NaN] = ymd.split("-").map(Number);
  return [year, month, day];
}

/** The instant at which the zone's clock reads 00:00 on the day key. */
export function startOfYmdInTzUtc(ymd: string, zone: string): Date {
  const [year, month, day] = partsOf(ymd);
  return new Date(new TZDate(year, month - 1, day, zone).getTime());
}

/** The instant at which the zone's clock reads the time of day on the day key. */
export function atTimeOnYmd(ymd: string, zone: string, hours: number, minutes = 0, seconds = 0): Date {
  const [year, month, day] = partsOf(ymd);
  return new Date(new TZDate(year, month - 1, day, hours, minutes, seconds, zone).getTime());
}

/** The day key after the given one; calendar arithmetic, so no zone change can repeat or skip a day. */
export function nextYmd(ymd: string): string {
  const [year, month, day] = partsOf(ymd);
  return format(addDays(new Date(Date.UTC(year, month - 1, day, 12)), 1), "yyyy-MM-dd", { in: tz("UTC") });
}

/** Every day key from one key to another, both included; none when the end comes first. */
export function enumerateYmdRange(from: string, to: string): string[] {
  const days: string[] = [];
  for (let day = from; day <= to; day = nextYmd(day)) days.push(day);
  return days;
}

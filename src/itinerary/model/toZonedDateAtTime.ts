import { atTimeOnYmd, type TimeInput, ymdInTz } from "./zonedDay";

const part = (value: number, max: number) => Math.min(max, Math.max(0, Math.trunc(value) || 0));

/** The instant at which the zone's clock reads the time on the day the date falls on there. */
export function toZonedDateAtTime(
  date: TimeInput,
  zone: string,
  hours: number,
  minutes = 0,
  seconds = 0,
): Date {
  const day = ymdInTz(date, zone) ?? ymdInTz(new Date(), zone) ?? "";
  return atTimeOnYmd(day, zone, part(hours, 23), part(minutes, 59), part(seconds, 59));
}

/*
 * Turns event times into the labels of a row, read on the clock of a given zone. Stays go through
 * `stayDays`, which reduces start, end and party day to calendar days in that zone; the time and
 * check labels then compare those days. Other events are formatted directly.
 */
import { TZDate } from "@date-fns/tz";
import { format } from "date-fns";

import { deviceZone } from "../zones";

export type StayTimes = {
  startTime?: string | null;
  endTime?: string | null;
  taviDay?: string | Date | null;
  timezone?: string | null;
};

const readable = (value?: string | Date | null) => {
  if (!value) return undefined;
  // An unreadable string gives an invalid date instead of throwing, hence the NaN test.
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** The instant written with the pattern in the zone (the device's when none); empty without one. */
export function formatInZoneOrEmpty(
  value: string | Date | null | undefined,
  pattern: string,
  zone?: string | null,
) {
  const date = readable(value);
  // `format` reads the fields of the `TZDate`, so the text follows the zone and not the device.
  return date ? format(new TZDate(date.getTime(), zone || deviceZone()), pattern) : "";
}

const TIME = "h:mma";
/**
 * Fixed-width day text lets two instants be compared by day with `===`.
 */
const DAY = "yyyy-MM-dd";

type StayDays = {
  start: string;
  end: string;
  day: string;
  zone?: string | null;
  startTime: string;
  endTime: string;
};

function stayDays({ startTime, endTime, taviDay, timezone }: StayTimes): StayDays | undefined {
  // One missing or unreadable value rules out the comparison, so callers use their fallback label.
  if (!readable(startTime) || !readable(endTime) || !readable(taviDay)) return undefined;
  return {
    start: formatInZoneOrEmpty(startTime, DAY, timezone),
    end: formatInZoneOrEmpty(endTime, DAY, timezone),
    day: formatInZoneOrEmpty(taviDay, DAY, timezone),
    zone: timezone,
    startTime: startTime as string,
    endTime: endTime as string,
  };
}

/** The time label of a stay on a party day. */
export function getLodgingTime(times: StayTimes): string {
  const days = stayDays(times);
  if (!days) return "TBD Time";
  const start = formatInZoneOrEmpty(days.startTime, TIME, days.zone);
  const end = formatInZoneOrEmpty(days.endTime, TIME, days.zone);
  if (days.start === days.end) return `${start} - ${end}`;
  // Any day but the first shows the end time, days in the middle included.
  return days.start === days.day ? start : end;
}

/** The check label of a stay on a party day. */
export function getLodgingCheckType(times: StayTimes): string {
  const days = stayDays(times);
  if (!days) return "";
  // Must come first: on a one-day stay the start test would also match and give "Check in to".
  if (days.start === days.end) return "Reserved";
  if (days.start === days.day) return "Check in to";
  if (days.end === days.day) return "Check out of";
  return "";
}

type TimedEvent = { startTime?: string | null; endTime?: string | null; timeTBD?: boolean | null };

/** The time label of any event that is not a stay. */
export function getRowTime(event: TimedEvent, zone?: string | null): string {
  if (event.timeTBD) return "TBD Time";
  const start = formatInZoneOrEmpty(event.startTime, TIME, zone);
  // A missing or unreadable end leaves the start alone, without a dash.
  return event.endTime && readable(event.endTime)
    ? `${start} - ${formatInZoneOrEmpty(event.endTime, TIME, zone)}`
    : start;
}

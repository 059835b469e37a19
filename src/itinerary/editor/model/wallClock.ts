import { TZDate } from "@date-fns/tz";

import { getTimeZone } from "../../model/getTimeZone";
import { formatInTz } from "../../model/zonedDay";

const CLOCK = "yyyy-MM-dd-HH-mm-ss";

// The instant at which `to` shows the clock that `from` shows at the time; nothing when unreadable.
function moveClock(time: string, from: string, to: string): string | undefined {
  const clock = formatInTz(time, CLOCK, from);
  if (!clock) return undefined;
  const [year = 0, month = 1, day = 1, hours = 0, minutes = 0, seconds = 0] = clock.split("-").map(Number);
  try {
    return new Date(new TZDate(year, month - 1, day, hours, minutes, seconds, to).getTime()).toISOString();
  } catch {
    return undefined;
  }
}

/** The instant at which the zone's clock shows the device-local date and time of the value. */
export const wallClockToInstant = (value: string, zone: string, device = getTimeZone()): string =>
  moveClock(value, device, zone) ?? value;

/** The value whose device-local date and time read as the zone's clock at the instant. */
export const instantToWallClock = (instant: string, zone: string, device = getTimeZone()): string =>
  moveClock(instant, zone, device) ?? instant;

/** Minutes east of UTC of the zone at the moment (daylight saving included). */
export function zoneOffsetAt(zone: string, at: Date): number | undefined {
  try {
    return -new TZDate(at.getTime(), zone).getTimezoneOffset();
  } catch {
    return undefined;
  }
}

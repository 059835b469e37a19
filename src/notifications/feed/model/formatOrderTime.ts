import { TZDate } from "@date-fns/tz";
import { format } from "date-fns";

import { isKnownZone } from "@/core/time";

const deviceZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone;

/**
 * The booked day ("Saturday, June 7, 2025") and time ("11:30 PM") of an instant on the wall clock
 * of the booking's zone, or of the device's when the booking names none it knows. An instant that
 * is no date gives empty texts.
 */
export function formatOrderTime(instant: string, zone?: string): { date: string; time: string } {
  const moment = new Date(instant);
  if (Number.isNaN(moment.getTime())) return { date: "", time: "" };
  const zoned = new TZDate(moment, isKnownZone(zone) ? zone : deviceZone());
  return { date: format(zoned, "EEEE, MMMM d, yyyy"), time: format(zoned, "h:mm a") };
}

import { TZDate } from "@date-fns/tz";

export const FALLBACK_PARTY_ZONE = "America/Chicago";

/**
 * Calendar months from now to the party's start, both read in the party's zone (Chicago when it
 * has none): 0 in the same month, negative once the start's month has passed, 0 without a start.
 */
export function monthDifference(
  startDate: string | null | undefined,
  tz: string | null | undefined,
  now: Date,
) {
  if (!startDate) return 0;
  const start = new Date(startDate);
  if (Number.isNaN(start.getTime())) return 0;
  const zone = tz || FALLBACK_PARTY_ZONE;
  const from = new TZDate(now.getTime(), zone);
  const to = new TZDate(start.getTime(), zone);
  return (to.getFullYear() - from.getFullYear()) * 12 + (to.getMonth() - from.getMonth());
}

import { formatInZoneOrEmpty, type StayTimes } from "../EventRow/rowTimeTexts";

const TIME = "h:mma";
const DAY = "yyyy-MM-dd";

type CardEvent = {
  startTime?: string | null;
  endTime?: string | null;
  timeTBD?: boolean | null;
  dateTBD?: boolean | null;
  startTz?: string | null;
  endTz?: string | null;
};

/** A stay on a party day; its check-in and check-out read in its own zones when it has them. */
export type LodgingTimes = StayTimes & { startTz?: string | null; endTz?: string | null };

const valid = (value?: string | null) => !!value && !Number.isNaN(new Date(value).getTime());

/** A card's time text: start and end in the given zone, or "No time set". */
export function getEventTime(event: CardEvent, timezone: string): string {
  const hasStart = valid(event.startTime);
  const hasEnd = valid(event.endTime);
  if ((!hasStart && !hasEnd) || event.timeTBD) return "No time set";
  const parts = [hasStart ? event.startTime : undefined, hasEnd ? event.endTime : undefined]
    .filter((value): value is string => !!value)
    .map((value) => formatInZoneOrEmpty(value, TIME, timezone));
  return parts.join(" - ");
}

/**
 * A stay card's title on a party day: check-in, check-out or neither. The days compare in the given
 * zone, the one the list places the stay by; the times read in the stay's own zones.
 */
export function getLodgingTitle({
  startTime,
  endTime,
  taviDay,
  timezone,
  startTz,
  endTz,
}: LodgingTimes): string {
  if (!valid(startTime) || !valid(endTime) || !taviDay || Number.isNaN(new Date(taviDay).getTime()))
    return "";
  const day = formatInZoneOrEmpty(taviDay, DAY, timezone);
  if (formatInZoneOrEmpty(startTime, DAY, timezone) === day)
    return `Check in at ${formatInZoneOrEmpty(startTime, TIME, startTz || timezone)}`;
  if (formatInZoneOrEmpty(endTime, DAY, timezone) === day)
    return `Check out at ${formatInZoneOrEmpty(endTime, TIME, endTz || timezone)}`;
  return "Check in";
}

/** An instant as "MM/dd/yy • h:mm a" in the zone, or "TBD". */
export function formatIsoInTZ(iso: string | null | undefined, timezone: string): string {
  if (!valid(iso)) return "TBD";
  return `${formatInZoneOrEmpty(iso, "MM/dd/yy", timezone)} • ${formatInZoneOrEmpty(iso, "h:mm a", timezone)}`;
}

/** A stay's check-in in its own start zone, else the given one. */
export const getLodgingCheckIn = (event: CardEvent, timezone: string) =>
  event.startTime && !event.dateTBD ? formatIsoInTZ(event.startTime, event.startTz || timezone) : "TBD";

/** A stay's check-out in its own end zone, else the given one. */
export const getLodgingCheckOut = (event: CardEvent, timezone: string) =>
  event.endTime && !event.dateTBD ? formatIsoInTZ(event.endTime, event.endTz || timezone) : "TBD";

/** A ground transport card's start, in the event's own zone or else Chicago's. */
export const getTransportationTime = (event: CardEvent) =>
  valid(event.startTime)
    ? formatInZoneOrEmpty(event.startTime, TIME, event.startTz || "America/Chicago")
    : "TBD";

/** The names the secret badge addresses: the first on a line of its own when multiline; none without names. */
export function secretPillNames(names: string[], isMultiline: boolean): string | undefined {
  if (!names.length) return undefined;
  if (isMultiline) return `${names[0]},\n${names.slice(1).join(", ")}`;
  return names.join(", ");
}

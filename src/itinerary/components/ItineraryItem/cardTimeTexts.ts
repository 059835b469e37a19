import { formatInZoneOrEmpty, type StayTimes } from "../EventRow/rowTimeTexts";

const TIME = "h:mma";
const DAY = "yyyy-MM-dd";

type CardEvent = {
  startTime?: string | null;
  endTime?: string | null;
  timeTBD?: boolean | null;
  dateTBD?: boolean | null;
  startTz?: string | null;
};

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
 * A stay card's title on a party day: check-in, check-out or neither. The days compare and the times
 * read in the given zone, the one the list places the stay by.
 */
export function getLodgingTitle({ startTime, endTime, taviDay, timezone }: StayTimes): string {
  if (!valid(startTime) || !valid(endTime) || !taviDay || Number.isNaN(new Date(taviDay).getTime()))
    return "";
  const day = formatInZoneOrEmpty(taviDay, DAY, timezone);
  if (formatInZoneOrEmpty(startTime, DAY, timezone) === day)
    return `Check in at ${formatInZoneOrEmpty(startTime, TIME, timezone)}`;
  if (formatInZoneOrEmpty(endTime, DAY, timezone) === day)
    return `Check out at ${formatInZoneOrEmpty(endTime, TIME, timezone)}`;
  return "Check in";
}

/** An instant as "MM/dd/yy • h:mm a" in the zone, or "TBD". */
export function formatIsoInTZ(iso: string | null | undefined, timezone: string): string {
  if (!valid(iso)) return "TBD";
  return `${formatInZoneOrEmpty(iso, "MM/dd/yy", timezone)} • ${formatInZoneOrEmpty(iso, "h:mm a", timezone)}`;
}

/** A stay's check-in in the given zone. */
export const getLodgingCheckIn = (event: CardEvent, timezone: string) =>
  event.startTime && !event.dateTBD ? formatIsoInTZ(event.startTime, timezone) : "TBD";

/** A stay's check-out in the given zone. */
export const getLodgingCheckOut = (event: CardEvent, timezone: string) =>
  event.endTime && !event.dateTBD ? formatIsoInTZ(event.endTime, timezone) : "TBD";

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

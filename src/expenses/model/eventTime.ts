function formatIn(
  instant: string | Date,
  zone: string | null | undefined,
  options: Intl.DateTimeFormatOptions,
) {
  const date = new Date(instant);
  if (Number.isNaN(date.getTime())) return "";
  try {
    return new Intl.DateTimeFormat("en-US", { ...options, timeZone: zone || "UTC" }).format(date);
  } catch {
    return new Intl.DateTimeFormat("en-US", { ...options, timeZone: "UTC" }).format(date);
  }
}

/** "7:30 PM" of an instant in a zone; a missing zone counts as UTC. */
export const clockTime = (instant: string | Date, zone?: string | null): string =>
  formatIn(instant, zone, { hour: "numeric", minute: "2-digit", hour12: true });

/** "Sat, May 15" of an event's start in its zone (UTC without one); empty without a start. */
export const eventDay = (event: { startTime?: string | Date | null; startTz?: string | null }): string =>
  event.startTime
    ? formatIn(event.startTime, event.startTz, { weekday: "short", month: "short", day: "numeric" })
    : "";

/** Events by their start, earliest first; those without a start keep their order after the rest. */
export function byStartTime<Event extends { startTime?: string | Date | null }>(
  events: readonly Event[],
): Event[] {
  const at = (event: Event) => {
    const ms = event.startTime ? new Date(event.startTime).getTime() : Number.NaN;
    return Number.isNaN(ms) ? Number.POSITIVE_INFINITY : ms;
  };
  return events
    .map((event, index) => ({ event, index, ms: at(event) }))
    .sort((a, b) => (a.ms === b.ms ? a.index - b.index : a.ms - b.ms))
    .map(({ event }) => event);
}

/** "7:00 PM - 9:30 PM", or the start alone; empty without a start. */
export function eventTimeRange(event: {
  startTime?: string | Date | null;
  startTz?: string | null;
  endTime?: string | Date | null;
  endTz?: string | null;
}): string {
  if (!event.startTime) return "";
  const start = clockTime(event.startTime, event.startTz);
  return event.endTime ? `${start} - ${clockTime(event.endTime, event.endTz)}` : start;
}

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

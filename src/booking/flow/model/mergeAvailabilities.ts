import { TZDate } from "@date-fns/tz";

export type AvailabilityEntry = { eventDate: string; capacity?: number | null; [field: string]: unknown };
export type MergedAvailability = { eventDate: string; capacity?: number };

const DEFAULT_HOURS = Array.from({ length: 13 }, (_, index) => 9 + index);

/**
 * The 13 start times 09:00 to 21:00 of the selected day, read as wall-clock times in the zone, as
 * UTC ISO texts: what a booking option without availability of its own answers.
 */
export function getDefaultAvailabilityDates(selectedDate: string, timezone: string): string[] {
  const day = new Date(selectedDate);
  if (Number.isNaN(day.getTime())) return [];
  return DEFAULT_HOURS.map((hour) =>
    new Date(
      new TZDate(day.getFullYear(), day.getMonth(), day.getDate(), hour, 0, 0, timezone).getTime(),
    ).toISOString(),
  );
}

const isDefaultAnswer = (answer: AvailabilityEntry[], defaults: Set<string>) =>
  answer.length === defaults.size && answer.every((entry) => defaults.has(entry.eventDate));

/**
 * The start times at which the package (the first answer) and every add-on can all be booked, each
 * with the smallest capacity any answer gives for it. An add-on answering exactly the default times
 * does not narrow the result; while no narrowing answer has a time, the package's times all stay.
 */
export function getAvailabilityForBookingItems(
  answers: AvailabilityEntry[][],
  selectedDate: string,
  timezone: string,
): MergedAvailability[] {
  const [base = [], ...candidates] = answers;
  const defaults = new Set(getDefaultAvailabilityDates(selectedDate, timezone));
  const constraining = candidates.filter((answer) => !isDefaultAnswer(answer, defaults));
  const narrows = constraining.some((answer) => answer.length > 0);
  const capacities = new Map<string, number>();
  for (const entry of answers.flat()) {
    if (typeof entry.capacity !== "number") continue;
    const known = capacities.get(entry.eventDate);
    capacities.set(entry.eventDate, known === undefined ? entry.capacity : Math.min(known, entry.capacity));
  }
  return base
    .filter(
      (entry) =>
        !narrows ||
        constraining.every((answer) => answer.some((other) => other.eventDate === entry.eventDate)),
    )
    .map((entry) => {
      const capacity = capacities.get(entry.eventDate);
      return capacity === undefined
        ? { eventDate: entry.eventDate }
        : { eventDate: entry.eventDate, capacity };
    });
}

import type { NewItineraryEvent } from "@/domain/events";
import { toZonedDateAtTime } from "../../model/toZonedDateAtTime";

export type AddSeed = Partial<NewItineraryEvent>;

/** 10:00 to 12:00 on the seed's day, else the party's first day, else today, in the zone (UTC ISO texts). */
export function proposedSpan(
  seed: AddSeed | undefined,
  partyStart: string | null | undefined,
  zone: string,
  now: Date = new Date(),
): { startTime: string; endTime: string } {
  const fallback = partyStart || now;
  const start = toZonedDateAtTime(seed?.startTime || fallback, zone, 10, 0, 0);
  const end = toZonedDateAtTime(seed?.endTime || fallback, zone, 12, 0, 0);
  return { startTime: start.toISOString(), endTime: end.toISOString() };
}

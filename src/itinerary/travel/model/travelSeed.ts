import { FlightEventType } from "@/domain/events";

export type TravelSeedParty = { startDate?: string | null; endDate?: string | null } | null | undefined;

/** What the editor opens the viewer's own new flight with: arriving on the party's first day, leaving on its last. */
export function travelEntryParams(
  party: TravelSeedParty,
  flightType: FlightEventType,
): { flightType: FlightEventType; startTime?: string; endTime?: string } {
  const date = (flightType === FlightEventType.arriving ? party?.startDate : party?.endDate) || undefined;
  return { flightType, ...(date ? { startTime: date, endTime: date } : {}) };
}

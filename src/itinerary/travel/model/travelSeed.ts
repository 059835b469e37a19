import { EventCategory, FlightEventType, TravelType, type NewItineraryEvent } from "@/domain/events";

export type TravelSeedParty = { startDate?: string | null; endDate?: string | null } | null | undefined;

/** The new entry the editor opens with: the viewer's own flight, at the party's first or last day. */
export function travelEntrySeed(
  party: TravelSeedParty,
  profileName: string | null | undefined,
  flightType: FlightEventType,
): NewItineraryEvent {
  const date = (flightType === FlightEventType.arriving ? party?.startDate : party?.endDate) || undefined;
  return {
    autojoin: false,
    dateTBD: false,
    ...(date ? { startTime: date, endTime: date } : {}),
    eventCategory: EventCategory.flight,
    eventTitle: `${profileName || "Guest"}'s Flight`,
    eventType: "Travel & Stay",
    flightType,
    travelType: TravelType.flight,
  };
}

export type ItineraryTemplatesSlotProps = {
  citySlug: string;
  partyId: string;
};

/** The dashboard row of the itinerary templates of the party's city; empty until its section is built. */
export function ItineraryTemplatesSlot(_props: ItineraryTemplatesSlotProps) {
  return null;
}

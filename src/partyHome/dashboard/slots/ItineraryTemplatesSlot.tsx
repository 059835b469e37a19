import { ItineraryTemplates } from "@/itinerary";

export type ItineraryTemplatesSlotProps = {
  citySlug: string;
  partyId: string;
};

/** The dashboard row of the itinerary templates of the party's city. */
export function ItineraryTemplatesSlot(props: ItineraryTemplatesSlotProps) {
  return <ItineraryTemplates {...props} />;
}

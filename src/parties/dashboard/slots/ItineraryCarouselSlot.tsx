import type { PartyMemberRow } from "@/parties/api/partyMemberRowSchema";

export type ItineraryCarouselSlotProps = {
  days: readonly unknown[];
  isAdmin: boolean;
  isPreview: boolean;
  members: readonly PartyMemberRow[];
  partyId: string;
  tz: string | null | undefined;
  startDate: string | null | undefined;
  endDate: string | null | undefined;
  profileId: string | undefined;
};

/** The dashboard row of the itinerary carousel; empty until its section is built. */
export function ItineraryCarouselSlot(_props: ItineraryCarouselSlotProps) {
  return null;
}

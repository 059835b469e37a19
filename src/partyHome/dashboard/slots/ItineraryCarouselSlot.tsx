/*
 * Draws the carousel when there is at least one day and nothing for an empty list.
 */
import type { PartyMemberRow } from "@/domain/parties";
import { ItineraryCarousel, type CarouselDay } from "@/itinerary";

export type ItineraryCarouselSlotProps = {
  days: readonly CarouselDay[];
  isAdmin: boolean;
  isPreview: boolean;
  members: readonly PartyMemberRow[];
  partyId: string;
  tz: string | null | undefined;
  startDate: string | null | undefined;
  endDate: string | null | undefined;
  profileId: string | undefined;
};

/** The dashboard row of the itinerary carousel. */
export function ItineraryCarouselSlot({ days, ...props }: ItineraryCarouselSlotProps) {
  if (!days.length) return null;
  // The cast only drops readonly to fit the carousel's prop type; the array itself is not copied.
  return <ItineraryCarousel days={days as CarouselDay[]} {...props} />;
}

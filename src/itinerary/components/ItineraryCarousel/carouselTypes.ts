import type { ItineraryEvent } from "@/domain/events";

/** One party day as the carousel receives it. */
export type CarouselDay = {
  eventDate?: string;
  eventDateString: string;
  events: ItineraryEvent[];
};

export type CarouselMember = { memberId: string; memberRole?: string | null };

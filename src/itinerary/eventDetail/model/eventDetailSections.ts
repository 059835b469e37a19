import { EventCategory, type ItineraryEvent } from "@/domain/events";

export type SectionKey = "title" | "listing" | "guests" | "specialDetails" | "location" | "expenses";

type SectionEvent = Pick<
  ItineraryEvent,
  | "eventCategory"
  | "orderId"
  | "orders"
  | "eventDescription"
  | "cost"
  | "costType"
  | "dressCode"
  | "eventLocation"
  | "eventLocationTo"
  | "eventLocationFrom"
>;

/** A cost counts when it is neither empty nor zero. */
export const hasCost = (cost: string | number | undefined | null) =>
  cost !== undefined && cost !== null && cost !== "" && cost !== 0;

/** The event comes from a booking: it has an order or a list of orders. */
export const isExperienceBasedEvent = (event: Pick<ItineraryEvent, "orderId" | "orders">) =>
  !!event.orderId || (event.orders?.length ?? 0) > 0;

export const hasSpecialDetailsSection = (event: SectionEvent) =>
  !!event.eventDescription || (hasCost(event.cost) && !!event.costType) || !!event.dressCode;

/** The sections of the detail list, in their order; a stay shows its place right after the title. */
export function eventDetailSections(event: SectionEvent, bookingOptionsCount: number): SectionKey[] {
  const people: SectionKey = isExperienceBasedEvent(event) ? "listing" : "guests";
  const details = hasSpecialDetailsSection(event);
  const location =
    !!(event.eventLocation || event.eventLocationTo || event.eventLocationFrom) || bookingOptionsCount > 0;
  const entries: [SectionKey, boolean][] =
    event.eventCategory === EventCategory.lodging
      ? [
          ["title", true],
          ["location", location],
          [people, true],
          ["specialDetails", details],
          ["expenses", true],
        ]
      : [
          ["title", true],
          [people, true],
          ["specialDetails", details],
          ["location", location],
          ["expenses", true],
        ];
  return entries.filter(([, shown]) => shown).map(([key]) => key);
}

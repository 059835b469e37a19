import type { Accommodation } from "@/domain/listings";

/** One entry of a listing page's ordered section list. */
export type ListingDetailSection<Id extends string = string> = { id: Id; condition: boolean };

export type StaySectionId =
  | "header"
  | "about"
  | "goodForGroups"
  | "pricing"
  | "amenities"
  | "location"
  | "reviews"
  | "faqs"
  | "similarAccommodations";

/** The entries whose condition holds, in their declared order. */
export const keptSections = <Id extends string>(sections: readonly ListingDetailSection<Id>[]) =>
  sections.filter((section) => section.condition).map((section) => section.id);

/** The stay page's sections, in order: those without data to show are left out. */
export function staySections(
  stay: Pick<Accommodation, "goodForGroups" | "amenities" | "faqContent">,
  featuredReviews: number,
  similarStays: number,
): StaySectionId[] {
  return keptSections<StaySectionId>([
    { id: "header", condition: true },
    { id: "about", condition: true },
    { id: "goodForGroups", condition: (stay.goodForGroups?.length ?? 0) > 0 },
    { id: "pricing", condition: true },
    { id: "amenities", condition: stay.amenities.length > 0 },
    { id: "location", condition: true },
    { id: "reviews", condition: featuredReviews > 0 },
    { id: "faqs", condition: Boolean(stay.faqContent) },
    { id: "similarAccommodations", condition: similarStays > 0 },
  ]);
}

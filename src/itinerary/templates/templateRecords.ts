import { isListingStatusPublished } from "@/marketplace";
import type { ItineraryTemplate, TemplateListing } from "./itineraryTemplatesApi";

export type { ItineraryTemplate, TemplateListing };
export type TemplateDay = NonNullable<ItineraryTemplate["itineraryDays"]>[number];
export type TemplateSection = TemplateDay["sections"][number];

/** What opens the templates screen: the city, and the template to show first. */
/** A city's templates, opened on the one of `templateId` (else on the first). */
export type TemplatesScreenParams = { citySlug: string; templateId?: string };

// The product types whose detail screens a tile opens (each is its route's name).
const LISTING_ROUTES = ["experience", "bar", "restaurant", "accommodation"] as const;
export type ListingRoute = (typeof LISTING_ROUTES)[number];

export const isListingRoute = (productType: string): productType is ListingRoute =>
  (LISTING_ROUTES as readonly string[]).includes(productType);

// The reply is not validated: a day without sections or a section without events counts as empty.
export const daySections = (day: TemplateDay): TemplateSection[] => day.sections ?? [];
const sectionEvents = (section: TemplateSection) => section.events ?? [];

/** The published listings of a section in order; those of an unknown product type are left out. */
export function shownActivities(
  section: TemplateSection,
): (TemplateListing & { productType: ListingRoute })[] {
  return sectionEvents(section).flatMap(({ activity }) =>
    activity && isListingStatusPublished(activity.status ?? "") && isListingRoute(activity.productType)
      ? [activity as TemplateListing & { productType: ListingRoute }]
      : [],
  );
}

/** The template's fields that its analytics events carry, in this order. */
export function getTemplateAnalyticParams(template: ItineraryTemplate) {
  const { id, citySlug, vibe, title, subtitle, image, color } = template;
  return { id, citySlug, vibe, title, subtitle, image, color };
}

/** The city's name up to its first comma. */
export const cityShortName = (name: string | undefined) => (name ?? "").split(",")[0] ?? "";

const NARROW_WINDOW = 390;

/**
 * The pager's height for a template, estimated from its counts: a 120-point header, 132 points a
 * day (150 on narrow windows), 50 a section and 180 a listing tile, at least the window less 200.
 */
export function getTemplateTabHeight(
  template: ItineraryTemplate | undefined,
  window: { width: number; height: number },
): number {
  const days = template?.itineraryDays;
  if (!days) return 120;
  const extra = window.width < NARROW_WINDOW ? 18 : 0;
  const sections = days.flatMap(daySections);
  const tiles = sections.reduce((sum, section) => sum + shownActivities(section).length, 0);
  return Math.max(
    120 + days.length * (100 + extra + 32) + sections.length * 50 + tiles * 180,
    window.height - 200,
  );
}

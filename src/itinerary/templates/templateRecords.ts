import { isListingStatusPublished } from "@/domain/listings";
import type { ItineraryTemplate, TemplateListing } from "./itineraryTemplatesApi";

export type { ItineraryTemplate, TemplateListing };
export type TemplateDay = NonNullable<ItineraryTemplate["itineraryDays"]>[number];
export type TemplateSection = TemplateDay["sections"][number];
type TemplateEvent = TemplateSection["events"][number];

/** What opens the templates screen: the city, and the template to show first. */
/** A city's templates, opened on the one of `templateId` (else on the first). */
export type TemplatesScreenParams = { citySlug: string; templateId?: string };

// The product types whose detail screens a tile opens (each is its route's name).
const LISTING_ROUTES = ["experience", "bar", "restaurant", "accommodation"] as const;
export type ListingRoute = (typeof LISTING_ROUTES)[number];

export const isListingRoute = (productType: string): productType is ListingRoute =>
  (LISTING_ROUTES as readonly string[]).includes(productType);

// The reply is not validated, so its lists are read for the records they hold: anything but a list
// reads as an empty one, and an entry that is not a record (null, a text) is left out.
const recordsOf = <T>(list: unknown): T[] =>
  Array.isArray(list) ? list.filter((entry): entry is T => typeof entry === "object" && entry !== null) : [];

/** The template's days; none when `itineraryDays` is absent or not a list, and the page shows its header alone. */
export const templateDays = (template: ItineraryTemplate | undefined): TemplateDay[] | undefined =>
  Array.isArray(template?.itineraryDays) ? recordsOf<TemplateDay>(template.itineraryDays) : undefined;
/** A day's sections: none when it has none. */
export const daySections = (day: TemplateDay): TemplateSection[] => recordsOf<TemplateSection>(day.sections);
/** A section's planned stops: none when it has none. */
export const sectionEvents = (section: TemplateSection): TemplateEvent[] =>
  recordsOf<TemplateEvent>(section.events);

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
  const days = templateDays(template);
  if (!days) return 120;
  const extra = window.width < NARROW_WINDOW ? 18 : 0;
  const sections = days.flatMap(daySections);
  const tiles = sections.reduce((sum, section) => sum + shownActivities(section).length, 0);
  return Math.max(
    120 + days.length * (100 + extra + 32) + sections.length * 50 + tiles * 180,
    window.height - 200,
  );
}

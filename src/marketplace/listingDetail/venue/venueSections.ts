/*
 * Decides which blocks a venue page shows and in what order. Each builder lists its section ids
 * with a condition and passes the list to keptSections, so the order of that list is the order on
 * the page. The caller supplies the review and similar-venue counts, and a count of zero leaves
 * that section out.
 */
import type { Bar, Restaurant } from "@/domain/listings";

import { keptSections } from "../model/listingDetailSections";

/**
 * A new section needs an id here and an entry in the list of barSections. The compiler rejects an
 * entry with an unknown id but does not notice an id without an entry.
 */
export type BarSectionId =
  | "header"
  | "about"
  | "vibes"
  | "music"
  | "highlights"
  | "visit"
  | "location"
  | "reviews"
  | "faqs"
  | "similarListings";

/** The bar page's sections, in order: those without data to show are left out. */
export const barSections = (
  bar: Pick<Bar, "musicSnippetUrl" | "listingHighlights" | "faqContent">,
  reviews: number,
  similar: number,
) =>
  keptSections<BarSectionId>([
    { id: "header", condition: true },
    { id: "about", condition: true },
    { id: "vibes", condition: true },
    { id: "music", condition: Boolean(bar.musicSnippetUrl) },
    { id: "highlights", condition: (bar.listingHighlights?.length ?? 0) > 0 },
    { id: "visit", condition: true },
    { id: "location", condition: true },
    { id: "reviews", condition: reviews > 0 },
    { id: "faqs", condition: Boolean(bar.faqContent) },
    { id: "similarListings", condition: similar > 0 },
  ]);

/**
 * The visit card comes before the vibes here, the reverse of the bar page. Highlights need at
 * least one item, whereas any rules object keeps the rules section.
 */
export type RestaurantSectionId =
  | "header"
  | "about"
  | "visit"
  | "vibes"
  | "highlights"
  | "rules"
  | "general"
  | "location"
  | "reviews"
  | "faqs"
  | "similarListings";

/** The restaurant page's sections, in order: those without data to show are left out. */
export const restaurantSections = (
  restaurant: Pick<Restaurant, "listingHighlights" | "rulesForBooking" | "faqContent">,
  reviews: number,
  similar: number,
) =>
  keptSections<RestaurantSectionId>([
    { id: "header", condition: true },
    { id: "about", condition: true },
    { id: "visit", condition: true },
    { id: "vibes", condition: true },
    { id: "highlights", condition: (restaurant.listingHighlights?.length ?? 0) > 0 },
    { id: "rules", condition: Boolean(restaurant.rulesForBooking) },
    { id: "general", condition: true },
    { id: "location", condition: true },
    { id: "reviews", condition: reviews > 0 },
    { id: "faqs", condition: Boolean(restaurant.faqContent) },
    { id: "similarListings", condition: similar > 0 },
  ]);

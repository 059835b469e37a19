/*
 * Holds the fixed table of amenities with their picture and category, and the order of the
 * categories. Picking keeps the order of the rows, so moving a row changes which amenities make
 * the first six in the page as well as its place within its group in the modal. The pictures'
 * addresses are built once, when the module loads, from the amenity's own name: pool becomes
 * `pool.svg`.
 */
import type { Amenity } from "@/domain/listings";

import { amenityPictureUrl } from "./amenityPictureUrl";

/** The categories of the amenities modal, in the order it shows them. */
export const AMENITIES_CATEGORIES = [
  "entertainment",
  "bathroom",
  "kitchenAndDining",
  "outdoorSpaces",
  "accessibility",
  "practicalFeatures",
  "luxuryAndUniqueFeatures",
] as const;

/**
 * Derived from the list above, so a category added there is accepted by `row` at once. It also
 * needs a heading under `listingDetail.amenities.categories`, as the modal builds that key from
 * the name.
 */
export type AmenityCategory = (typeof AMENITIES_CATEGORIES)[number];
/**
 * `value` does several jobs: it is matched against the stay's list, names the picture, completes
 * the label's key and serves as the React key, so it has to be unique in the table.
 */
export type AmenityRow = { value: Amenity; image: string; category: AmenityCategory };

// Each row's label is the text `listingDetail.amenities.labels.<value>`.
const row = (value: Amenity, category: AmenityCategory): AmenityRow => ({
  value,
  image: amenityPictureUrl(`${value}.svg`),
  category,
});

/** Every amenity this app knows, in the order the section and the modal show them. */
export const AMENITY_ROWS: readonly AmenityRow[] = [
  row("wifi", "entertainment"),
  row("bluetooth-speakers", "entertainment"),
  row("self-check-in", "practicalFeatures"),
  row("pool", "outdoorSpaces"),
  row("event-space", "luxuryAndUniqueFeatures"),
  row("game-room", "entertainment"),
  row("patio-deck", "outdoorSpaces"),
  row("large-dining-table", "kitchenAndDining"),
  row("on-site-parking", "practicalFeatures"),
  row("large-refrigerator", "kitchenAndDining"),
  row("fully-equipped-kitchen", "kitchenAndDining"),
  row("grill", "outdoorSpaces"),
  row("charcoal-bbq", "outdoorSpaces"),
  row("glam-room", "luxuryAndUniqueFeatures"),
  row("hot-tub", "bathroom"),
  row("yard-space", "outdoorSpaces"),
  row("coffee-station", "kitchenAndDining"),
  row("streaming-services", "entertainment"),
  row("outdoor-table-chairs", "outdoorSpaces"),
  row("board-games-cards", "entertainment"),
  row("outdoor-games", "entertainment"),
  row("fireplace", "outdoorSpaces"),
  row("washer-dryer", "practicalFeatures"),
  row("code-entry", "practicalFeatures"),
  row("beach-towels", "practicalFeatures"),
  row("cleaning-supplies", "practicalFeatures"),
  row("private-chef", "kitchenAndDining"),
  row("catering", "kitchenAndDining"),
  row("beach-chairs", "luxuryAndUniqueFeatures"),
  row("umbrellas", "outdoorSpaces"),
  row("kayaks", "luxuryAndUniqueFeatures"),
  row("canoes", "luxuryAndUniqueFeatures"),
  row("surfboards", "luxuryAndUniqueFeatures"),
  row("step-free-entry", "accessibility"),
  row("wide-doorways", "accessibility"),
];

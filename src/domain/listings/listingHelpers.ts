// Small helpers on listings for analytics, durations, old categories, media and weekdays.

/** The category fields that analytics events carry for a listing. */
export function categoriesTrackingProperties(
  listing?: { categoryId?: string | null; subCategoryId?: string | null } | null,
): { categoryId?: string | null; subCategoryId?: string | null } {
  if (!listing) return {};
  return { categoryId: listing.categoryId, subCategoryId: listing.subCategoryId };
}

/** Booking options reduced to their pricing models, in order. */
export const compressBookingOperations = (options: readonly { pricingModel: string }[]) =>
  options.map(({ pricingModel }) => ({ pricingModel }));

/** Minutes as hours and minutes, as "1hr 30min"; the empty text for 0. */
export function getDurationLabel(minutes: number): string {
  const hours = Math.trunc(minutes / 60);
  const rest = minutes % 60;
  const hoursPart = hours !== 0 ? `${hours}hr` : "";
  return (rest !== 0 ? `${hoursPart} ${rest}min` : hoursPart).trim();
}

const NEW_CATEGORIES: Record<string, string> = {
  "Bar, Party": "Bars",
  Meal: "Dinner",
  Outdoors: "Boats, Outdoors",
  Flight: "Flight",
  "Ground Transport": "Ground Transportation",
  Lodging: "Lodging",
  Music: "Live Events & Shows",
  Other: "Other",
  "Sports, Shows, Live Events": "Live Events & Shows",
  "Boats, Outdoors": "Outdoor Activities",
};

/** An old activity category as the event category of today; looked up once, other texts unchanged. */
export const getNewCategory = (category: string): string =>
  (Object.hasOwn(NEW_CATEGORIES, category) ? NEW_CATEGORIES[category] : undefined) ?? category;

/** The media items that have an address, in order. */
export const getValidUrls = <T extends { url?: string | null }>(media?: readonly T[] | null): T[] =>
  (media ?? []).filter((item) => Boolean(item.url));

/** True when no weekdays are listed, or the weekday is among them (any letter case). */
export function isNotBlockingDay(weekday: string, days: readonly string[]): boolean {
  if (days.length === 0) return true;
  const day = weekday.toUpperCase();
  return days.some((entry) => entry.toUpperCase() === day);
}

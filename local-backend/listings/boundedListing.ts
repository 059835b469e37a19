import type { ListingRow } from "./listingsTable";

/** The most booking options a listing's reply carries: a real listing offers a handful of packages. */
export const MAX_LISTED_BOOKING_OPTIONS = 50;

/**
 * The listing as a reply carries it: its first booking options only, so that a listing holding
 * thousands neither makes every read of it large nor stalls the page that draws them.
 */
export function boundedListing(row: ListingRow): ListingRow {
  const options = row.bookingOptions;
  if (!Array.isArray(options) || options.length <= MAX_LISTED_BOOKING_OPTIONS) return row;
  return { ...row, bookingOptions: options.slice(0, MAX_LISTED_BOOKING_OPTIONS) };
}

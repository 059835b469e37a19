import type { ListingRow } from "./listingsTable";

import { MAX_LISTED_BOOKING_OPTIONS } from "../../src/domain/listings/contract";

/**
 * The listing as a reply carries it: its first booking options only, so that a listing holding
 * thousands neither makes every read of it large nor stalls the page that draws them.
 */
export function boundedListing(row: ListingRow): ListingRow {
  const options = row.bookingOptions;
  if (!Array.isArray(options) || options.length <= MAX_LISTED_BOOKING_OPTIONS) return row;
  return { ...row, bookingOptions: options.slice(0, MAX_LISTED_BOOKING_OPTIONS) };
}

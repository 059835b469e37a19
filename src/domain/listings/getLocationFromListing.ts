import type { LocationRecord } from "@/core/schemas";

import { isBookingOptionLocationAtHome, isSubTypeBookingOption } from "./bookingOptionTypes";

type PackageWithLocation = {
  locationType?: string | null;
  subType?: string | null;
  location?: LocationRecord | null;
};

type ListingWithLocation = {
  location?: LocationRecord | null;
  bookingOptions?: readonly PackageWithLocation[];
};

/**
 * Where a listing takes place: its own `location` when the record has the key (even empty),
 * else the location of its first package held away from home.
 */
export function getLocationFromListing(listing: ListingWithLocation): LocationRecord | null | undefined {
  if ("location" in listing) return listing.location;
  const held = listing.bookingOptions?.find(
    (option) =>
      !isBookingOptionLocationAtHome(option.locationType) &&
      isSubTypeBookingOption(option.subType) &&
      option.location,
  );
  return held?.location ?? undefined;
}

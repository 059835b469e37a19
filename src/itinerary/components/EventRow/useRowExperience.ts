import { listingsApiSlice } from "@/domain/listings";
import { skipToken } from "@reduxjs/toolkit/query";

import type { ItineraryEvent } from "@/domain/events";

/** The experience record behind an event's listing, when the listing is an experience. */
export function useRowExperience(listing: ItineraryEvent["listing"]) {
  const id = listing?.productType === "experience" ? listing.id : undefined;
  return listingsApiSlice.endpoints.getExperience.useQuery(id ? { id } : skipToken);
}

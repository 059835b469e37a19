/*
 * Gathers what the stay page needs and hands it to the page once a record exists. The stay's query
 * and a record passed by a card feed one `record`; its city and property type then drive the
 * search for similar stays, while the reviews load by id alone. The load gate stands between these
 * and the page. Failed reviews or similar stays simply become empty lists.
 */
import { useMemo } from "react";

import { useGetAccommodationQuery, useSearchListingsQuery } from "@/domain/listings";
import type { Accommodation } from "@/domain/listings";

import { ListingLoadGate } from "../components/ListingLoadGate";
import { useListingContext } from "../hooks/useListingContext";
import type { ListingPageKit } from "../model/listingPageKit";
import { useGetListingReviewsQuery } from "../reviews/reviewsApiSlice";
import { AccommodationDetail } from "./AccommodationDetail";

/** The stay's id and the city being browsed; a card may also hand its copy of the record, in memory only. */
export type AccommodationDetailParams = { id: string; browsingCitySlug?: string };

type Props = { route: { params?: AccommodationDetailParams }; kit: ListingPageKit };

/** The stay page: its loader, its error view, and the loaded page. */
export function AccommodationDetailScreen({ route, kit }: Props) {
  const { id = "", browsingCitySlug } = route.params ?? {};
  const passed = (route.params as { accommodation?: Accommodation } | undefined)?.accommodation;
  const query = useGetAccommodationQuery({ id });
  // Fetched data wins; the card's copy fills in until it arrives.
  const record = query.data ?? passed;
  const { profileId, parties, party } = useListingContext(kit);
  // Waits for a city, which comes from the record.
  const similar = useSearchListingsQuery(
    { citySlug: record?.citySlug, productTypes: ["accommodation"], propertyType: record?.propertyType },
    { skip: !record?.citySlug },
  );
  const reviews = useGetListingReviewsQuery(id, { skip: !id });
  // The search can return the stay itself, so it is taken out.
  const similarAccommodations = useMemo(
    () => (similar.data?.activities ?? []).filter((listing) => listing.id !== id),
    [id, similar.data],
  );

  return (
    <ListingLoadGate query={query} record={record} textKey="accommodation.accommodationDetail.loadError">
      {(record) => (
        <AccommodationDetail
          accommodation={record}
          parties={parties}
          party={party}
          profileId={profileId}
          browsingCitySlug={browsingCitySlug}
          similarAccommodations={similarAccommodations}
          reviews={reviews.data ?? []}
          kit={kit}
        />
      )}
    </ListingLoadGate>
  );
}

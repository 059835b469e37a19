/*
 * Maps a venue, such as a bar or restaurant, onto the shared card layout, adding its badges and
 * info row; the other card props pass straight through.
 */
import type { CommonCardProps } from "./cardProps";
import type { FramedListing } from "./frame/ListingCardWrapper";
import { ListingCardLayout } from "./ListingCardLayout";

type Venue = FramedListing & {
  id: string;
  productType: string;
  title: string;
  city?: string | null;
  partyPro?: boolean | null;
  avgRating?: number | null;
  ratingsCount?: number | null;
  reviewsCount?: number | null;
  category?: string | null;
};

/** A bar or restaurant card; the price level stands in the info row. */
export function VenueCard({
  venue,
  pricingRange,
  ...props
}: CommonCardProps & { venue: Venue; pricingRange: string; onPress: () => void }) {
  // No meta goes to the badges, so the instant booking pill cannot appear here. A null or missing
  // partyPro counts as false.
  return (
    <ListingCardLayout
      {...props}
      listing={venue}
      productType={venue.productType}
      badges={{ partyPro: venue.partyPro ?? false }}
      info={{ pricingRange, category: venue.category }}
    />
  );
}

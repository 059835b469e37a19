/*
 * Draws the text column of a venue card without a frame or press handling: header lines, then
 * badges, then the info row with price level and category. Everything comes in through props, so
 * the caller decides size, colours and whether the city shows.
 */
import type { CardColorVariant } from "@/design/theme";

import { ListingBadgesSection } from "./badges/Badges";
import { CardContent, type CardSizeValue as CardSize } from "./CardKit";
import { CardHeaderLines } from "./CardHeaderLines";
import { ListingInfoList } from "./info/ListingInfoList";
import type { SavedByMember } from "./ListingSavedBy";

type Venue = {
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

/** The text of a bar or restaurant card; the price level stands in the info row. */
export function VenueCardContent({
  venue,
  pricingRange,
  size,
  canShowCity,
  colorVariant,
  savedBy,
}: {
  /**
   * Unlike the full card layout, size, canShowCity and colorVariant have no defaults here, so the
   * caller must settle them first. savedBy may be left out or null.
   */
  venue: Venue;
  pricingRange: string;
  size: CardSize;
  canShowCity: boolean;
  colorVariant: CardColorVariant;
  savedBy?: readonly SavedByMember[] | null;
}) {
  // Missing ratings and categories are passed on as they are; partyPro alone is turned into a
  // plain boolean.
  return (
    <CardContent>
      <CardHeaderLines
        savedBy={savedBy}
        canShowCity={canShowCity}
        city={venue.city}
        title={venue.title}
        size={size}
        colorVariant={colorVariant}
      />
      <ListingBadgesSection partyPro={venue.partyPro ?? false} />
      <ListingInfoList
        variant="sm"
        id={venue.id}
        productType={venue.productType}
        avgRating={venue.avgRating}
        ratingsCount={venue.ratingsCount}
        reviewsCount={venue.reviewsCount}
        colorVariant={colorVariant}
        pricingRange={pricingRange}
        category={venue.category}
      />
    </CardContent>
  );
}

/*
 * Lays out one listing card: a pressable frame around a text column of header lines, badges, info
 * row and optional price line, with any children drawn after that column. The caller supplies the
 * parts that differ between kinds of listing (badges, info, onPress, pricingLabel), while title,
 * city and rating figures are read from the listing. Shared props that are not named in the
 * signature go to the frame.
 */
import type { ReactNode } from "react";

import { ListingBadgesSection, type ListingBadgesSectionProps } from "./badges/Badges";
import { CardContent } from "./CardKit";
import { CardHeaderLines } from "./CardHeaderLines";
import type { CommonCardProps } from "./cardProps";
import ListingCardWrapper, { type FramedListing } from "./frame/ListingCardWrapper";
import { ListingInfoList, type ListingInfoListProps } from "./info/ListingInfoList";
import { ListingPricingLabel } from "./info/ListingPricingLabel";

/**
 * Widens what the frame needs with the fields the text column reads; city and the rating figures
 * may be missing or null and are handed on as they are.
 */
type LaidOutListing = FramedListing & {
  id: string;
  title: string;
  city?: string | null;
  avgRating?: number | null;
  ratingsCount?: number | null;
  reviewsCount?: number | null;
};

/** What a kind of listing adds to the info row. */
type ListingInfoExtras = Omit<
  ListingInfoListProps,
  "variant" | "id" | "productType" | "avgRating" | "ratingsCount" | "reviewsCount" | "colorVariant"
>;

export type ListingCardLayoutProps = CommonCardProps & {
  listing: LaidOutListing;
  productType: string;
  onPress: () => void;
  badges: ListingBadgesSectionProps;
  info: ListingInfoExtras;
  /** Shown as its own line under the info row when not empty. */
  pricingLabel?: string;
  /** Drawn over the card after its text (stickers). */
  children?: ReactNode;
};

/** A listing card: the frame, then the header lines, badges, info row and price line. */
export function ListingCardLayout({
  listing,
  productType,
  onPress,
  badges,
  info,
  pricingLabel,
  children,
  analyticsParams,
  size,
  canShowCity = false,
  citySlug: _citySlug,
  colorVariant = "default",
  savedBy,
  ...frameProps
}: ListingCardLayoutProps) {
  // citySlug is taken out under an unused name so that it does not travel to the wrapper inside
  // frameProps. The info extras are spread before the fixed props, so variant, id and the rating
  // fields set here win over anything in them. An undefined or empty pricingLabel draws no price
  // line.
  return (
    <ListingCardWrapper
      {...frameProps}
      listing={listing}
      size={size}
      analyticsParams={analyticsParams}
      colorVariant={colorVariant}
      onPress={onPress}
    >
      <CardContent>
        <CardHeaderLines
          savedBy={savedBy}
          canShowCity={canShowCity}
          city={listing.city}
          title={listing.title}
          size={size}
          colorVariant={colorVariant}
        />
        <ListingBadgesSection {...badges} />
        <ListingInfoList
          {...info}
          variant="sm"
          id={listing.id}
          productType={productType}
          avgRating={listing.avgRating}
          ratingsCount={listing.ratingsCount}
          reviewsCount={listing.reviewsCount}
          colorVariant={colorVariant}
        />
        {pricingLabel ? (
          <ListingPricingLabel
            pricingLabel={pricingLabel}
            productType={productType}
            colorVariant={colorVariant}
          />
        ) : null}
      </CardContent>
      {children}
    </ListingCardWrapper>
  );
}

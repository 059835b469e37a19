/*
 * Shows the title block that heads a listing page, with room for the page's own details as
 * children. The counts on the listing decide between tappable stars, a tappable review count, or
 * neither, and both variants call the same handler. The badge comes from a lookup by kind, and the
 * poll widget is passed in as a component by the page.
 */
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { RatingStars } from "@/design/RatingStars";
import { Typography } from "@/design/theme";
import { Badge, BADGE_OPTIONS, type BadgeKind } from "@/marketplace/cards/badges/Badges";
import { shouldShowAverageRating } from "@/domain/listings";

import type { ListingPageKit, PollListing } from "../model/listingPageKit";

export type HeaderListing = PollListing & {
  title: string;
  productType: string;
  propertyType?: string;
  avgRating?: number | null;
  ratingsCount?: number | null;
  reviewsCount?: number | null;
};

export type ListingHeaderDetailsProps = {
  listing: HeaderListing;
  children?: ReactNode;
  citySlug?: string;
  /**
   * The poll is shown only when this is set, so without a profile the block ends after the
   * children.
   */
  profileId?: string;
  partyId?: string;
  handleAverageRatingPress: () => void;
  PollWidget: ListingPageKit["PollWidget"];
};

const badgeKind = (listing: HeaderListing): BadgeKind | undefined => {
  // An accommodation is badged by its property type, while other listings use their product type.
  const kind = listing.productType === "accommodation" ? listing.propertyType : listing.productType;
  // A missing kind, or one without an entry of its own in the badge table, gives no badge; the
  // check is what justifies the cast.
  return kind && Object.hasOwn(BADGE_OPTIONS, kind) ? (kind as BadgeKind) : undefined;
};

/** A listing page's title block: the title, its rating or review count, its kind, and the party poll. */
export function ListingHeaderDetails({
  listing,
  children,
  citySlug,
  profileId,
  partyId,
  handleAverageRatingPress,
  PollWidget,
}: ListingHeaderDetailsProps) {
  const { t } = useTranslation();
  // Null and missing numbers both become 0, so the comparisons below need no further checks.
  const average = listing.avgRating ?? 0;
  const ratings = listing.ratingsCount ?? 0;
  const reviews = listing.reviewsCount ?? 0;
  // Both conditions must hold: enough ratings by the shared rule, and an average above zero. With
  // an average of 0 and 12 reviews, the review count is shown instead of stars.
  const showsAverage = shouldShowAverageRating(ratings) && average > 0;
  const kind = badgeKind(listing);
  const badge = kind ? BADGE_OPTIONS[kind] : undefined;
  return (
    <View className="gap-3">
      <Typography variant="title-lg" accessibilityRole="header">
        {listing.title}
      </Typography>
      <View className="gap-4">
        <View className="flex-row flex-wrap items-center gap-2">
          {showsAverage ? (
            <Pressable
              testID="average-rating"
              accessibilityRole="button"
              className="flex-row items-center gap-2"
              onPress={handleAverageRatingPress}
            >
              <RatingStars initValue={average} starSize={24} />
              <Typography variant="body-lg">
                {t("listingDetail.rating", { average, count: ratings })}
              </Typography>
            </Pressable>
          ) : reviews > 0 ? (
            <Pressable testID="reviews-count" accessibilityRole="button" onPress={handleAverageRatingPress}>
              <Typography variant="body-lg">{t("listingDetail.reviewsCount", { count: reviews })}</Typography>
            </Pressable>
          ) : null}
          {badge ? <Badge label={badge.label} icon={badge.icon} variant="lg" /> : null}
        </View>
        {children}
      </View>
      {profileId ? (
        <View className="mt-4">
          <PollWidget citySlug={citySlug} listing={listing} location="Listing Details" partyId={partyId} />
        </View>
      ) : null}
    </View>
  );
}

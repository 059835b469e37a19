/*
 * Turns a listing's optional data into a column or wrapping row of short facts: vendor, rating or
 * reviews, sleeps, category, prices and duration. The component first works out which facts apply
 * to the product type, then pushes one keyed element per fact or group into an array whose order
 * is the order on screen. Rating, sleeps and category share one row, so they are decided together.
 * The duration is turned into text by a helper before any element is built, and an array still
 * empty at the end means nothing is rendered.
 */
import Clock from "lucide-react-native/icons/clock";
import DollarSign from "lucide-react-native/icons/dollar-sign";
import MapPin from "lucide-react-native/icons/map-pin";
import Users from "lucide-react-native/icons/users";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { RatingStars } from "@/design/RatingStars";
import {
  cn,
  Typography,
  VariantPrimaryTextColor,
  VariantSecondaryTextColor,
  type CardColorVariant,
} from "@/design/theme";

import { getCategoryOption } from "../../api/CategoryOptionsByProductType";
import {
  formatDuration,
  getDurationRange,
  shouldShowAverageRating,
  isProductTypeAccommodation,
  isProductTypeBar,
  isProductTypeExperience,
  isProductTypeRestaurant,
} from "@/domain/listings";

import { CategoryIcon } from "./CategoryIcon";
import { ListingPricingLabel } from "./ListingPricingLabel";

type DurationOption = { subType?: string | null; duration?: number | null };

export type ListingInfoListProps = {
  variant: "sm" | "lg";
  id: string;
  productType: string;
  avgRating?: number | null;
  ratingsCount?: number | null;
  reviewsCount?: number | null;
  colorVariant?: CardColorVariant;
  iconSize?: number;
  /**
   * Also makes the review count pressable when that stands in for the rating; without it neither
   * is a button.
   */
  onAverageRatingPress?: () => void;
  vendorDisplayName?: string | null;
  bookingOptions?: readonly DurationOption[] | null;
  duration?: number | null;
  sleeps?: number | null;
  category?: string | null;
  pricingLabel?: string | null;
  pricingRange?: string | null;
};

/**
 * Becomes a button only when it gets a handler, so facts without an action are not announced to
 * screen readers as pressable.
 */
function InfoItem({ children, onPress, lg }: { children: ReactNode; onPress?: () => void; lg: boolean }) {
  const className = cn("flex-row items-center", lg ? "gap-2" : "gap-1");
  return onPress ? (
    <Pressable className={className} onPress={onPress} accessibilityRole="button">
      {children}
    </Pressable>
  ) : (
    <View className={className}>{children}</View>
  );
}

/**
 * Booking options win over the listing's own duration: once a list is passed, even an empty one,
 * the duration is ignored. An upper end of 0 means a single length, so an own duration of 45
 * becomes 45 and 0 and reads "45min", while options of 60 and 150 read "1hr - 2hr 30min".
 */
function durationText(
  bookingOptions: readonly DurationOption[] | undefined,
  duration?: number | null,
): string {
  let range: { minDuration: number; maxDuration: number } | undefined;
  if (bookingOptions) range = getDurationRange(bookingOptions);
  else if (duration) range = { minDuration: duration, maxDuration: 0 };
  if (!range) return "";
  const min = formatDuration(range.minDuration);
  return range.maxDuration ? `${min} - ${formatDuration(range.maxDuration)}` : min;
}

/** A listing's short facts under its title; nothing at all when none applies. */
export function ListingInfoList({
  variant,
  id,
  productType,
  avgRating,
  ratingsCount,
  reviewsCount,
  colorVariant = "default",
  iconSize = 14,
  onAverageRatingPress,
  vendorDisplayName,
  bookingOptions,
  duration,
  sleeps,
  category,
  pricingLabel,
  pricingRange,
}: ListingInfoListProps) {
  const { t } = useTranslation();
  const lg = variant === "lg";
  const textVariant = lg ? "body-lg" : "body-sm";
  const primary = { color: VariantPrimaryTextColor[colorVariant] };
  const iconColor = VariantSecondaryTextColor[colorVariant];

  // Only experiences use booking options; for other product types this is undefined, which lets
  // their own duration through. A null list becomes undefined for the same effect.
  const options = isProductTypeExperience(productType) ? (bookingOptions ?? undefined) : undefined;
  const sleepCount = isProductTypeAccommodation(productType) ? sleeps : undefined;
  const categoryOption =
    isProductTypeBar(productType) || isProductTypeRestaurant(productType)
      ? getCategoryOption(productType, category)
      : undefined;
  const durationLabel = durationText(options, duration);
  // Both conditions are needed: enough ratings by the shared rule, and an average above 0. An
  // average of 4 with 0 ratings stays hidden.
  const showRating = shouldShowAverageRating(ratingsCount) && (avgRating ?? 0) > 0;
  const hasReviews = (reviewsCount ?? 0) > 0;
  // Zero counts as a number here, so it is drawn if the row exists; null and undefined are not.
  const hasSleeps = typeof sleepCount === "number";
  // Each name is used once per list, which keeps React's sibling keys distinct: id "l-1" and
  // "price" give "listing-l-1-price".
  const key = (name: string) => `listing-${id}-${name}`;

  const items: ReactNode[] = [];
  if (vendorDisplayName) {
    items.push(
      <View key={key("vendor")} className={cn("flex-row items-center gap-1", lg && "w-full")}>
        <MapPin size={14} color={iconColor} />
        <Typography variant={textVariant} numberOfLines={1} style={primary} className="shrink">
          {vendorDisplayName}
        </Typography>
      </View>,
    );
  }
  // The row opens for a rating, a review count, a category or a sleeps value other than 0. With
  // sleeps 0 and 2 reviews it opens for the reviews and shows "Sleeps 0" as well. Inside, reviews
  // appear only when no rating does.
  if (showRating || (hasSleeps && sleepCount !== 0) || hasReviews || categoryOption) {
    items.push(
      <View key={key("average-rating")} className="w-full flex-row items-center justify-between gap-2">
        {showRating ? (
          <InfoItem lg={lg} onPress={onAverageRatingPress}>
            <RatingStars initValue={avgRating ?? 0} starSize={iconSize} showAllStars={false} />
            <Typography variant={textVariant} style={primary}>
              {lg
                ? t("listing.info.ratingWithRatings", {
                    rating: avgRating,
                    ratings: t("listing.info.ratings", { count: ratingsCount ?? 0 }),
                  })
                : t("listing.info.ratingWithCount", { rating: avgRating, ratingsCount })}
            </Typography>
          </InfoItem>
        ) : hasReviews ? (
          <InfoItem lg={lg} onPress={onAverageRatingPress}>
            <Typography variant={textVariant} style={primary}>
              {t("listing.info.reviews", { count: reviewsCount ?? 0 })}
            </Typography>
          </InfoItem>
        ) : null}
        {hasSleeps ? (
          <InfoItem lg={lg}>
            <Users size={iconSize} color={iconColor} />
            <Typography variant="body-sm" style={primary}>
              {t("listing.info.sleeps", { count: sleepCount })}
            </Typography>
          </InfoItem>
        ) : null}
        {categoryOption ? (
          <InfoItem lg={lg}>
            <CategoryIcon name={categoryOption.icon} size={iconSize} color={iconColor} />
            <Typography variant="body-sm" style={primary}>
              {categoryOption.label}
            </Typography>
          </InfoItem>
        ) : null}
      </View>,
    );
  }
  // The price label needs the large variant; the price range below is drawn in both.
  if (lg && pricingLabel) {
    items.push(
      <InfoItem key={key("price")} lg={lg}>
        <DollarSign size={iconSize} color={iconColor} />
        <ListingPricingLabel
          pricingLabel={pricingLabel}
          productType={productType}
          colorVariant={colorVariant}
          className="text-[16px] leading-6"
        />
      </InfoItem>,
    );
  }
  if (pricingRange) {
    items.push(
      <Typography key={key("price-range")} variant={textVariant} style={primary}>
        {pricingRange}
      </Typography>,
    );
  }
  if (durationLabel) {
    items.push(
      <InfoItem key={key("duration")} lg={lg}>
        <Clock size={iconSize} color={iconColor} />
        <Typography variant={textVariant} style={primary}>
          {durationLabel}
        </Typography>
      </InfoItem>,
    );
  }
  // Returning null here, after the hook has run, keeps an empty container out of the parent's
  // layout.
  if (items.length === 0) return null;
  return (
    <View
      testID="listingInfoList"
      className={lg ? "gap-2" : "flex-row flex-wrap items-center justify-between gap-1"}
    >
      {items}
    </View>
  );
}

/*
 * Shows an experience as a listing card, with its price, booking details and a discount sticker
 * laid over it. A press pushes the experience page with the chosen dates, the label tag and the
 * user's tags, but with the id in place of the record.
 */
import { StackActions, useNavigation } from "@react-navigation/native";
import { memo, useCallback } from "react";
import { View } from "react-native";

import { experienceHasTag, DEAL_DROPS_TAG, getActivityLabelTag } from "../api/listingTags";
import type { ExperienceListItem } from "@/domain/listings";
import { getStartingPriceLabel } from "../model/getStartingPriceLabel";
import { DiscountLabel, DiscountOffLabel } from "./badges/DiscountLabels";
import type { CommonCardProps } from "./cardProps";
import { ListingCardLayout } from "./ListingCardLayout";

export type ExperienceCardProps = CommonCardProps & {
  experience: ExperienceListItem;
  startDate?: string;
  endDate?: string;
};

/**
 * A promotion with a numeric rate shows that rate, even 0. A promotion without one, or the deal
 * tag alone, shows the plain label, and neither gives no sticker.
 */
function DiscountSticker({
  experience,
  size,
}: {
  experience: ExperienceListItem;
  size: CommonCardProps["size"];
}) {
  const { promotion } = experience;
  if (!promotion && !experienceHasTag(experience, DEAL_DROPS_TAG)) return null;
  // Presses pass through the sticker to the card beneath it.
  return (
    <View className="absolute" style={{ right: -12, top: size === "sm" ? 104 : 200 }} pointerEvents="none">
      {promotion && typeof promotion.discountRate === "number" ? (
        <DiscountOffLabel discount={promotion.discountRate} discountType={promotion.discountType} />
      ) : (
        <DiscountLabel />
      )}
    </View>
  );
}

/**
 * The dates are taken out here, so the spread doesn't hand them to the layout.
 */
function ExperienceCard({ experience, startDate, endDate, ...props }: ExperienceCardProps) {
  const navigation = useNavigation();
  const { citySlug, analyticsParams, size } = props;
  const pricingLabel = getStartingPriceLabel(experience) ?? "";
  // The dependency is userTags, not the whole analyticsParams object, so a caller that builds a
  // new object around the same tags array doesn't change the handler.
  const onPress = useCallback(() => {
    navigation.dispatch(
      StackActions.push("experience", {
        browsingCitySlug: citySlug,
        endDate,
        eventType: "Ways to Drink",
        id: experience.id,
        labelTag: getActivityLabelTag(experience),
        startDate,
        userTags: analyticsParams.userTags,
      }),
    );
  }, [navigation, citySlug, endDate, experience, startDate, analyticsParams.userTags]);
  return (
    <ListingCardLayout
      {...props}
      listing={experience}
      productType="experience"
      onPress={onPress}
      badges={{ meta: experience.meta, partyPro: experience.partyPro, source: experience.source }}
      info={{ bookingOptions: experience.bookingOptions, duration: experience.duration, pricingLabel }}
      pricingLabel={pricingLabel}
    >
      <DiscountSticker experience={experience} size={size} />
    </ListingCardLayout>
  );
}

export default memo(ExperienceCard);

import { StackActions, useNavigation } from "@react-navigation/native";
import { memo, useCallback } from "react";
import { View } from "react-native";

import { experienceHasTag, DEAL_DROPS_TAG, getActivityLabelTag } from "../api/listingTags";
import type { ExperienceListItem } from "../model/experienceSchema";
import { getStartingPriceLabel } from "../model/getStartingPriceLabel";
import { DiscountLabel, DiscountOffLabel } from "./badges/DiscountLabels";
import { ListingBadgesSection } from "./badges/Badges";
import { CardContent } from "./CardKit";
import { CardHeaderLines } from "./CardHeaderLines";
import type { CommonCardProps } from "./cardProps";
import ListingCardWrapper from "./frame/ListingCardWrapper";
import { ListingInfoList } from "./info/ListingInfoList";
import { ListingPricingLabel } from "./info/ListingPricingLabel";

export type ExperienceCardProps = CommonCardProps & {
  experience: ExperienceListItem;
  startDate?: string;
  endDate?: string;
};

function DiscountSticker({
  experience,
  size,
}: {
  experience: ExperienceListItem;
  size: CommonCardProps["size"];
}) {
  const { promotion } = experience;
  if (!promotion && !experienceHasTag(experience, DEAL_DROPS_TAG)) return null;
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

function ExperienceCard({
  experience,
  analyticsParams,
  size,
  canShowCity = false,
  citySlug,
  colorVariant = "default",
  savedBy,
  startDate,
  endDate,
  ...frameProps
}: ExperienceCardProps) {
  const navigation = useNavigation();
  const pricingLabel = getStartingPriceLabel(experience) ?? "";
  const onPress = useCallback(() => {
    navigation.dispatch(
      StackActions.push("experience", {
        browsingCitySlug: citySlug,
        endDate,
        eventType: "Ways to Drink",
        experience,
        id: experience.id,
        labelTag: getActivityLabelTag(experience),
        startDate,
        userTags: analyticsParams.userTags,
      }),
    );
  }, [navigation, citySlug, endDate, experience, startDate, analyticsParams.userTags]);
  return (
    <ListingCardWrapper
      {...frameProps}
      listing={experience}
      size={size}
      analyticsParams={analyticsParams}
      colorVariant={colorVariant}
      onPress={onPress}
    >
      <CardContent>
        <CardHeaderLines
          savedBy={savedBy}
          canShowCity={canShowCity}
          city={experience.city}
          title={experience.title}
          size={size}
          colorVariant={colorVariant}
        />
        <ListingBadgesSection
          meta={experience.meta}
          partyPro={experience.partyPro}
          source={experience.source}
        />
        <ListingInfoList
          variant="sm"
          id={experience.id}
          productType="experience"
          avgRating={experience.avgRating}
          ratingsCount={experience.ratingsCount}
          reviewsCount={experience.reviewsCount}
          colorVariant={colorVariant}
          bookingOptions={experience.bookingOptions}
          duration={experience.duration}
          pricingLabel={pricingLabel}
        />
        {pricingLabel ? (
          <ListingPricingLabel
            pricingLabel={pricingLabel}
            productType="experience"
            colorVariant={colorVariant}
          />
        ) : null}
      </CardContent>
      <DiscountSticker experience={experience} size={size} />
    </ListingCardWrapper>
  );
}

export default memo(ExperienceCard);

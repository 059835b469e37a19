import { StackActions, useNavigation } from "@react-navigation/native";
import { memo, useCallback } from "react";

import type { AccommodationListItem } from "../model/accommodationSchema";
import { getStartingPriceLabel } from "../model/getStartingPriceLabel";
import { ListingBadgesSection } from "./badges/Badges";
import { CardContent } from "./CardKit";
import { CardHeaderLines } from "./CardHeaderLines";
import type { CommonCardProps } from "./cardProps";
import ListingCardWrapper from "./frame/ListingCardWrapper";
import { ListingInfoList } from "./info/ListingInfoList";
import { ListingPricingLabel } from "./info/ListingPricingLabel";

export type AccommodationCardProps = CommonCardProps & { accommodation: AccommodationListItem };

/** A stay's capacity: a rental's guests; a hotel has none. */
export const getSleeps = (stay: { propertyType?: string | null; maximumGuests?: number | null }) =>
  stay.propertyType === "rental" ? (stay.maximumGuests ?? undefined) : undefined;

function AccommodationCard({
  accommodation,
  analyticsParams,
  size,
  canShowCity = false,
  citySlug,
  colorVariant = "default",
  savedBy,
  ...frameProps
}: AccommodationCardProps) {
  const navigation = useNavigation();
  const pricingLabel = getStartingPriceLabel(accommodation) ?? "";
  const onPress = useCallback(() => {
    navigation.dispatch(
      StackActions.push("accommodation", { id: accommodation.id, accommodation, browsingCitySlug: citySlug }),
    );
  }, [navigation, accommodation, citySlug]);
  return (
    <ListingCardWrapper
      {...frameProps}
      listing={accommodation}
      size={size}
      analyticsParams={analyticsParams}
      colorVariant={colorVariant}
      onPress={onPress}
    >
      <CardContent>
        <CardHeaderLines
          savedBy={savedBy}
          canShowCity={canShowCity}
          city={accommodation.city}
          title={accommodation.title}
          size={size}
          colorVariant={colorVariant}
        />
        <ListingBadgesSection partyPro={accommodation.partyPro} />
        <ListingInfoList
          variant="sm"
          id={accommodation.id}
          productType="accommodation"
          avgRating={accommodation.avgRating}
          ratingsCount={accommodation.ratingsCount}
          reviewsCount={accommodation.reviewsCount}
          colorVariant={colorVariant}
          pricingLabel={pricingLabel}
          sleeps={getSleeps(accommodation)}
        />
        {pricingLabel ? (
          <ListingPricingLabel
            pricingLabel={pricingLabel}
            productType="accommodation"
            colorVariant={colorVariant}
          />
        ) : null}
      </CardContent>
    </ListingCardWrapper>
  );
}

export default memo(AccommodationCard);

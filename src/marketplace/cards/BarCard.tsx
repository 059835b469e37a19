import { StackActions, useNavigation } from "@react-navigation/native";
import { memo, useCallback } from "react";

import type { BarListItem } from "../model/barSchema";
import { formatBarStartingPriceLabel } from "../model/getStartingPriceLabel";
import type { CommonCardProps } from "./cardProps";
import ListingCardWrapper from "./frame/ListingCardWrapper";
import { VenueCardContent } from "./VenueCardContent";

export type BarCardProps = CommonCardProps & { bar: BarListItem };

function BarCard({
  bar,
  analyticsParams,
  size,
  canShowCity = false,
  citySlug,
  colorVariant = "default",
  savedBy,
  ...frameProps
}: BarCardProps) {
  const navigation = useNavigation();
  const onPress = useCallback(() => {
    navigation.dispatch(StackActions.push("bar", { id: bar.id, bar, browsingCitySlug: citySlug }));
  }, [navigation, bar, citySlug]);
  return (
    <ListingCardWrapper
      {...frameProps}
      listing={bar}
      size={size}
      analyticsParams={analyticsParams}
      colorVariant={colorVariant}
      onPress={onPress}
    >
      <VenueCardContent
        venue={bar}
        pricingRange={formatBarStartingPriceLabel(bar.priceRange)}
        size={size}
        canShowCity={canShowCity}
        colorVariant={colorVariant}
        savedBy={savedBy}
      />
    </ListingCardWrapper>
  );
}

export default memo(BarCard);

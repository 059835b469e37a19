import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { memo, useCallback } from "react";

import { formatRestaurantStartingPriceLabel } from "../model/getStartingPriceLabel";
import type { RestaurantListItem } from "../model/restaurantSchema";
import type { CommonCardProps } from "./cardProps";
import ListingCardWrapper from "./frame/ListingCardWrapper";
import { VenueCardContent } from "./VenueCardContent";

export type RestaurantCardProps = CommonCardProps & { restaurant: RestaurantListItem };

function RestaurantCard({
  restaurant,
  analyticsParams,
  size,
  canShowCity = false,
  citySlug,
  colorVariant = "default",
  savedBy,
  ...frameProps
}: RestaurantCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The restaurant screen loads the record by id.
  const onPress = useCallback(() => {
    navigation.navigate("restaurant", { id: restaurant.id, browsingCitySlug: citySlug });
  }, [navigation, restaurant.id, citySlug]);
  return (
    <ListingCardWrapper
      {...frameProps}
      listing={restaurant}
      size={size}
      analyticsParams={analyticsParams}
      colorVariant={colorVariant}
      onPress={onPress}
    >
      <VenueCardContent
        venue={restaurant}
        pricingRange={formatRestaurantStartingPriceLabel(restaurant.priceRange)}
        size={size}
        canShowCity={canShowCity}
        colorVariant={colorVariant}
        savedBy={savedBy}
      />
    </ListingCardWrapper>
  );
}

export default memo(RestaurantCard);

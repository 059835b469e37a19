/*
 * Adapts a restaurant to the venue card: it turns priceRange into the label shown in the info row
 * and opens the restaurant screen on press.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { memo, useCallback } from "react";

import { formatRestaurantStartingPriceLabel } from "../model/getStartingPriceLabel";
import type { RestaurantListItem } from "@/domain/listings";
import type { CommonCardProps } from "./cardProps";
import { VenueCard } from "./VenueCard";

export type RestaurantCardProps = CommonCardProps & { restaurant: RestaurantListItem };

/**
 * citySlug is read from props without being removed, so VenueCard still receives it.
 */
function RestaurantCard({ restaurant, ...props }: RestaurantCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { citySlug } = props;
  // The restaurant screen loads the record by id.
  const onPress = useCallback(() => {
    navigation.navigate("restaurant", { id: restaurant.id, browsingCitySlug: citySlug });
  }, [navigation, restaurant.id, citySlug]);
  return (
    <VenueCard
      {...props}
      venue={restaurant}
      pricingRange={formatRestaurantStartingPriceLabel(restaurant.priceRange)}
      onPress={onPress}
    />
  );
}

/**
 * The memo compares props shallowly, so a parent that passes equal props, including the same
 * restaurant object, does not redraw the card.
 */
export default memo(RestaurantCard);

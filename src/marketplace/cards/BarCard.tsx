/*
 * Shows a bar through the shared venue card, adding the price label made from the bar's price
 * range and a press handler that pushes the bar's page. The other common props pass through
 * untouched.
 */
import { StackActions, useNavigation } from "@react-navigation/native";
import { memo, useCallback } from "react";

import type { BarListItem } from "@/domain/listings";
import { formatBarStartingPriceLabel } from "../model/getStartingPriceLabel";
import type { CommonCardProps } from "./cardProps";
import { VenueCard } from "./VenueCard";

export type BarCardProps = CommonCardProps & { bar: BarListItem };

function BarCard({ bar, ...props }: BarCardProps) {
  const navigation = useNavigation();
  const { citySlug } = props;
  const onPress = useCallback(() => {
    // The list record goes along with the id.
    navigation.dispatch(StackActions.push("bar", { id: bar.id, bar, browsingCitySlug: citySlug }));
  }, [navigation, bar, citySlug]);
  return (
    <VenueCard
      {...props}
      venue={bar}
      pricingRange={formatBarStartingPriceLabel(bar.priceRange)}
      onPress={onPress}
    />
  );
}

export default memo(BarCard);

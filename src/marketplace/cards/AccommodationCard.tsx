/*
 * Shows a stay as a listing card and opens its page when pressed. The price label and the capacity
 * are worked out here, while the shared layout draws the card and receives the remaining common
 * props unchanged.
 */
import { StackActions, useNavigation } from "@react-navigation/native";
import { memo, useCallback } from "react";

import type { AccommodationListItem } from "@/domain/listings";
import { getStartingPriceLabel } from "../model/getStartingPriceLabel";
import type { CommonCardProps } from "./cardProps";
import { ListingCardLayout } from "./ListingCardLayout";

export type AccommodationCardProps = CommonCardProps & { accommodation: AccommodationListItem };

/** A stay's capacity: a rental's guests; a hotel has none. */
export const getSleeps = (stay: { propertyType?: string | null; maximumGuests?: number | null }) =>
  stay.propertyType === "rental" ? (stay.maximumGuests ?? undefined) : undefined;

function AccommodationCard({ accommodation, ...props }: AccommodationCardProps) {
  const navigation = useNavigation();
  const { citySlug } = props;
  const pricingLabel = getStartingPriceLabel(accommodation) ?? "";
  // Push adds a page even when another stay's page is already open. The record travels with the
  // id, so the page has the list item at hand.
  const onPress = useCallback(() => {
    navigation.dispatch(
      StackActions.push("accommodation", { id: accommodation.id, accommodation, browsingCitySlug: citySlug }),
    );
  }, [navigation, accommodation, citySlug]);
  return (
    <ListingCardLayout
      {...props}
      listing={accommodation}
      productType="accommodation"
      onPress={onPress}
      badges={{ partyPro: accommodation.partyPro }}
      info={{ pricingLabel, sleeps: getSleeps(accommodation) }}
      pricingLabel={pricingLabel}
    />
  );
}

/**
 * Props are compared shallowly, so a new record object renders the card again even with equal
 * fields.
 */
export default memo(AccommodationCard);

/*
 * Shows either the text lines of one place or a dropdown for choosing among several. It keeps no
 * state: the choice goes up through onSelectCurrentLocation and comes back as a new address.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import Dropdown from "@/design/Dropdown";
import { Typography } from "@/design/theme";

import type { Place } from "./mapLinks";

export type LocationAddressProps = {
  /**
   * LocationWidget fills this from placeAddressText, so it can read "Nashville, TN" or "N/A"
   * instead of a street address.
   */
  address: string;
  name?: string | null;
  apt?: string | null;
  locationAddresses: readonly Place[];
  onSelectCurrentLocation?: (place: Place) => void;
  isMultipleLocation: boolean;
};

/** A place's name and address lines, or a dropdown of the addresses when there are several places. */
export function LocationAddress({
  address,
  name,
  apt,
  locationAddresses,
  onSelectCurrentLocation,
  isMultipleLocation,
}: LocationAddressProps) {
  const { t } = useTranslation();
  // Several places without a select handler fall through to the plain lines, since a dropdown
  // would have nowhere to report the choice.
  if (isMultipleLocation && onSelectCurrentLocation)
    return (
      <Dropdown
        items={locationAddresses}
        valueKey="address"
        value={address}
        onSelect={onSelectCurrentLocation}
        testID="location-dropdown"
      />
    );
  return (
    <View testID="location-address">
      {name ? <Typography variant="label">{name}</Typography> : null}
      <Typography variant="body-lg">{address}</Typography>
      {apt ? (
        <Typography variant="body-lg">{t("itinerary.itineraryCards.apartment", { apt })}</Typography>
      ) : null}
    </View>
  );
}

/*
 * Lets the user search for a city and turns the chosen place into a party location. The search
 * text belongs to the caller, through `search` and `onChangeSearch`. A choice arrives with its
 * details, which `selectPlace` reshapes for `onSelectLocation`; without details an error toast
 * appears and the caller hears nothing.
 */
import Search from "lucide-react-native/icons/search";
import { useTranslation } from "react-i18next";
import type { StyleProp, ViewStyle } from "react-native";

import { useNetInfo } from "@/core/network";
import type { PlaceDetails } from "@/core/places/placesSchemas";
import type { LocationRecord } from "@/core/schemas";
import { Input } from "@/design/Input";
import { themeColors, Typography } from "@/design/theme";
import { showErrorToast } from "@/design/toast/showToast";

import { parseLocationFromGeocoderAddress } from "../model/parseLocationFromGeocoderAddress";

/**
 * `timeOffset` is in minutes from UTC, so a city at UTC-5 gives -300.
 */
export type SelectedPlace = { partyLocation: LocationRecord; timeOffset: number };

export type GooglePlacesSearchFieldProps = {
  search: string;
  onChangeSearch: (text: string) => void;
  onSelectLocation: (place: SelectedPlace) => void;
  suggestionsListStyle?: StyleProp<ViewStyle>;
  placeholder?: string;
};

/**
 * Kept outside the component so that each render passes the same object.
 */
const CITIES_ONLY = { includedPrimaryTypes: ["(cities)"] };

/** The places search for a city; offline it gives way to a notice. */
export function GooglePlacesSearchField({
  search,
  onChangeSearch,
  onSelectLocation,
  suggestionsListStyle,
  placeholder,
}: GooglePlacesSearchFieldProps) {
  const { t } = useTranslation();
  const { isConnected, isInternetReachable } = useNetInfo();

  // Both flags must be true; null or undefined counts as offline too. The search text survives the
  // switch to the notice because the caller holds it.
  if (!isConnected || !isInternetReachable) {
    return (
      <Typography className="text-error" testID="placesOffline">
        {t("partyForm.fields.partyLocation.errors.disconnected")}
      </Typography>
    );
  }

  const selectPlace = (details: PlaceDetails | undefined) => {
    if (!details) {
      showErrorToast(
        t("partyForm.fields.partyLocation.errors.noPlaceDetailsTitle"),
        t("partyForm.fields.partyLocation.errors.noPlaceDetailsMessage"),
      );
      return;
    }
    // The coordinates and url come after the spread, so they win over fields of the same name from
    // the parsed address.
    onSelectLocation({
      partyLocation: {
        ...parseLocationFromGeocoderAddress(details.addressComponents),
        latitude: details.location.latitude,
        longitude: details.location.longitude,
        url: details.googleMapsUri,
      },
      timeOffset: details.utcOffsetMinutes,
    });
  };

  return (
    <Input.GooglePlacesTextField
      testID="partyLocationSearch"
      accessibilityLabel={placeholder ?? t("partyForm.fields.partyLocation.placeholder")}
      placeholder={placeholder ?? t("partyForm.fields.partyLocation.placeholder")}
      leftSide={<Search size={18} color={themeColors.icon.DEFAULT} />}
      returnKeyType="search"
      autoFocus={false}
      value={search}
      onChangeText={onChangeSearch}
      autocompleteParams={CITIES_ONLY}
      suggestionsListStyle={suggestionsListStyle}
      onSelectAddress={(_suggestion, details) => selectPlace(details)}
    />
  );
}

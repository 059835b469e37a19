/*
 * Wraps GooglePlacesTextField into an address search. The party location, the nearby flag and the
 * extra options become request parameters, which travel down to the input that sends the request.
 * When a pick comes back with its place details, toSelectedLocation merges both into one record.
 * The short address handed to onSelectAddress is cut from that record, and onLocationChange then
 * gets the record whole.
 */
import { useMemo, type Ref } from "react";
import { Keyboard, type TextInput } from "react-native";

import type { AutocompleteSuggestion, PlaceDetails, PlacePhoto } from "@/core/places/placesSchemas";
import {
  buildAddressQueryParams,
  type AddressQueryOptions,
  type PartyLocation,
} from "./buildAddressQueryParams";
import { GooglePlacesTextField, type GooglePlacesTextFieldProps } from "./GooglePlacesTextField";
import { parseLocationFromAddressComponents, type AddressFields } from "./parseLocationFromAddressComponents";

/**
 * The part of a SelectedLocation that a postal address needs, with the coordinates and the map
 * link.
 */
export type SelectedAddress = AddressFields & { latitude: number; longitude: number; url: string };

/**
 * The queryPrediction key is present only when the suggestion carried one.
 */
export type SelectedLocation = AddressFields &
  Pick<AutocompleteSuggestion, "placePrediction" | "queryPrediction"> &
  Pick<
    PlaceDetails,
    "formattedAddress" | "shortFormattedAddress" | "utcOffsetMinutes" | "displayName" | "types"
  > & {
    latitude: number;
    longitude: number;
    /**
     * An empty list when the details hold no photos, so callers need no check for undefined.
     */
    photos: PlacePhoto[];
    url: string;
    /**
     * The suggestion's text cut at its commas with the blanks kept: "Nashville, TN" gives
     * "Nashville" and " TN".
     */
    terms: string[];
  };

/**
 * The omitted props are the ones this component fills itself or offers again with another
 * signature.
 */
export type AddressAutocompleteProps = Omit<
  GooglePlacesTextFieldProps,
  "onSelectAddress" | "onChangeText" | "onChange" | "autocompleteParams" | "ref"
> & {
  label?: string;
  placeholder?: string;
  value?: string;
  error?: string;
  /**
   * Gets the text as typed, and on a pick the full text of the suggestion, before the place
   * details are fetched.
   */
  onChange: (text: string) => void;
  onSelectAddress?: (address: SelectedAddress) => void;
  onLocationChange?: (location: SelectedLocation) => void;
  /**
   * May replace the language and the bias; its place types are combined with the defaults by
   * buildAddressQueryParams.
   */
  additionalQueryOptions?: AddressQueryOptions;
  nearBySearch?: boolean;
  // The current party's location, which the search is biased towards.
  partyLocation?: PartyLocation;
  ref?: Ref<TextInput>;
};

/** Turns a picked suggestion and its place details into the location record callers keep. */
export function toSelectedLocation(
  suggestion: AutocompleteSuggestion,
  details: PlaceDetails,
): SelectedLocation {
  const { latitude, longitude } = details.location;
  return {
    ...parseLocationFromAddressComponents(details.addressComponents),
    placePrediction: suggestion.placePrediction,
    ...(suggestion.queryPrediction ? { queryPrediction: suggestion.queryPrediction } : {}),
    latitude,
    longitude,
    photos: details.photos ?? [],
    formattedAddress: details.formattedAddress,
    shortFormattedAddress: details.shortFormattedAddress,
    utcOffsetMinutes: details.utcOffsetMinutes,
    displayName: details.displayName,
    types: details.types,
    url: details.googleMapsUri,
    terms: suggestion.placePrediction.text.text.split(","),
  };
}

/** An address search biased towards the current party, which turns the picked place into address fields. */
export function AddressAutocomplete({
  label,
  placeholder,
  value,
  error,
  onChange,
  onSelectAddress,
  onLocationChange,
  additionalQueryOptions,
  nearBySearch = true,
  partyLocation,
  ref,
  ...fieldProps
}: AddressAutocompleteProps) {
  // The dependencies are compared by identity, so an options object written inline rebuilds the
  // parameters on each render. That sends no request, because PlaceAutocomplete only stores them
  // until the user types.
  const autocompleteParams = useMemo(
    () => buildAddressQueryParams(partyLocation, nearBySearch, additionalQueryOptions),
    [partyLocation, nearBySearch, additionalQueryOptions],
  );

  const handleSelect = (suggestion: AutocompleteSuggestion, details: PlaceDetails) => {
    // Comes before the callbacks, so the keyboard closes even if one of them throws;
    // PlaceAutocomplete itself closes it only after this handler has succeeded.
    Keyboard.dismiss();
    const location = toSelectedLocation(suggestion, details);
    // Named one by one so that onSelectAddress receives these fields and nothing else of the
    // record.
    const { line1, line2, city, state, country, postalCode, latitude, longitude, url } = location;
    onSelectAddress?.({ line1, line2, city, state, country, postalCode, latitude, longitude, url });
    onLocationChange?.(location);
  };

  // The caller's remaining props are spread first, so the handlers, parameters and autofill hints
  // set below them win.
  return (
    <GooglePlacesTextField
      {...fieldProps}
      ref={ref}
      error={error}
      label={label}
      placeholder={placeholder}
      value={value}
      autocompleteParams={autocompleteParams}
      onSelectAddress={handleSelect}
      onChangeText={onChange}
      autoComplete="address-line1"
      textContentType="streetAddressLine1"
    />
  );
}

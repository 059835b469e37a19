/*
 * Picks the fields of a place out of a component list by type. City uses the long text, while
 * state and country use the short one, such as "TN" and "US"; a missing part becomes an empty
 * string.
 */
import type { AddressComponent } from "@/core/places/placesSchemas";

export type GeocodedPlace = { city: string; country: string; postalCode: string; state: string };

/** City, state, postal code and country of a place's address components. */
export function parseLocationFromGeocoderAddress(
  components: readonly AddressComponent[] | undefined,
): GeocodedPlace {
  // Takes the first component that carries the type, so list order decides between duplicates.
  const of = (type: string) => (components ?? []).find((component) => component.types.includes(type));
  return {
    city:
      of("locality")?.longText ??
      of("sublocality")?.longText ??
      of("administrative_area_level_1")?.longText ??
      "",
    state: of("administrative_area_level_1")?.shortText ?? "",
    postalCode: [of("postal_code")?.longText, of("postal_code_suffix")?.longText].filter(Boolean).join("-"),
    country: of("country")?.shortText ?? "",
  };
}

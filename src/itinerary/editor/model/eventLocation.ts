/*
 * Maps a picked place to the event's location record and composes a stay's address from its parts.
 * Both are pure and skip missing pieces when joining an address.
 */
import type { SelectedLocation } from "@/design/PlaceAutocomplete";
import type { EventPlace } from "@/domain/events";

/** The location record of a picked place. */
export function toEventLocation(place: SelectedLocation): EventPlace {
  const mainText = place.placePrediction.structuredFormat?.mainText?.text;
  // Terms are trimmed before the comparison, since " USA" with its leading space would otherwise
  // stay in.
  const fallback = [
    ...place.terms.map((term) => term.trim()).filter((term) => term !== "USA" && term !== mainText),
    ...(place.postalCode ? [place.postalCode] : []),
  ].join(", ");
  // A place without types counts as no point of interest and gets no name.
  const isPointOfInterest = place.types?.includes("point_of_interest") ?? false;
  return {
    address: place.formattedAddress || place.shortFormattedAddress || fallback,
    line1: place.line1,
    line2: place.line2,
    city: place.city,
    ...(isPointOfInterest && place.displayName?.text ? { name: place.displayName.text } : {}),
    state: place.state,
    country: place.country,
    postalCode: place.postalCode,
    latitude: place.latitude,
    longitude: place.longitude,
    url: place.url,
    placeId: place.placePrediction.placeId,
  };
}

type AddressParts = {
  line1?: string | null;
  line2?: string | null;
  city?: string | null;
  state?: string | null;
  postalCode?: string | null;
};

/** The address a stay shows: the first part of line 1, the unit, city, state and postal code. */
export function composeAddress({ line1, line2, city, state, postalCode }: AddressParts): string {
  // Trimming comes before the filter, so parts of spaces alone are dropped along with null and
  // empty ones.
  return [line1?.split(",")[0], line2, city, state, postalCode]
    .map((part) => part?.trim())
    .filter(Boolean)
    .join(", ");
}

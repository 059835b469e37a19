/**
 * Builds the request fields of an address search in three steps: a bias from the party's location,
 * a list of place types, and the caller's options laid over the defaults.
 */
export type PartyLocation = { latitude?: number | null; longitude?: number | null } | null | undefined;

export type AddressQueryOptions = {
  includedPrimaryTypes?: string[];
  [field: string]: unknown;
};

export const NEARBY_RADIUS_METERS = 7000;
const DEFAULT_PRIMARY_TYPES = ["administrative_area_level_3", "establishment", "locality"];
const EXCLUSIVE_TYPE_COLLECTIONS = ["(cities)", "(regions)"];

/** Request fields of an address search: English, biased towards the party when asked, and its place types. */
export function buildAddressQueryParams(
  partyLocation: PartyLocation,
  nearBySearch: boolean,
  additionalQueryOptions: AddressQueryOptions = {},
): AddressQueryOptions & { includedPrimaryTypes: string[] } {
  const latitude = partyLocation?.latitude;
  const longitude = partyLocation?.longitude;
  // Both coordinates must be truthy, so latitude 51.5 with longitude 0 gives no bias.
  const bias =
    nearBySearch && latitude && longitude
      ? { locationBias: { circle: { center: { latitude, longitude }, radius: NEARBY_RADIUS_METERS } } }
      : {};
  const callerTypes = additionalQueryOptions.includedPrimaryTypes ?? [];
  // A collection must stand alone: "(cities)" drops the defaults, while "street_address" is added
  // after them.
  const includedPrimaryTypes = callerTypes.some((type) => EXCLUSIVE_TYPE_COLLECTIONS.includes(type))
    ? callerTypes
    : [...DEFAULT_PRIMARY_TYPES, ...callerTypes];

  // The merged types come last, or the caller's raw list would overwrite them.
  return { languageCode: "en", ...bias, ...additionalQueryOptions, includedPrimaryTypes };
}

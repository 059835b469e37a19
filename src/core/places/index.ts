export {
  googlePlacesApiSlice,
  useLazyAutocompleteQuery,
  useLazyPlaceDetailsQuery,
  usePlaceDetailsQuery,
  type AutocompleteArgs,
  type PlaceDetailsArgs,
} from "./googlePlacesApiSlice";
export { mapsApiSlice, useGeocodeAddressesQuery, useLazyGetTimezoneQuery } from "./mapsApiSlice";
export type { GeocodedAddresses, GeocodedPoint, TimezoneArgs } from "./mapsApiSlice";
export { timezoneResponseSchema } from "./placesSchemas";
export type { PlaceDetails } from "./placesSchemas";
export { placePhotoUrl } from "./placePhotoUrl";
export { GOOGLE_PLACES_API_URL, googleApiKeyV1 } from "./placesSettings";
export { SessionManager, sessionManager } from "./SessionManager";

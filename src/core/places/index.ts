export {
  googlePlacesApiSlice,
  useLazyAutocompleteQuery,
  useLazyPlaceDetailsQuery,
  usePlaceDetailsQuery,
  type AutocompleteArgs,
  type PlaceDetailsArgs,
} from "./googlePlacesApiSlice";
export {
  mapsApiSlice,
  useGeocodeAddressesQuery,
  useLazyGetTimezoneQuery,
  type GeocodedAddresses,
  type GeocodedPoint,
  type TimezoneArgs,
} from "./mapsApiSlice";
export * from "./placesSchemas";
export { placePhotoUrl } from "./placePhotoUrl";
export { GOOGLE_PLACES_API_URL, googleApiKeyV1 } from "./placesSettings";
export { SessionManager, sessionManager } from "./SessionManager";

// Keys and hosts of the places, maps and time-zone web APIs (settings of the build).
export { googleApiKey } from "../config/fixedSettings";
export const googleApiKeyV1 = process.env.EXPO_PUBLIC_GOOGLE_API_KEY_V1 ?? "";
// Host of the maps web services; the legacy client reaches its "/maps/api/..." paths on it.
export const GOOGLE_MAPS_HOST = process.env.EXPO_PUBLIC_GOOGLE_MAPS_HOST ?? "";
export const GOOGLE_MAPS_API_URL = `${GOOGLE_MAPS_HOST}/maps/api`;
// Base of the places web API, version 1.
export const GOOGLE_PLACES_API_URL = process.env.EXPO_PUBLIC_GOOGLE_PLACES_API_URL ?? "";

// The picture settings of cities.

/** The picture of a city that has none of its own. */
export const CITY_FALLBACK_IMAGE_URL = process.env.EXPO_PUBLIC_CITY_FALLBACK_IMAGE_URL ?? "";

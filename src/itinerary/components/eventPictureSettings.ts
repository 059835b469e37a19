// Addresses of the pictures the itinerary loads from the image host (a build setting).
const IMAGE_CDN_URL = (process.env.EXPO_PUBLIC_IMAGE_CDN_URL ?? "").replace(/\/+$/, "");

/** The sticker background shown while an event has no picture. */
export const EVENT_PLACEHOLDER_URL = `${IMAGE_CDN_URL}/backgrounds/bg-stickers-full.png`;

/** The house-and-pin sticker of a stay without a picture. */
export const HOUSE_LOCATION_STICKER_URL = `${IMAGE_CDN_URL}/stickers/house-location.svg`;

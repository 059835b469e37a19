// The image host of the amenity and highlight pictures (a setting of the build).
const IMAGE_CDN_URL = (process.env.EXPO_PUBLIC_IMAGE_CDN_URL ?? "").replace(/\/+$/, "");

/** The address of an amenity picture (or the hotel's map pin) on the image host. */
export const amenityPictureUrl = (file: string) => `${IMAGE_CDN_URL}/amenities/${file}`;

/** The address of a group highlight's picture: a folder of their own, as some names are amenities' too. */
export const highlightPictureUrl = (file: string) => `${IMAGE_CDN_URL}/highlights/${file}`;

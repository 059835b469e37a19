// The image host of the amenity and highlight pictures (a setting of the build).
const IMAGE_CDN_URL = (process.env.EXPO_PUBLIC_IMAGE_CDN_URL ?? "").replace(/\/+$/, "");

/** The address of an amenity or highlight picture on the image host. */
export const amenityPictureUrl = (file: string) => `${IMAGE_CDN_URL}/amenities/${file}`;

// The image host of sticker and promotion pictures (a setting of the build).
const IMAGE_CDN_URL = (process.env.EXPO_PUBLIC_IMAGE_CDN_URL ?? "").replace(/\/+$/, "");

/** The address of a sticker picture on the image host. */
export const stickerUrl = (name: string) => `${IMAGE_CDN_URL}/stickers/${name}`;

/** The address of a promotion picture on the image host. */
export const promotionUrl = (name: string) => `${IMAGE_CDN_URL}/promotions/${name}`;

/** The address of a file at a path of the image host. */
export const imageHostUrl = (path: string) => `${IMAGE_CDN_URL}/${path}`;

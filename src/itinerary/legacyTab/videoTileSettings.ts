// The promotional clip of the video tile (a setting of the build); none leaves the tile without a clip.
export const ITINERARY_PROMO_VIDEO_URL = process.env.EXPO_PUBLIC_ITINERARY_PROMO_VIDEO_URL ?? "";

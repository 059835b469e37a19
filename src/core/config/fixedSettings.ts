import { buildSettings } from "./buildSettings";

// Settings that are the same in every environment.
export const googleApiKey = buildSettings.GOOGLE_API_KEY ?? "";
export const facebookAppID = buildSettings.FACEBOOK_APP_ID ?? "";
export const PRODUCT_TRACKING_PIXEL_URL = buildSettings.PRODUCT_TRACKING_PIXEL_URL ?? "";

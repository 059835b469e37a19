import { buildSettings } from "./buildSettings";
import { VELTO_URL as SITE_URL } from "./serviceSettings";
import { webAppAddress } from "./webAppAddress";

/** The product site's address as the environment sets it (links that others made may be on it). */
export const PRODUCT_SITE_URL = SITE_URL;

/**
 * The address the app's links are on: where the environment says its links open the web app (the
 * local one), the web app's own address, else the product site's.
 */
export const VELTO_URL =
  (buildSettings.LINKS_TO_WEB_APP === "true" ? webAppAddress() : undefined) ?? PRODUCT_SITE_URL;

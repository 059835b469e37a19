import { VELTO_URL } from "@/core/config";

import { allPatterns } from "./DeepLinkPatterns";
import { PRODUCT_LINK_HOSTS, SHORT_LINK_HOSTS } from "@/core/config/linkSettings";

/**
 * The address the app's links are on, against which every link is parsed: the product's site, or
 * the web app's own address where the environment's links open it (the local server shares the
 * site setting alone, so this stays on the app's side).
 */
const LINK_BASE = VELTO_URL;

const hostOf = (site: string): string[] => {
  try {
    return [new URL(site).hostname.toLowerCase()];
  } catch {
    return [];
  }
};

// The product's hosts, and the host of the app's own links.
const APP_LINK_HOSTS: readonly string[] = [...PRODUCT_LINK_HOSTS, ...hostOf(LINK_BASE)];

/** Longer links are refused: no link the app opens comes near this. */
export const MAX_LINK_LENGTH = 4096;

/** True for a link short enough to be read at all. */
export const isAcceptedLength = (link: string): boolean => link.length <= MAX_LINK_LENGTH;

/** The link parsed against the product's web address, or null when it does not parse or is too long. */
export function parseLink(link: string): URL | null {
  if (!isAcceptedLength(link)) return null;
  try {
    return new URL(link, LINK_BASE);
  } catch {
    return null;
  }
}

/** The link's path, without query and fragment; "" when it does not parse. */
export function getURLPath(link: string): string {
  return parseLink(link)?.pathname ?? "";
}

const isProductHost = (host: string) => APP_LINK_HOSTS.includes(host);

/** True for an "https:" link on the default port of one of the marketing short-link hosts. */
export function isShortLinkHost(link: string): boolean {
  const url = parseLink(link);
  return (
    url !== null && url.protocol === "https:" && url.port === "" && SHORT_LINK_HOSTS.includes(url.hostname)
  );
}

/** True when one of the patterns matches the link's path, whatever its host. */
export function isPathInPatterns(patterns: readonly RegExp[], link: string): boolean {
  const url = parseLink(link);
  return url !== null && patterns.some((pattern) => pattern.test(url.pathname));
}

/** True when the link is on a product host and one of the patterns matches its path. */
export function isDeepLinkInPattern(patterns: readonly RegExp[], link: string): boolean {
  if (!isAcceptedLength(link)) {
    console.log("[Universal Link] Link too long: ", link.length);
    return false;
  }
  let url: URL;
  try {
    url = new URL(link, LINK_BASE);
  } catch (error) {
    console.log("[Universal Link] Invalid url: ", link);
    console.log("[Universal Link] error: ", error);
    return false;
  }
  console.log("[Universal Link] url: ", link);
  console.log("[Universal Link] hostname: ", url.hostname);
  console.log("[Universal Link] pathname: ", url.pathname);
  return isProductHost(url.hostname) && patterns.some((pattern) => pattern.test(url.pathname));
}

/** True for a link the app opens itself. */
export function isDeepLinkSupported(link: string): boolean {
  return isDeepLinkInPattern(allPatterns, link);
}

/** True for an address with the scheme "https:"; a bare path is not one. */
export function isHttpsUrl(link: string): boolean {
  try {
    return new URL(link).protocol === "https:";
  } catch {
    return false;
  }
}

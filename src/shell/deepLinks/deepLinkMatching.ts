import { allPatterns } from "./DeepLinkPatterns";
import { LINK_BASE, PRODUCT_LINK_HOSTS, SHORT_LINK_HOSTS } from "@/core/config/linkSettings";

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

const isProductHost = (host: string) => PRODUCT_LINK_HOSTS.includes(host);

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

// Ids, codes and slugs cut out of a link. Everything is read from the parsed path (never from
// the query or fragment), one decoded piece at a time.
import { getURLPath } from "./deepLinkMatching";

/** A piece of a path with its escapes decoded; a malformed escape leaves the piece as it is. */
export function decodePathPiece(piece: string): string {
  try {
    return decodeURIComponent(piece);
  } catch {
    return piece;
  }
}

/** The path split at "/", each piece decoded: /orders/o1 gives "", "orders", "o1". */
export function getPathSegments(link: string): string[] {
  return getURLPath(link).split("/").map(decodePathPiece);
}

const lastPiece = (text: string) => decodePathPiece(text.slice(text.lastIndexOf("/") + 1));
const afterLastUnderscore = (text: string) => text.slice(text.lastIndexOf("_") + 1);

/** The last segment of the path: /parties/p1 gives p1. */
export function getPartyIdFromUrl(link: string): string {
  return lastPiece(getURLPath(link));
}

/** The last segment before the first occurrence of the sub-path; the last segment when it does not occur. */
export function getPartyIdFromSubPathUrl(link: string, subPath: string): string {
  const path = getURLPath(link);
  const at = path.indexOf(subPath);
  return lastPiece(at === -1 ? path : path.slice(0, at));
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** The segment standing right before "/" and the sub-path: /parties/p1/guests with "guests" gives p1. */
export function extractIdFromUrl(link: string, subPath: string): string | undefined {
  const match = new RegExp(`/([^/]+)/${escapeRegExp(subPath)}`).exec(getURLPath(link));
  return match?.[1] === undefined ? undefined : decodePathPiece(match[1]);
}

/** The order id of a link under "/orders/": the third segment of a longer path, else the last. */
export function getOrderIdFromUrl(link: string): string {
  const segments = getPathSegments(link);
  return (segments.length > 3 ? segments[2] : segments[segments.length - 1]) ?? "";
}

/** The listing id of a detail link: its last segment, after the last "_" (/experiences/cruise_e42 gives e42). */
export function getExperienceIdFromExperienceDetailUrl(link: string): string {
  return afterLastUnderscore(getPartyIdFromUrl(link));
}

/** The listing id of a listing link that goes on with the sub-path ("/book", "/review", "/reviews"). */
export function getExperienceIdFromExperienceSubPathUrl(link: string, subPath: string): string {
  return afterLastUnderscore(getPartyIdFromSubPathUrl(link, subPath));
}

/** The id at the end of a legacy activity link; none for a text without any "/". */
export function getActivityIdFromLegacyTaviURL(link: string): string | undefined {
  const beforeQuery = link.split(/[?#]/, 1)[0] ?? "";
  if (!beforeQuery.includes("/")) return undefined;
  return getPartyIdFromUrl(link);
}

/** City and slice of a city path: /cities/austin/explore/eat-drink/map gives austin and map. */
export function extractCitySlug(path: string): { citySlug?: string; sliceSlug?: string } {
  const pieces = path
    .replace(/^\/cities\//, "")
    .split("/")
    .map(decodePathPiece);
  return {
    citySlug: pieces[0] || undefined,
    sliceSlug: pieces.length > 2 ? pieces[pieces.length - 1] || undefined : undefined,
  };
}

export const POLL_PRODUCT_TYPES = ["accommodation", "experience", "bar", "restaurant"] as const;
export type PollProductType = (typeof POLL_PRODUCT_TYPES)[number];

const isPollProductType = (value: string | undefined): value is PollProductType =>
  (POLL_PRODUCT_TYPES as readonly (string | undefined)[]).includes(value);

/** Product type and id of a listing-poll link (/bar/b7/poll), or none. */
export function extractProductTypeAndIdFromPollUrl(
  link: string,
): { productType: PollProductType; productId: string } | undefined {
  const segments = getPathSegments(link);
  const n = segments.length;
  if (n < 4 || segments[n - 1] !== "poll") return undefined;
  const productType = segments[n - 3];
  const productId = segments[n - 2];
  if (!isPollProductType(productType) || !productId) return undefined;
  return { productType, productId };
}

import { PRODUCT_SITE_URL, VELTO_URL } from "@/core/config";

// Which links of a message are the product's own pages of a listing or a video, drawn as live app
// content instead of the plain link card.

export const PreviewKind = { DEFAULT: "default", LISTING: "listing", VIDEO: "video" } as const;

export type Preview =
  | { kind: typeof PreviewKind.DEFAULT }
  | { kind: typeof PreviewKind.LISTING; listingId: string }
  | { kind: typeof PreviewKind.VIDEO; listingId: string; mediaId: string };

const ID = "[A-Za-z0-9-]+";
const LISTING_PATHS = ["accommodations", "bars", "experiences", "restaurants"].map(
  (segment) => new RegExp(`^/${segment}/(${ID})$`),
);
const VIDEO_PATH = new RegExp(`^/listings/(${ID})/media/(${ID})$`);
const VIDEO_LEGACY_PATH = new RegExp(`^/kivo/(${ID})_(${ID})$`);

// A relative link resolves against this base, whose host is not the product's.
const PLACEHOLDER_BASE = "https://relative.invalid";

/** The product's web domain: the site's host without an environment's "qa." or "staging.". */
const webDomain = (site: string) => {
  try {
    return new URL(site).hostname.toLowerCase().replace(/^(qa|staging)\./, "");
  } catch {
    return "";
  }
};

/**
 * The three hosts of the product's pages: the domain bare or with "qa." or "staging.". A host must
 * equal one of them exactly: a look-alike that only begins with the domain is another site.
 */
export const productHosts = (site: string = VELTO_URL): string[] => {
  const domain = webDomain(site);
  return domain ? [domain, `qa.${domain}`, `staging.${domain}`] : [];
};

const DEFAULT: Preview = { kind: PreviewKind.DEFAULT };

/** How a link of a message is previewed: a listing, a video, or the plain link card. */
export function getPreview(link: string | undefined, site: string = VELTO_URL): Preview {
  if (!link) return DEFAULT;
  let url: URL;
  try {
    url = new URL(link, PLACEHOLDER_BASE);
  } catch {
    return DEFAULT;
  }
  // The app's own links, and those on the product's site where the app's links open the web app.
  const hosts = [...productHosts(site), ...(site === VELTO_URL ? productHosts(PRODUCT_SITE_URL) : [])];
  if (!hosts.includes(url.hostname.toLowerCase())) return DEFAULT;
  const path = url.pathname;
  for (const pattern of LISTING_PATHS) {
    const match = pattern.exec(path);
    if (match) return { kind: PreviewKind.LISTING, listingId: match[1]! };
  }
  const video = VIDEO_PATH.exec(path) ?? VIDEO_LEGACY_PATH.exec(path);
  if (video) return { kind: PreviewKind.VIDEO, listingId: video[1]!, mediaId: video[2]! };
  return DEFAULT;
}

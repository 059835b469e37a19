import { http, HttpResponse } from "msw";

import { PRODUCT_TRACKING_PIXEL_URL } from "../../src/core/config/fixedSettings";
import { keptWindow } from "../keptWindow";

/** One report the pixel received: the platform and the product ids, decoded, in order. */
export type PixelReport = { url: string; os: string | null; productIds: string[] };

const reports = keptWindow<PixelReport>();

/** The newest reports the local pixel has received since the last `clearPixelReports()`. */
export const pixelReports: readonly PixelReport[] = reports.items;

export const clearPixelReports = () => reports.clear();

// A transparent 1x1 GIF.
const GIF = Uint8Array.from(atob("R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7"), (c) =>
  c.charCodeAt(0),
);

const decode = (text: string) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

// The ids are read from the raw query: a comma separates ids, an escaped one belongs to an id.
function productIdsOf(url: URL): string[] {
  const raw = url.search
    .slice(1)
    .split("&")
    .find((pair) => pair.startsWith("p="));
  if (raw === undefined) return [];
  return raw.slice(2).split(",").filter(Boolean).map(decode);
}

export const pixelHandlers = PRODUCT_TRACKING_PIXEL_URL
  ? [
      http.get(PRODUCT_TRACKING_PIXEL_URL, ({ request }) => {
        const url = new URL(request.url);
        reports.add({
          url: request.url,
          os: url.searchParams.get("os"),
          productIds: productIdsOf(url),
        });
        return new HttpResponse(GIF, {
          headers: { "Content-Type": "image/gif", "Cache-Control": "no-store" },
        });
      }),
    ]
  : [];

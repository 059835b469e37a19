/*
 * Serves one video by listing id and media id, together with a short record of its listing, from
 * the rows of `listingsTable`.
 */
import { http, HttpResponse } from "msw";

import { apiUrl, jsonError } from "../http";
import { listingsTable } from "./listingsTable";

type MediaEntry = { id?: unknown; type?: unknown; url?: unknown; thumbnailUrl?: unknown; status?: unknown };

// One video of a published listing, with the listing it shows, as anyone may read it.
export const listingMediaHandlers = [
  http.get(apiUrl("/activities/:productId/media/:mediaId"), ({ params }) => {
    const row = listingsTable.find(String(params.productId));
    // A listing that is unknown or not published yields an empty list, so it ends in the same 404
    // as a wrong media id and the reply does not tell them apart.
    const media = row?.status === "published" ? ((row.media ?? []) as MediaEntry[]) : [];
    const video = media.find((entry) => entry.id === params.mediaId && entry.type === "video");
    if (!row || !video) return jsonError(404, "Media not found");
    return HttpResponse.json({
      id: video.id,
      type: "video",
      url: video.url,
      thumbnailUrl: video.thumbnailUrl ?? "",
      product: {
        id: row.id,
        title: row.title,
        productType: row.productType,
        city: row.city,
        citySlug: row.citySlug,
        vendorName: row.vendorName,
      },
    });
  }),
];

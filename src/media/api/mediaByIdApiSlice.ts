/*
 * Adds to the shared public API a query for one video of a listing, with a zod schema that
 * describes the answer and also yields its type.
 */
import { z } from "zod";

import { veltoPublicApi } from "@/core/api";

const mediaSchema = z.object({
  id: z.string(),
  type: z.string(),
  url: z.string(),
  thumbnailUrl: z.string(),
  product: z.object({
    id: z.string(),
    title: z.string(),
    productType: z.string(),
    city: z.string(),
    citySlug: z.string().optional(),
    vendorName: z.string().optional(),
  }),
});

/** One video of a listing, with the listing it shows. */
export type MediaById = z.infer<typeof mediaSchema>;

export const mediaByIdApiSlice = veltoPublicApi.injectEndpoints({
  endpoints: (build) => ({
    getMediaById: build.query<MediaById, { productId: string; mediaId: string }>({
      // Encoding keeps each id within its own path segment: `a/b` is sent as `a%2Fb`.
      query: ({ productId, mediaId }) => ({
        url: `/activities/${encodeURIComponent(productId)}/media/${encodeURIComponent(mediaId)}`,
        schema: mediaSchema,
      }),
    }),
  }),
});

export const { useGetMediaByIdQuery } = mediaByIdApiSlice;

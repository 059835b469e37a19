/*
 * Adds the query for the default event pictures to the shared authenticated api and turns its
 * reply into a clean list.
 */
import { z } from "zod";

import { veltoAuthApi } from "@/core/api";

export type DefaultImage = { name: string; url: string; [field: string]: unknown };

/**
 * Both texts must be non-empty. The loose object keeps further fields, matching the index
 * signature of DefaultImage.
 */
const itemSchema = z.looseObject({ name: z.string().min(1), url: z.string().min(1) });

// A malformed item is left out; a reply that is no list gives none.
const defaultImagesSchema = z.unknown().transform((reply): DefaultImage[] =>
  Array.isArray(reply)
    ? reply.flatMap((item) => {
        // safeParse reports a bad item instead of throwing, so one faulty entry does not cost the
        // others.
        const parsed = itemSchema.safeParse(item);
        return parsed.success ? [parsed.data] : [];
      })
    : [],
);

export const defaultImagesApi = veltoAuthApi.injectEndpoints({
  endpoints: (build) => ({
    getDefaultImages: build.query<DefaultImage[], void>({
      query: () => ({ url: "/events/config/default-images", schema: defaultImagesSchema }),
    }),
  }),
});

export const { useGetDefaultImagesQuery } = defaultImagesApi;

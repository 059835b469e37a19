import { veltoAuthApi } from "@/core/api";

import type { UgcMediaItem } from "./contract";

/** Where one file is uploaded (`uploadUrl`, one PUT of its bytes) and read afterwards (`url`). */
export type SignedMediaUrl = { id: string; uploadUrl: string; url: string };

export type RequestSignedMediaUrlArgs = { listingId: string; filename: string };
export type UploadUgcArgs = { listingId: string; media: UgcMediaItem[] };

const segment = encodeURIComponent;

// Members' photos and videos of a listing. Nothing is cached: the listing's media show them once
// the back end has accepted them.
export const ugcApiSlice = veltoAuthApi.injectEndpoints({
  endpoints: (build) => ({
    requestSignedMediaUrl: build.mutation<SignedMediaUrl, RequestSignedMediaUrlArgs>({
      query: ({ listingId, filename }) => ({
        url: `activities/${segment(listingId)}/image`,
        method: "POST",
        body: JSON.stringify({ filename }),
      }),
    }),
    uploadUgc: build.mutation<unknown, UploadUgcArgs>({
      query: ({ listingId, media }) => ({
        url: `listings/${segment(listingId)}/ugc`,
        method: "POST",
        body: JSON.stringify({ media }),
      }),
    }),
  }),
});

export const { useRequestSignedMediaUrlMutation, useUploadUgcMutation } = ugcApiSlice;

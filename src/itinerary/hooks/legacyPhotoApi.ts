/*
 * Builds the address of an old-style place photo and offers a query that tells whether that
 * address answers, so a caller can test a stored reference before showing it.
 */
import { mapsApiSlice } from "@/core/places";
import { GOOGLE_MAPS_API_URL, googleApiKey } from "@/core/places/placesSettings";

const LEGACY_PHOTO_WIDTH = 4096;

/** The legacy places photo address of a photo reference. */
export function legacyPhotoUrl(photoReference: string): string {
  const query = new URLSearchParams({
    maxwidth: String(LEGACY_PHOTO_WIDTH),
    photoreference: photoReference,
    key: googleApiKey,
  });
  return `${GOOGLE_MAPS_API_URL}/place/photo?${query.toString()}`;
}

// Whether the legacy photo address still answers.
export const legacyPhotoApi = mapsApiSlice.injectEndpoints({
  endpoints: (build) => ({
    checkLegacyPhoto: build.query<true, string>({
      query: (photoReference) => ({
        url: legacyPhotoUrl(photoReference).slice(GOOGLE_MAPS_API_URL.length),
        // The body is an image, so it is left unread and a successful reply simply becomes true.
        responseHandler: () => Promise.resolve(true),
      }),
    }),
  }),
});

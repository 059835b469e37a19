/*
 * Resolves one picture address for an event and keeps it in state, while also handing out the
 * lookup itself for use on other events. The sources are tried in a fixed order: media, then the
 * plain image address, then the old photo reference. A Google photo is looked up again through its
 * place's details, and an old reference is tested first and, if it no longer answers, traced to a
 * place by a text search. The effect runs this lookup whenever the event's content changes and
 * ignores answers that arrive too late.
 */
import { useCallback, useEffect, useState } from "react";

import { googlePlacesApiSlice, type PlaceDetails } from "@/core/places";
import { useAppDispatch } from "@/core/store";
import type { ItineraryEvent } from "@/domain/events";
import { getGooglePhotoUrl } from "./getGooglePhotoUrl";
import { legacyPhotoApi, legacyPhotoUrl } from "./legacyPhotoApi";

export type EventImageFields = Partial<
  Pick<
    ItineraryEvent,
    "eventId" | "eventCategory" | "media" | "imageUrl" | "photoReference" | "eventLocation" | "googlePhotos"
  >
>;

type Photo = PlaceDetails["photos"][number];

/**
 * The exact photo link is the strongest match, then the author's name; if neither is found, the
 * first photo is used, which is undefined for an empty list.
 */
function pickPhoto(photos: Photo[], authorName?: string, googleMapsUri?: string): Photo | undefined {
  if (googleMapsUri) {
    const byUri = photos.find((photo) => photo.googleMapsUri === googleMapsUri);
    if (byUri) return byUri;
  }
  if (authorName) {
    const byAuthor = photos.find((photo) =>
      photo.authorAttributions.some((a) => a.displayName === authorName),
    );
    if (byAuthor) return byAuthor;
  }
  return photos[0];
}

/** Finds an event's picture from its media, image address or old photo reference. */
export function useGetEventImage(event?: EventImageFields) {
  const dispatch = useAppDispatch();
  const [image, setImage] = useState<string>();
  const [loading, setLoading] = useState(() => event !== undefined);
  const findPlacePhoto = useCallback(
    async (placeId: string, authorName?: string, googleMapsUri?: string) => {
      // A one-off read: without a subscription, nothing has to be released later. A failed request
      // counts as no photo.
      const reply = await dispatch(
        googlePlacesApiSlice.endpoints.placeDetails.initiate({ placeId }, { subscribe: false }),
      )
        .unwrap()
        .catch(() => undefined);
      if (!reply?.photos.length) return undefined;
      return pickPhoto(reply.photos, authorName, googleMapsUri);
    },
    [dispatch],
  );

  const resolvePhotoReference = useCallback(
    async (target: EventImageFields): Promise<string | undefined> => {
      const reference = target.photoReference ?? "";
      const check = await dispatch(
        legacyPhotoApi.endpoints.checkLegacyPhoto.initiate(reference, { subscribe: false }),
      );
      if (check.isSuccess) return legacyPhotoUrl(reference);
      const search = [target.eventLocation?.name, target.eventLocation?.line1].filter(Boolean).join(", ");
      if (!search) return undefined;
      // The stored entry supplies the author's name for the search below; without it the lookup
      // ends.
      const entry = target.googlePhotos?.find((photo) => photo.photo_reference === reference);
      if (!entry) return undefined;
      const reply = await dispatch(
        googlePlacesApiSlice.endpoints.autocomplete.initiate({ input: search }, { subscribe: false }),
      )
        .unwrap()
        .catch(() => undefined);
      if (!reply) return undefined;
      if (!reply.suggestions.length) return legacyPhotoUrl(reference);
      const placeId = reply.suggestions[0]?.placePrediction?.placeId;
      const author = entry.html_attributions?.[0];
      if (!placeId || !author) return undefined;
      const photo = await findPlacePhoto(placeId, author);
      return photo ? getGooglePhotoUrl(photo.name) : undefined;
    },
    [dispatch, findPlacePhoto],
  );

  const getEventImage = useCallback(
    async (target: EventImageFields): Promise<string | undefined> => {
      if (target.eventCategory === "Flight") return undefined;
      const media = target.media;
      // Once media is present it decides alone: a video gives no picture, even when imageUrl is
      // set.
      if (media) {
        if (media.type === "GOOGLE_PLACES_PHOTO") {
          const photo = await findPlacePhoto(
            media.placeId,
            media.authorAttributions[0]?.displayName,
            media.googleMapsUri,
          );
          return photo ? getGooglePhotoUrl(photo.name) : undefined;
        }
        return media.type === "image" ? media.url : undefined;
      }
      if (target.imageUrl) return target.imageUrl;
      if (target.photoReference) return resolvePhotoReference(target);
      return undefined;
    },
    [findPlacePhoto, resolvePhotoReference],
  );

  // The effect depends on the content, not the object, so a caller may pass a new but equal event
  // on each render without starting another lookup.
  const key = event ? JSON.stringify(event) : undefined;
  useEffect(() => {
    if (!key) return;
    let live = true;
    // A failure leaves the picture as it was.
    const settle = (resolved: boolean, found?: string) => {
      if (!live) return;
      if (resolved) setImage(found);
      setLoading(false);
    };
    getEventImage(JSON.parse(key) as EventImageFields).then(
      (found) => settle(true, found),
      () => settle(false),
    );
    // After a change of event or an unmount, a slow earlier answer can no longer overwrite the
    // newer picture.
    return () => {
      live = false;
    };
  }, [key, getEventImage]);

  return { image, getEventImage, isLoading: loading };
}

export default useGetEventImage;

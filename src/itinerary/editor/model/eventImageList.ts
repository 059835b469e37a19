/*
 * Turns the event's picture sources into choices of one shape and decides which the image field
 * starts with. The three builders each cover one source and give an empty array when there is
 * nothing to show. `getEventImage` then reads the stored fields: media decides when present,
 * otherwise the older fields are tried in a fixed order.
 */
import { imageAssets } from "@/design/images";

import { legacyPhotoUrl } from "../../hooks/legacyPhotoApi";
import { DefaultImageType, type EventImageChoice } from "../../model/getImageForEvent";
import type { PlacePhoto } from "@/domain/events";
import type { EventImageInfo } from "./eventFormSelectors";

/**
 * The own-property check keeps inherited names such as `toString` from passing as asset keys.
 */
const isAssetKey = (key: string | undefined): key is keyof typeof imageAssets =>
  Boolean(key) && Object.prototype.hasOwnProperty.call(imageAssets, key as string);

/** The event's own picture. */
export function getCustomImages(media: EventImageInfo["media"]): EventImageChoice[] {
  return media?.type === "image" && media.url
    ? [{ name: media.url, url: media.url, type: DefaultImageType.custom }]
    : [];
}

/** The app picture the event was created with. */
export function getAssetImages(assetImage: string | undefined): EventImageChoice[] {
  return isAssetKey(assetImage)
    ? [{ name: assetImage, type: DefaultImageType.asset, asset: imageAssets[assetImage] }]
    : [];
}

type PlacePhotoRecord = {
  name: string;
  widthPx: number;
  heightPx: number;
  authorAttributions: PlacePhoto["authorAttributions"];
  flagContentUri?: string;
  googleMapsUri?: string;
};

/** The photos of the event's place. */
export function getGoogleImages(
  photos: PlacePhotoRecord[],
  placeId: string | null | undefined,
  photoUrl: (name: string) => string,
): EventImageChoice[] {
  // The whole photo is kept as metadata because `getEventImage` later matches on its maps link and
  // authors.
  return photos.map((photo) => ({
    name: photo.name,
    url: photoUrl(photo.name),
    type: DefaultImageType.google,
    metadata: { ...photo, placeId: placeId ?? "" },
  }));
}

/** The picture the field starts with, when it is not simply the first of the list. */
export function getEventImage(info: EventImageInfo, list: EventImageChoice[]): EventImageChoice | undefined {
  const {
    media,
    photoReference,
    customImageIsNotEmpty,
    customImageUrl,
    defaultImageId,
    assetImage,
    eventLocation,
  } = info;
  // The first filled field wins, so a photo reference outranks an uploaded picture, and the first
  // of the list is taken only when none applies.
  if (!media) {
    if (photoReference)
      return {
        name: photoReference,
        url: legacyPhotoUrl(photoReference),
        type: DefaultImageType.google,
        metadata: { placeId: eventLocation?.placeId ?? "", authorAttributions: [], heightPx: 0, widthPx: 0 },
      };
    if (customImageIsNotEmpty && customImageUrl)
      return { name: customImageUrl, url: customImageUrl, type: DefaultImageType.custom };
    // Returns whatever the search gives: an unknown id ends in undefined and does not go on to the
    // asset or the first picture.
    if (defaultImageId) return list.find((item) => item.name === defaultImageId);
    if (isAssetKey(assetImage)) return getAssetImages(assetImage)[0];
    return list[0];
  }
  if (media.type === "GOOGLE_PLACES_PHOTO") {
    const google = list.filter((item) => item.type === DefaultImageType.google);
    const mapsUri = "googleMapsUri" in media ? media.googleMapsUri : undefined;
    // The maps link is tried before the author because several photos can share an author; in that
    // case the earliest in the list is taken.
    const byUri = mapsUri ? google.find((item) => item.metadata?.googleMapsUri === mapsUri) : undefined;
    if (byUri) return byUri;
    const author = "authorAttributions" in media ? media.authorAttributions?.[0]?.displayName : undefined;
    return author
      ? google.find((item) => item.metadata?.authorAttributions?.some((a) => a.displayName === author))
      : undefined;
  }
  if (media.type === "image" && "url" in media && media.url)
    return { name: media.url, url: media.url, type: DefaultImageType.custom };
  // Reached by other media types and by an image without a URL.
  return undefined;
}

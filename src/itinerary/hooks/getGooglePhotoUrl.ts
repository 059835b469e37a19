import { placePhotoUrl } from "@/core/places";

/** The picture address of a place photo, by the photo's resource name. */
export const getGooglePhotoUrl = (photoName: string) => placePhotoUrl(photoName);

import { GOOGLE_PLACES_API_URL, googleApiKeyV1 } from "./placesSettings";

const PHOTO_WIDTH_PX = 1920;

// The address of a place photo's picture, by the photo's resource name.
export function placePhotoUrl(photoName: string): string {
  const path = photoName.split("/").map(encodeURIComponent).join("/");
  const query = new URLSearchParams({ key: googleApiKeyV1, maxWidthPx: String(PHOTO_WIDTH_PX) });
  return `${GOOGLE_PLACES_API_URL}/${path}/media?${query.toString()}`;
}

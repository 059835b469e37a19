export type Place = {
  address?: string | null;
  name?: string | null;
  line2?: string | null;
  city?: string | null;
  state?: string | null;
  latitude?: number | null;
  longitude?: number | null;
};

const APPLE_MAPS = "http://maps.apple.com";
const GOOGLE_MAPS = "http://maps.google.com";

/** Whether the place has both coordinates (0 counts as present). */
export const hasCoordinates = (place?: Place | null): boolean =>
  place?.latitude != null && place.longitude != null;

/** Whether both coordinates are present and non-zero, as a map needs. */
export const hasMapCoordinates = (place?: Place | null): boolean => !!place?.latitude && !!place.longitude;

export const appleMapsLink = (place: Place) =>
  `${APPLE_MAPS}/?daddr=${place.latitude ?? 0},${place.longitude ?? 0}`;

/** The Google Maps link; the address is one encoded segment so "#", "?" and "&" cannot cut it. */
export const googleMapsLink = (place: Place) =>
  place.address
    ? `${GOOGLE_MAPS}/maps/place/${encodeURIComponent(place.address)}`
    : `${GOOGLE_MAPS}/maps/place/${place.latitude ?? 0},${place.longitude ?? 0}`;

export type MapActionKind = "apple" | "google" | "copy" | "cancel";
export type MapActionOption = { name: string; kind: MapActionKind; condition: boolean };

/** The map sheet's entries offered for the place, in order, "Cancel" last. */
export function mapActionOptions(place: Place, isIOS: boolean): MapActionOption[] {
  const located = !!place.address || !!place.latitude || !!place.longitude;
  const all: MapActionOption[] = [
    { name: "Open in Apple Maps", kind: "apple", condition: isIOS && located },
    { name: "Open in Google Maps", kind: "google", condition: located },
    { name: "Copy address", kind: "copy", condition: !!place.address },
    { name: "Cancel", kind: "cancel", condition: true },
  ];
  return all.filter((option) => option.condition);
}

/** The address text of a shown place. */
export function placeAddressText(place?: Place | null): string {
  if (place?.address) return place.address;
  if (place?.city && place.state) return `${place.city}, ${place.state}`;
  return "N/A";
}

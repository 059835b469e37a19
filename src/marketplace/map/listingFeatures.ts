/** A listing as the map reads it: its kind, id and the places where it can be met. */
export type MapListing = {
  id: string;
  productType: string;
  location?: { latitude?: number | null; longitude?: number | null } | null;
  approximateLocation?: { latitude?: number | null; longitude?: number | null } | null;
  locationType?: string | null;
  bookingOptions?:
    | {
        id: string;
        subType?: string | null;
        locationType?: string | null;
        location?: { latitude?: number | null; longitude?: number | null } | null;
      }[]
    | null;
  [field: string]: unknown;
};

export type ListingFeature = {
  type: "Feature";
  id: string;
  geometry: { type: "Point"; coordinates: [number, number] };
  properties: MapListing;
};

export type FeatureCollection = { type: "FeatureCollection"; features: ListingFeature[] };

type Position = { latitude: number; longitude: number };

const SPREAD_RADIUS_M = 25;
const SPREAD_ANGLE_DEG = 137.508;
const EARTH_RADIUS_M = 6378137;

// A coordinate counts only as a number other than 0.
const present = (value: unknown): value is number =>
  typeof value === "number" && value !== 0 && Number.isFinite(value);
const positionOf = (place: MapListing["location"]): Position | undefined =>
  place && present(place.latitude) && present(place.longitude)
    ? { latitude: place.latitude, longitude: place.longitude }
    : undefined;

export const isLocationTypeVendorLocation = (value: unknown) => value === "vendorLocation";

/** The listing's own place: the stay, bar or restaurant itself, or a vendor-hosted experience's venue. */
function ownPosition(listing: MapListing): Position | undefined {
  switch (listing.productType) {
    case "accommodation":
      return positionOf("location" in listing ? listing.location : listing.approximateLocation);
    case "bar":
    case "restaurant":
      return positionOf(listing.location);
    case "experience":
      return isLocationTypeVendorLocation(listing.locationType) ? positionOf(listing.location) : undefined;
    default:
      return undefined;
  }
}

const keyOf = (position: Position) => `${position.latitude},${position.longitude}`;

/** One feature per place of the listing: its booking options' venues, then its own place. */
function listingFeatures(listing: MapListing): ListingFeature[] {
  const entries = new Map<string, { id: string; position: Position }>();
  if (listing.productType === "experience")
    for (const option of listing.bookingOptions ?? []) {
      const position = positionOf(option.location);
      if ((option.subType ?? "bookingOption") !== "bookingOption") continue;
      if (!isLocationTypeVendorLocation(option.locationType) || !position) continue;
      entries.set(keyOf(position), { id: option.id, position });
    }
  const own = ownPosition(listing);
  if (own) entries.set(keyOf(own), { id: listing.id, position: own });
  return [...entries.values()].map(({ id, position }) => ({
    type: "Feature",
    id:
      id === listing.id
        ? `${listing.productType}:${listing.id}`
        : `${listing.productType}:${listing.id}:${id}`,
    geometry: { type: "Point", coordinates: [position.longitude, position.latitude] },
    properties: listing,
  }));
}

/** Moves the n-th feature at one position 25·√(n-1) m out on a golden-angle spiral, so every pin shows. */
export function jitterFeatures(features: ListingFeature[]): ListingFeature[] {
  if (features.length < 2) return features;
  const seen = new Map<string, number>();
  return features.map((feature) => {
    const [longitude, latitude] = feature.geometry.coordinates;
    const key = `${latitude.toFixed(6)},${longitude.toFixed(6)}`;
    const k = seen.get(key) ?? 0;
    seen.set(key, k + 1);
    if (k === 0) return { ...feature, geometry: { ...feature.geometry, coordinates: [longitude, latitude] } };
    const distance = SPREAD_RADIUS_M * Math.sqrt(k);
    const angle = (k * SPREAD_ANGLE_DEG * Math.PI) / 180;
    const east = distance * Math.cos(angle);
    const north = distance * Math.sin(angle);
    const lat = latitude + ((north / EARTH_RADIUS_M) * 180) / Math.PI;
    const lng = longitude + ((east / EARTH_RADIUS_M) * 180) / Math.PI / Math.cos((latitude * Math.PI) / 180);
    return { ...feature, geometry: { ...feature.geometry, coordinates: [lng, lat] } };
  });
}

export const featureCollectionOf = (listings: readonly MapListing[]): FeatureCollection => ({
  type: "FeatureCollection",
  features: jitterFeatures(listings.flatMap(listingFeatures)),
});

/** The icon of a listing's kind on its pin, or none for a kind the map does not draw. */
export function getProductLabel(listing: { productType: string }) {
  switch (listing.productType) {
    case "accommodation":
      return "House";
    case "bar":
      return "Beer";
    case "experience":
      return "PartyPopper";
    case "restaurant":
      return "Utensils";
    default:
      return undefined;
  }
}

/** The search key of the criteria whose change refits the map. */
export function mapKeyOf(params: {
  sliceSlug?: string;
  maximumGuests?: number;
  sortOption?: string;
  partyTypes?: string[];
}) {
  const word = (value: unknown) =>
    value === undefined || value === null || value === "" ? "none" : String(value);
  return [
    `slices:${word(params.sliceSlug)}`,
    `guests:${word(params.maximumGuests)}`,
    `sort:${word(params.sortOption)}`,
    ...(params.partyTypes ?? []).map((type) => `partyTypes:${type}`),
  ].join("_");
}

/** A box as the search takes it: north-east latitude, south-west longitude, south-west latitude, north-east longitude. */
export const boxText = (box: readonly [number, number, number, number]) => box.join(",");

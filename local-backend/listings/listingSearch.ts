import { z } from "zod";

import type { MarketplaceSliceRow } from "../cities/marketplaceSlicesTable";
import { boundedListing } from "./boundedListing";
import { listingsTable, type ListingRow } from "./listingsTable";

const DEFAULT_PAGE_SIZE = 10;
// A map search asks for every pin it can draw, up to 1,000 listings at once.
const MAX_PAGE_SIZE = 1000;

const text = (max: number) => z.string().max(max);
const count = (max: number) =>
  z
    .string()
    .regex(/^\d{1,6}$/, "must be a whole number")
    .transform(Number)
    .pipe(z.number().int().min(0).max(max));
const list = (max: number) => text(max).transform((value) => value.split(",").filter(Boolean));

/** A box on the map: north-east latitude, south-west longitude, south-west latitude, north-east longitude. */
export type GeoBox = { neLat: number; swLng: number; swLat: number; neLng: number };

const latitude = z.number().min(-90).max(90);
const longitude = z.number().min(-180).max(180);

const geoBoundingBoxSchema = text(120)
  .transform((value) => value.split(",").map((part) => (part.trim() === "" ? Number.NaN : Number(part))))
  .pipe(z.tuple([latitude, longitude, latitude, longitude]))
  .transform(([neLat, swLng, swLat, neLng]): GeoBox => ({ neLat, swLng, swLat, neLng }))
  .refine((box) => box.neLat >= box.swLat, "the north-east latitude must not be south of the south-west one");

/** Whether a point lies in the box; a box whose west edge is east of its east edge crosses the date line. */
export function insideBox(box: GeoBox, lat: unknown, lng: unknown): boolean {
  if (typeof lat !== "number" || typeof lng !== "number") return false;
  if (lat < box.swLat || lat > box.neLat) return false;
  return box.swLng <= box.neLng ? lng >= box.swLng && lng <= box.neLng : lng >= box.swLng || lng <= box.neLng;
}

// An experience comes to the group when it does so itself or through one of its booking options.
const comesToGroup = (row: ListingRow) =>
  row.locationType === "atHome" ||
  ((row.bookingOptions as { locationType?: unknown }[] | undefined) ?? []).some(
    (option) => option.locationType === "atHome",
  );

type Located = { latitude?: unknown; longitude?: unknown } | null | undefined;

type Placed = { location?: Located; approximateLocation?: Located };

// A place's own location, and its approximate one: a rental shows only the latter until it is booked.
const placedInBox = (placed: Placed, box: GeoBox) =>
  [placed.location, placed.approximateLocation].some((place) =>
    insideBox(box, place?.latitude, place?.longitude),
  );

// A listing is in the box at its own place or at the place of one of its booking options.
const listingInBox = (row: ListingRow, box: GeoBox) =>
  placedInBox(row as Placed, box) ||
  ((row.bookingOptions as Placed[] | undefined) ?? []).some((option) => placedInBox(option, box));

/** The query of a listing search or of the explore feed; every value is optional and bounded. */
export const listingQuerySchema = z.object({
  additionalFilters: list(500).optional(),
  categories: list(500).optional(),
  citySlug: text(80).optional(),
  from: count(10_000).optional(),
  geoBoundingBox: geoBoundingBoxSchema.optional(),
  locationType: z.enum(["atHome", "vendorLocation"]).optional(),
  maximumGuests: count(1_000).optional(),
  partyTypes: list(300).optional(),
  productTypes: list(200).optional(),
  propertyType: z.enum(["hotel", "rental"]).optional(),
  searchString: text(200).optional(),
  size: count(MAX_PAGE_SIZE).optional(),
  slice: text(80).optional(),
  sort: text(80).optional(),
  userId: text(120).optional(),
  v: z.literal("default").optional(),
  version: z.literal("2").optional(),
});

export type ListingQuery = z.infer<typeof listingQuerySchema>;

/** The query string read with its record; a malformed value gives the message of a 400 reply. */
export function readListingQuery(
  params: URLSearchParams,
): { query: ListingQuery; error?: undefined } | { error: string; query?: undefined } {
  const parsed = listingQuerySchema.safeParse(Object.fromEntries(params));
  if (parsed.success) return { query: parsed.data };
  const issue = parsed.error.issues[0];
  return { error: `Invalid query: ${issue?.path.join(".") ?? ""}: ${issue?.message ?? "invalid"}` };
}

/** The chosen chips of a slice grouped by filter: "vibe_chill_wild,time_late" gives vibe: chill, wild; time: late. */
function chipGroups(additionalFilters: string[]): Map<string, string[]> {
  const groups = new Map<string, string[]>();
  for (const entry of additionalFilters) {
    const [group, ...items] = entry.split("_");
    if (group && items.length > 0) groups.set(group, [...(groups.get(group) ?? []), ...items]);
  }
  return groups;
}

/**
 * Whether a listing meets a chip's own filter, "propertyType=hotel" or "minGuests=10": every field
 * it names holds that value ("minGuests" asks for room for that many at least).
 */
function meetsChipFilter(row: ListingRow, filter: string): boolean {
  const fields = [...new URLSearchParams(filter)];
  return (
    fields.length > 0 &&
    fields.every(([key, value]) => {
      if (key === "minGuests")
        return typeof row.maximumGuests === "number" && row.maximumGuests >= Number(value);
      const field = (row as Record<string, unknown>)[key];
      return Array.isArray(field) ? field.map(String).includes(value) : String(field ?? "") === value;
    })
  );
}

/** The filter the slice gives a chip (its group and item), if any. */
const chipFilterOf = (slice: MarketplaceSliceRow | undefined, group: string, item: string) =>
  slice?.additionalFilters.find((entry) => entry.slug === group)?.items.find((entry) => entry.slug === item)
    ?.filter;

// A listing matches a filter group when it carries one of the chosen items of that group: tagged
// with the chip, or meeting the filter the slice gives the chip.
const matchesChips = (row: ListingRow, groups: Map<string, string[]>, slice?: MarketplaceSliceRow) => {
  const tags = (row.sliceFilters as string[] | undefined) ?? [];
  return [...groups].every(([group, items]) =>
    items.some((item) => {
      if (tags.includes(`${group}_${item}`)) return true;
      const filter = chipFilterOf(slice, group, item);
      return filter !== undefined && meetsChipFilter(row, filter);
    }),
  );
};

const sliceProductTypes = (slice: MarketplaceSliceRow) =>
  new URLSearchParams(slice.searchParams).get("productTypes")?.split(",").filter(Boolean) ?? [];

/** The published listings that match the query (and the slice, when given), best rated first when sorted. */
export function matchingListings(query: ListingQuery, citySlug?: string, slice?: MarketplaceSliceRow) {
  const slug = citySlug ?? query.citySlug ?? "";
  const productTypes = slice ? sliceProductTypes(slice) : (query.productTypes ?? []);
  const categories = query.categories ?? [];
  const partyTypes = query.partyTypes ?? [];
  const words = (query.searchString ?? "").trim().toLowerCase();
  const groups = chipGroups(query.additionalFilters ?? []);
  const guests = query.maximumGuests ?? 0;
  return listingsTable.where(
    (row) =>
      row.status === "published" &&
      (!slug || slug === "global" || row.citySlug === slug) &&
      (productTypes.length === 0 || productTypes.includes(row.productType)) &&
      (!query.propertyType || row.propertyType === query.propertyType) &&
      (categories.length === 0 || categories.includes(String(row.category ?? ""))) &&
      (partyTypes.length === 0 ||
        !Array.isArray(row.partyTypes) ||
        partyTypes.some((type) => (row.partyTypes as string[]).includes(type))) &&
      (guests <= 1 || typeof row.maximumGuests !== "number" || row.maximumGuests >= guests) &&
      (!words || row.title.toLowerCase().includes(words)) &&
      (!query.geoBoundingBox || listingInBox(row, query.geoBoundingBox)) &&
      (!query.locationType || (query.locationType === "atHome") === comesToGroup(row)) &&
      matchesChips(row, groups, slice),
  );
}

/** One page of a search: `from` and `size` of the query, and the number of all matches. */
export function searchPage(query: ListingQuery, citySlug?: string, slice?: MarketplaceSliceRow) {
  const matches = matchingListings(query, citySlug, slice);
  const from = query.from ?? 0;
  const size = Math.max(1, query.size ?? DEFAULT_PAGE_SIZE);
  return {
    activities: matches.slice(from, from + size).map(boundedListing),
    totalHits: { value: matches.length },
  };
}

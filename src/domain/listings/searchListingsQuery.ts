/*
 * Turns one set of search parameters into the relative address of a listing search or of the
 * explore feed. Both go through the same list of name and value pairs, in which some fields are
 * renamed and lists become comma-joined text. The two kinds differ there only in paging, slice and
 * version; the endpoint functions then put the query behind their path.
 */
import { createQueryString, type QueryValue } from "@/core/rest";

/** The search and explore-feed parameters; every field is optional. */
export type SearchListingsParams = {
  additionalFilters?: string[];
  categories?: string[];
  city?: string;
  citySlug?: string;
  endDate?: string;
  from?: number;
  geoBoundingBox?: string;
  instantBook?: boolean;
  locationType?: string;
  maximumGuests?: number;
  partyPro?: boolean;
  partySize?: string | number;
  partyTypes?: string[];
  price?: string | number;
  productTypes?: string[];
  search?: string;
  propertyType?: string;
  size?: number;
  sliceSlug?: string;
  sortOption?: string;
  sources?: string[];
  startDate?: string;
  status?: string[];
  tags?: string[];
  type?: string;
  userId?: string;
  vendorIds?: string[];
};

export const GLOBAL_CITY_SLUG = "global";

/**
 * A missing list gives the same empty text as an empty one.
 */
const joined = (list: string[] | undefined) => (list ?? []).join(",");

/** Additional filters "group_value" gathered per group: a_x, b_y, a_z give "a_x_z,b_y". */
export function groupAdditionalFilters(filters: string[] | undefined): string {
  // A Map keeps insertion order, so groups come out as first met and values in the order given,
  // duplicates included.
  const groups = new Map<string, string[]>();
  for (const entry of filters ?? []) {
    const [group, value] = entry.split("_");
    // An entry with no underscore or an empty side, such as "a", "_x" or "a_", adds nothing.
    if (!group || !value) continue;
    groups.set(group, [...(groups.get(group) ?? []), value]);
  }
  return [...groups].map(([group, values]) => [group, ...values].join("_")).join(",");
}

function queryPairs(params: SearchListingsParams, kind: "search" | "explore"): [string, QueryValue][] {
  // A missing count is taken as 1, and only counts above 1 are passed on: 1 gives undefined, 4
  // gives 4.
  const guests = params.maximumGuests ?? 1;
  return [
    ["additionalFilters", groupAdditionalFilters(params.additionalFilters)],
    ["categories", joined(params.categories)],
    ["city", params.city],
    ["citySlug", params.citySlug],
    ["endDate", params.endDate],
    ["from", kind === "search" ? params.from : undefined],
    ["geoBoundingBox", params.geoBoundingBox],
    ["instantBook", params.instantBook === true],
    ["locationType", params.locationType],
    ["maximumGuests", guests > 1 ? guests : undefined],
    ["partyPro", params.partyPro === true],
    ["partySize", params.partySize],
    ["partyTypes", joined(params.partyTypes)],
    ["price", params.price],
    ["productTypes", joined(params.productTypes)],
    ["searchString", params.search],
    ["propertyType", params.propertyType],
    ["size", params.size],
    ...(kind === "explore" ? [["slice", params.sliceSlug] as [string, QueryValue]] : []),
    ["sort", params.sortOption],
    ["source", joined(params.sources)],
    ["startDate", params.startDate],
    ["status", joined(params.status)],
    ["userTags", joined(params.tags)],
    ["type", params.type],
    ["userId", params.userId],
    ["vendorIds", joined(params.vendorIds)],
    kind === "search" ? ["version", 2] : ["v", "default"],
  ];
}

/**
 * Encoding keeps a slash or question mark inside a slug from changing the path.
 */
const segment = (value: string) => encodeURIComponent(value);

/** The path and query of a search: a marketplace slice of a city, or the search of all listings. */
export function getSearchListingsEndpoint(params: SearchListingsParams): string {
  const query = createQueryString(queryPairs(params, "search"));
  if (params.sliceSlug) {
    // An empty city slug falls back too, so slice "boats" without a city gives
    // /cities/global/marketplace-slice/boats/search.
    const city = params.citySlug || GLOBAL_CITY_SLUG;
    return `/cities/${segment(city)}/marketplace-slice/${segment(params.sliceSlug)}/search${query}`;
  }
  return `/activities/search${query}`;
}

/** The path and query of the explore feed; it always starts at its beginning. */
export const getExploreFeedEndpoint = (params: SearchListingsParams) =>
  `/explore${createQueryString(queryPairs(params, "explore"))}`;

// Openers of the explore, map, category, template and city-guide links.
import { exploreSearchParamsSchema, type ExploreSearchParams } from "@/domain/listings";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import { BottomTabRoute, ExploreTabRoute } from "@/core/navigation/routes";
import { decodePathPiece, extractCitySlug } from "../deepLinkIds";
import { parseLink } from "../deepLinkMatching";
import { pushRoute } from "../pushRoute";

/** Former names of the slices of a city's feed. */
const SLICE_SLUGS: Record<string, string> = {
  accommodations: "places-to-stay",
  "eat-drink": "food-drink",
  experiences: "things-to-do",
};
const LEGACY_MAP_SLICE_SLUGS: Record<string, string> = {
  accommodations: "places-to-stay",
  "eat-drink": "food-drink",
};

const LIST_KEYS = ["additionalFilters", "categories", "partyTypes", "productTypes", "tags"] as const;
const SINGLE_KEYS = [
  "endDate",
  "geoBoundingBox",
  "instantBook",
  "locationType",
  "maximumGuests",
  "partyPro",
  "search",
  "sortOption",
  "startDate",
] as const;

const nonEmptyPieces = (path: string) => path.split("/").filter(Boolean).map(decodePathPiece);

/** The explore search parameters of a link's query, or none when it sets none of them. */
export function getExploreSearchParams(query: URLSearchParams): ExploreSearchParams | undefined {
  const raw: Record<string, string | string[]> = {};
  for (const key of LIST_KEYS) {
    const values = query.getAll(key);
    if (values.length > 0) raw[key] = values;
  }
  for (const key of SINGLE_KEYS) {
    const value = query.get(key);
    if (value) raw[key] = value;
  }
  const params = exploreSearchParamsSchema.parse(raw);
  const given =
    LIST_KEYS.some((key) => params[key].length > 0) ||
    (["endDate", "geoBoundingBox", "locationType", "maximumGuests", "sortOption", "startDate"] as const).some(
      (key) => params[key] !== undefined,
    ) ||
    params.instantBook ||
    params.partyPro ||
    params.search !== "";
  return given ? params : undefined;
}

/** City and slice of an explore path; the slice under its current name. */
export function getCityAndSlugFromExplorePath(path: string): { citySlug?: string; sliceSlug?: string } {
  const pieces = nonEmptyPieces(path);
  const last = pieces[pieces.length - 1];
  const sliceSlug = last === undefined || last === "explore" ? undefined : (SLICE_SLUGS[last] ?? last);
  const citySlug = path.startsWith("/cities") ? pieces[1] : undefined;
  return { citySlug, sliceSlug };
}

/** City and slice of a city map path; the slice as it stands. */
export function getCityAndSlugFromExploreMapPath(path: string): { citySlug?: string; sliceSlug?: string } {
  const pieces = nonEmptyPieces(path);
  const last = pieces[pieces.length - 1];
  return { citySlug: pieces[1], sliceSlug: last === "map" ? undefined : last };
}

const hasSearchFilter = (params: Partial<ExploreSearchParams>) =>
  (params.categories?.length ?? 0) > 0 ||
  params.endDate !== undefined ||
  params.instantBook === true ||
  params.locationType !== undefined ||
  params.partyPro === true ||
  (params.productTypes?.length ?? 0) > 0 ||
  Boolean(params.search) ||
  params.startDate !== undefined ||
  (params.tags?.length ?? 0) > 0;

/** The explore tab, a city's feed, a listing search or the map, by what the link carries. */
export function handleExploreUrl(link: string): void {
  const url = parseLink(link);
  if (!url) return;
  const { citySlug, sliceSlug } = getCityAndSlugFromExplorePath(url.pathname);
  const searchParams: Partial<ExploreSearchParams> = getExploreSearchParams(url.searchParams) ?? {};
  const params = { ...searchParams, citySlug, sliceSlug };
  if (searchParams.geoBoundingBox !== undefined) pushRoute(ExploreTabRoute.exploreCityMap, params);
  else if (hasSearchFilter(searchParams)) pushRoute(ExploreTabRoute.searchListings, params);
  else if (citySlug || sliceSlug) pushRoute(ExploreTabRoute.exploreCity, params);
  else {
    NavigationActions.navigate("tabs", {
      screen: BottomTabRoute.explore,
      params: { screen: ExploreTabRoute.explore, params: searchParams },
    });
  }
}

/** The listings map of a city, or of one of its slices. */
export function handleExploreMapUrl(link: string): void {
  const url = parseLink(link);
  if (!url) return;
  pushRoute(ExploreTabRoute.exploreCityMap, {
    ...getExploreSearchParams(url.searchParams),
    ...getCityAndSlugFromExploreMapPath(url.pathname),
  });
}

/** The listings map of a legacy link, which names the slice before "/map". */
export function handleLegacyExploreCityMapUrl(link: string): void {
  const url = parseLink(link);
  if (!url) return;
  const pieces = nonEmptyPieces(url.pathname);
  const before = pieces[pieces.length - 2];
  pushRoute(ExploreTabRoute.exploreCityMap, {
    citySlug: extractCitySlug(url.pathname).citySlug,
    sliceSlug: before === undefined ? undefined : LEGACY_MAP_SLICE_SLUGS[before],
  });
}

/** A listing search in one category of a city. */
export function handleExperienceCategoryUrl(link: string): void {
  const url = parseLink(link);
  if (!url) return;
  const pieces = url.pathname
    .replace(/^\/cities\//, "")
    .split("/")
    .map(decodePathPiece);
  const category = pieces[pieces.length - 1];
  NavigationActions.navigate(ExploreTabRoute.searchListings, {
    categories: category ? [category] : [],
    citySlug: pieces[0],
  });
}

/** The itinerary templates of a city; nothing without a city. */
export function openItineraryTemplate(link: string): void {
  const url = parseLink(link);
  const citySlug = url ? extractCitySlug(url.pathname).citySlug : undefined;
  if (citySlug) NavigationActions.navigate("templatesScreen", { citySlug });
}

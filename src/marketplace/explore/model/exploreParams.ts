import { differenceInCalendarDays } from "date-fns";

import { parseDateParam, type SearchListingsParams } from "@/domain/listings";
import { GLOBAL_CITY_SLUG } from "@/domain/cities";

/** The sort the app asks for when no other is chosen; the ranking flag may name another. */
export const MARKETPLACE_RANKING = "ranking.legacy.desc";

/** The explore params that routes and the feed carry. */
export type ExploreParams = {
  additionalFilters?: string[];
  categories?: string[];
  citySlug?: string;
  endDate?: string;
  instantBook?: boolean;
  locationType?: string;
  maximumGuests?: number;
  partyPro?: boolean;
  partyTypes?: string[];
  productTypes?: string[];
  search?: string;
  sliceSlug?: string;
  sortOption?: string;
  startDate?: string;
  tags?: string[];
};

const EXPLORE_PARAM_KEYS = [
  "additionalFilters",
  "categories",
  "citySlug",
  "endDate",
  "instantBook",
  "locationType",
  "maximumGuests",
  "partyPro",
  "partyTypes",
  "productTypes",
  "search",
  "sliceSlug",
  "sortOption",
  "startDate",
  "tags",
] as const satisfies readonly (keyof ExploreParams)[];

/** The explore params that `from` holds (a host's props, say), leaving out the absent ones. */
export const presentExploreParams = (from: ExploreParams): ExploreParams =>
  Object.fromEntries(
    EXPLORE_PARAM_KEYS.flatMap((key) => (from[key] === undefined ? [] : [[key, from[key]]])),
  ) as ExploreParams;

/** The chosen sort when it is a non-empty text, else the ranking flag's. */
export const resolveSort = (sortOption: string | undefined, flagSort: string) =>
  typeof sortOption === "string" && sortOption.length > 0 ? sortOption : flagSort;

/** The arguments of the explore feed's request from the feed's params. */
export function exploreFeedArgs(
  params: ExploreParams,
  sortOption: string,
  userId: string,
): SearchListingsParams {
  return {
    additionalFilters: params.additionalFilters ?? [],
    citySlug: params.citySlug,
    maximumGuests: params.maximumGuests,
    partyTypes: params.partyTypes ?? [],
    search: params.search,
    sliceSlug: params.sliceSlug,
    sortOption,
    userId,
  };
}

const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === "" ||
  value === false ||
  (typeof value === "number" && (value === 0 || Number.isNaN(value))) ||
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === "object" &&
    Object.getPrototypeOf(value) === Object.prototype &&
    Object.keys(value).length === 0);

// The day the app started: the days to a search's start date count from it while the app keeps running.
const startDay = new Date();

/**
 * Explore params for analytics: empty, false, zero and not-a-number values and records without keys
 * left out, the slug of all cities left out, and the calendar days from the day the app started to
 * the start date when there is one that names a real day.
 */
export function formatExploreParamsForAnalytics(
  params: Record<string, unknown>,
  referenceDay: Date = startDay,
): Record<string, unknown> {
  const formatted: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (isEmpty(value) || (key === "citySlug" && value === GLOBAL_CITY_SLUG)) continue;
    formatted[key] = value;
  }
  if (typeof params.startDate === "string") {
    const start = parseDateParam(params.startDate);
    if (!Number.isNaN(start.getTime()))
      formatted.daysFromToday = differenceInCalendarDays(start, referenceDay);
  }
  return formatted;
}

/**
 * The route params of a slice chosen on the bar. A slice's own filter chips belong to it: moving
 * to another slice, or to "For You", leaves them behind.
 */
export const sliceChoiceParams = (
  current: string | undefined,
  next: string | undefined,
): Partial<ExploreParams> =>
  next === current ? { sliceSlug: next } : { sliceSlug: next, additionalFilters: undefined };

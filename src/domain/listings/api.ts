/*
 * Adds the listing endpoints to the shared API in two stages: plain reads first, then a generic
 * read and two fan-outs that dispatch the first stage's endpoints. Most queries hand a contract
 * schema along with their address, and tag helpers mark cached entries so that an invalidation can
 * reach them by listing, product type or user. The infinite search keeps its pages separate in the
 * cache, and the flattening helpers join them when they are read. Because the later stage writes
 * into or reads through the earlier entries, a listing loaded one way is reused by the other.
 */
import { TZDate } from "@date-fns/tz";
import type { InfiniteData } from "@reduxjs/toolkit/query";
import { endOfDay } from "date-fns/endOfDay";
import { startOfDay } from "date-fns/startOfDay";
import { z } from "zod";

import { queryData, veltoPublicApi } from "@/core/api";
import { logApiError } from "@/core/errors/logApiError";
import { itemByItemList } from "@/core/schemas";
import {
  accommodationSchema,
  barSchema,
  experienceSchema,
  exploreFeedSchema,
  listingSchema,
  listingSearchResultsSchema,
  restaurantSchema,
  type Accommodation,
  type Bar,
  type BookingAvailability,
  type Experience,
  type ExploreFeed,
  type Listing,
  type ListingAvailability,
  type ListingListItem,
  type ListingSearchResults,
  type Restaurant,
} from "./contract";
import {
  getExploreFeedEndpoint,
  getSearchListingsEndpoint,
  type SearchListingsParams,
} from "./searchListingsQuery";
import { LISTINGS_TAG } from "./tags";

/**
 * Stands in for a missing `size` when the next offset is worked out. It has to equal the page size
 * the search then really uses, or pages would overlap or leave gaps.
 */
const DEFAULT_PAGE_SIZE = 10;

type ById = { id: string };
/**
 * "listing" is the tag id of a generic read whose product type is not known, because it has no
 * result.
 */
type ProductTypeName = Listing["productType"] | "listing";

export type BookingOptionAvailabilityArgs = {
  bookingOptionId: string;
  endDateISO: string;
  experienceId: string;
  startDateISO: string;
  tz: string;
};
/**
 * Here the two dates may be any instants of the first and last day; they are widened to whole days
 * before the single-option query sends them as given.
 */
export type BookingOptionsAvailabilityArgs = Omit<BookingOptionAvailabilityArgs, "bookingOptionId"> & {
  bookingOptionIds: string[];
};
type AvailabilityReplyEntry = {
  activityId?: string;
  bookingOptionId?: string;
  availabilities?: BookingAvailability[];
};
export type ListingTag = { name: string; type: string; [key: string]: unknown };
// The reply must be a list; a tag without a text name and type is left out.
const listingTagsSchema = itemByItemList(z.looseObject({ name: z.string(), type: z.string() }));
export type SuggestedExperience = { activity?: Experience };
/**
 * `availabilities` is absent, not empty, when no loaded page carried it.
 */
export type FlattenedSearchResults = {
  activities: ListingListItem[];
  availabilities?: ListingAvailability[];
  totalHits: { value: number };
};

/**
 * Keeps an id within one path segment: "a/b" becomes "a%2Fb" instead of adding a level to the
 * path.
 */
const segment = (value: string) => encodeURIComponent(value);
const listingPath = (id: string) => `/listings/${segment(id)}/public`;

/**
 * The bare BASE tag has no id, so only an invalidation of the whole BASE type reaches a single
 * read through it; one aimed at BASE with id "LIST" refreshes searches and leaves these entries
 * alone.
 */
const listingTags = (productType: ProductTypeName, id: string) => [
  LISTINGS_TAG.BASE,
  { type: LISTINGS_TAG.BY_PRODUCT_TYPE, id: productType },
  { type: LISTINGS_TAG.BY_ID, id },
];

/**
 * A search is tagged with each listing it holds, so a change to one listing refetches the searches
 * showing it. Without pages, as after a failure, the list, user and product type tags remain and
 * can still trigger a refetch.
 */
const searchTags = (params: SearchListingsParams, pages: ListingSearchResults[]) => [
  { type: LISTINGS_TAG.BASE, id: "LIST" },
  { type: LISTINGS_TAG.BY_USER_ID, id: params.userId },
  ...(params.productTypes ?? []).map((type) => ({ type: LISTINGS_TAG.BY_PRODUCT_TYPE, id: type })),
  ...pages.flatMap((page) => page.activities.map((item) => ({ type: LISTINGS_TAG.BY_ID, id: item.id }))),
];

/** The wall-clock day of `iso` on the device's calendar, from its first to its last instant in `tz`. */
function dayBoundsInZone(startISO: string, endISO: string, tz: string) {
  // The device's time zone decides which calendar day an instant belongs to; `tz` only decides
  // when that day begins and ends. With the device on UTC and New York in winter as `tz`, an
  // instant at 18:30 yields 05:00 UTC that day up to 04:59:59.999 UTC the next.
  const start = startOfDay(new Date(startISO));
  const end = endOfDay(new Date(endISO));
  // TZDate reads the parts as wall-clock time in `tz`. Going through a plain Date makes the text
  // end in "Z", where TZDate's own toISOString would write the zone's offset.
  const inZone = (day: Date, hours: [number, number, number, number]) =>
    new Date(
      new TZDate(day.getFullYear(), day.getMonth(), day.getDate(), ...hours, tz).getTime(),
    ).toISOString();
  return { start: inZone(start, [0, 0, 0, 0]), end: inZone(end, [23, 59, 59, 999]) };
}

/** Every loaded page in one result: activities in page order, the last page's total. */
export function flattenSearchListingInfiniteResults(
  data: InfiniteData<ListingSearchResults, number> | undefined,
): FlattenedSearchResults {
  const pages = data?.pages ?? [];
  // Without this return the last-page lookup below would read from undefined.
  if (pages.length === 0) return { activities: [], totalHits: { value: 0 } };
  // An empty list still counts as carried, so the result then has `availabilities: []` instead of
  // lacking the key.
  const carried = pages.filter((page) => page.availabilities);
  return {
    activities: pages.flatMap((page) => page.activities),
    ...(carried.length > 0 && { availabilities: carried.flatMap((page) => page.availabilities ?? []) }),
    totalHits: pages[pages.length - 1]!.totalHits,
  };
}

/** Tags sorted by name, compared by character code; equal names keep the server's order. */
export const orderAlphabetically = (tags: ListingTag[]) =>
  [...tags].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));

// The reads that the fan-outs and the generic read build on.
const listingReads = veltoPublicApi.injectEndpoints({
  endpoints: (build) => ({
    getAccommodation: build.query<Accommodation, ById>({
      query: ({ id }) => ({ url: listingPath(id), schema: accommodationSchema }),
      // The tags come from the argument alone, so a failed read is tagged too and is retried when
      // the listing is invalidated.
      providesTags: (_result, _error, { id }) => listingTags("accommodation", id),
    }),
    getBar: build.query<Bar, ById>({
      query: ({ id }) => ({ url: listingPath(id), schema: barSchema }),
      providesTags: (_result, _error, { id }) => listingTags("bar", id),
    }),
    getExperience: build.query<Experience, ById>({
      query: ({ id }) => ({ url: listingPath(id), schema: experienceSchema }),
      providesTags: (_result, _error, { id }) => listingTags("experience", id),
    }),
    getRestaurant: build.query<Restaurant, ById>({
      query: ({ id }) => ({ url: listingPath(id), schema: restaurantSchema }),
      providesTags: (_result, _error, { id }) => listingTags("restaurant", id),
    }),
    getSuggestedExperience: build.query<SuggestedExperience, ById>({
      query: ({ id }) => `/activities/${segment(id)}/suggestion`,
      // Tagged with the experience that was asked about, not with the one suggested.
      providesTags: (_result, _error, { id }) => listingTags("experience", id),
    }),
    getTags: build.query<ListingTag[], void>({
      query: () => ({ url: "/activities/tags", schema: listingTagsSchema }),
      // Sorting before the reply is cached means it happens once per fetch and every reader gets
      // the same ordered array.
      transformResponse: (tags: ListingTag[]) => orderAlphabetically(tags),
    }),
    getBookingOptionAvailabilities: build.query<BookingAvailability[], BookingOptionAvailabilityArgs>({
      query: ({ bookingOptionId, endDateISO, experienceId, startDateISO, tz }) => ({
        url: `/activities/${segment(experienceId)}/availabilities`,
        params: { bookingOptionId, endDate: endDateISO, startDate: startDateISO, tz, version: 1 },
      }),
      // The reply is a list of entries, and the one wanted must match both the experience and the
      // option. A reply that is not a list, or has no such entry, gives an empty list.
      transformResponse: (reply: AvailabilityReplyEntry[], _meta, { bookingOptionId, experienceId }) => {
        const entry = (Array.isArray(reply) ? reply : []).find(
          (candidate) =>
            candidate.activityId === experienceId && candidate.bookingOptionId === bookingOptionId,
        );
        // Keeps the first availability for each `eventDate`: dates A, B, A give A, B. `add`
        // returns the set itself, which is truthy, so a date seen for the first time passes the
        // filter.
        const seen = new Set<string>();
        return (entry?.availabilities ?? []).filter(
          (availability) => !seen.has(availability.eventDate) && Boolean(seen.add(availability.eventDate)),
        );
      },
    }),
    getExploreFeed: build.query<ExploreFeed, SearchListingsParams>({
      query: (params) => ({ url: getExploreFeedEndpoint(params), schema: exploreFeedSchema }),
    }),
    searchListings: build.query<ListingSearchResults, SearchListingsParams>({
      query: (params) => ({ url: getSearchListingsEndpoint(params), schema: listingSearchResultsSchema }),
      providesTags: (result, _error, params) => searchTags(params, result ? [result] : []),
    }),
    searchInfiniteListings: build.infiniteQuery<
      ListingSearchResults,
      Omit<SearchListingsParams, "from">,
      number
    >({
      infiniteQueryOptions: {
        initialPageParam: 0,
        // The page parameter is an item offset, not a page number. With 25 hits and size 10 it
        // runs 0, 10, 20 and stops, as 25 is not above 30; with exactly 20 hits it stops after 10,
        // so no empty page is fetched.
        getNextPageParam: (lastPage, _pages, lastOffset, _offsets, params) => {
          const next = lastOffset + (params.size ?? DEFAULT_PAGE_SIZE);
          return lastPage.totalHits.value > next ? next : undefined;
        },
      },
      // The offset comes from `pageParam` and is left out of the argument type, so all pages of
      // one search share a single cache entry.
      query: ({ queryArg, pageParam }) => ({
        url: getSearchListingsEndpoint({ ...queryArg, from: pageParam }),
        schema: listingSearchResultsSchema,
      }),
      providesTags: (result, _error, params) => searchTags(params, result?.pages ?? []),
    }),
  }),
});

/**
 * injectEndpoints extends the same API object, so both stages share one cache and this export also
 * carries the first stage's hooks.
 */
export const listingsApiSlice = listingReads.injectEndpoints({
  endpoints: (build) => ({
    getListing: build.query<Listing, ById>({
      query: ({ id }) => ({ url: listingPath(id), schema: listingSchema }),
      providesTags: (result, _error, { id }) => listingTags(result?.productType ?? "listing", id),
      // A generic read fills the typed entry too, so a detail screen finds it cached.
      async onQueryStarted(arg, { dispatch, queryFulfilled }) {
        let listing: Listing;
        try {
          ({ data: listing } = await queryFulfilled);
        } catch (failure) {
          // queryFulfilled rejects with a wrapper holding the cause under `error`; anything else
          // is logged whole. The return is needed because `listing` has no value here.
          dispatch(logApiError("getListing", (failure as { error?: unknown }).error ?? failure));
          return;
        }
        // The upsert must use the same argument the typed hooks pass, since the cache key is made
        // from it. It runs outside the try, so a failure here is not logged as a failed fetch.
        const { util } = listingReads;
        if (listing.productType === "accommodation")
          dispatch(util.upsertQueryData("getAccommodation", arg, listing));
        else if (listing.productType === "experience")
          dispatch(util.upsertQueryData("getExperience", arg, listing));
        else if (listing.productType === "bar") dispatch(util.upsertQueryData("getBar", arg, listing));
        else dispatch(util.upsertQueryData("getRestaurant", arg, listing));
      },
    }),
    getBookingOptionsAvailabilities: build.query<
      { data: BookingAvailability[] }[],
      BookingOptionsAvailabilityArgs
    >({
      async queryFn({ bookingOptionIds, endDateISO, experienceId, startDateISO, tz }, { dispatch }) {
        const { start, end } = dayBoundsInZone(startDateISO, endDateISO, tz);
        // One request per option, run side by side. Promise.all keeps the order of
        // `bookingOptionIds`, so a caller can match results to options by position.
        const results = await Promise.all(
          bookingOptionIds.map((bookingOptionId) =>
            queryData(
              dispatch(
                listingReads.endpoints.getBookingOptionAvailabilities.initiate({
                  bookingOptionId,
                  endDateISO: end,
                  experienceId,
                  startDateISO: start,
                  tz,
                }),
              ),
            ),
          ),
        );
        // An option without data becomes an empty list instead of being dropped, which keeps those
        // positions intact.
        return { data: results.map((data) => ({ data: data ?? [] })) };
      },
    }),
    getExperiences: build.query<Experience[], string[]>({
      // The id array is the cache key, so the same ids in another order make a separate entry,
      // though the single experiences beneath are shared.
      async queryFn(ids, { dispatch }) {
        try {
          const experiences = await Promise.all(
            ids.map((id) => queryData(dispatch(listingReads.endpoints.getExperience.initiate({ id })))),
          );
          // Experiences without data are dropped, so the result can be shorter than `ids` and must
          // not be matched to them by position.
          return { data: experiences.filter((experience): experience is Experience => Boolean(experience)) };
        } catch {
          // One rejected read empties the whole list, and callers see a success with no items, not
          // an error.
          return { data: [] };
        }
      },
    }),
  }),
});

/** The infinite search's state with its pages flattened into one result. */
export function selectFromSearchListingsInfiniteResult<
  State extends {
    data?: InfiniteData<ListingSearchResults, number>;
    currentData?: InfiniteData<ListingSearchResults, number>;
  },
>(state: State) {
  // While a new search loads, `data` still holds the previous search and `currentData` is
  // undefined. Both come out as results here, so an empty one may mean not loaded yet; the state's
  // own flags tell the two apart.
  return {
    ...state,
    data: flattenSearchListingInfiniteResults(state.data),
    currentData: flattenSearchListingInfiniteResults(state.currentData),
  };
}

/**
 * The library appends "InfiniteQuery" to the endpoint name, which doubles the word here, so that
 * hook is renamed on export.
 */
export const {
  useGetAccommodationQuery,
  useGetBarQuery,
  useGetExperienceQuery,
  useGetRestaurantQuery,
  useGetListingQuery,
  useLazyGetListingQuery,
  useGetSuggestedExperienceQuery,
  useGetTagsQuery,
  useGetBookingOptionsAvailabilitiesQuery,
  useGetExperiencesQuery,
  useGetExploreFeedQuery,
  useSearchListingsQuery,
  useSearchInfiniteListingsInfiniteQuery: useSearchListingsInfiniteQuery,
} = listingsApiSlice;

/*
 * Adds the queries for cities, city guides, entertainments and marketplace slices to the shared
 * API. Most pass a schema along with the address, and some then filter or sort what was parsed.
 * Once the city list or the slice list arrives, it writes each item into the cache of the matching
 * single-item query, so opening one from a list needs no request. That works only while the
 * written key equals the argument the single-item query is later called with.
 */
import {
  type CityGuide,
  CitySchema,
  GLOBAL_CITY_SLUG,
  type City,
  citiesByProductTypeSchema,
  parseCities,
  type CitiesByProductType,
} from "./contract";

import { veltoPublicApi } from "@/core/api";

import {
  marketplaceSliceSchema,
  parseMarketplaceSlices,
  type MarketplaceSlice,
} from "./marketplaceSliceSchema";
import { CITIES_TAG } from "./tags";

/** An entertainment record of a city guide, as the server sends it. */
export type Entertainment = { id: string; title: string; picture: string } & Record<string, unknown>;

/**
 * Leaving out citySlug reads the global slices. It requests the same path as "global" but is a
 * different cache key.
 */
export type MarketplaceSliceArgs = { citySlug?: string; sliceSlug: string };

const PUBLISHED = "published";

/**
 * Uses || and not ??, so an empty slug also stands for all cities.
 */
const cityPathSlug = (citySlug?: string) => citySlug || GLOBAL_CITY_SLUG;
/**
 * Keeps a value within one path segment: "a/b" becomes "a%2Fb".
 */
const segment = (value: string) => encodeURIComponent(value);

// Code unit order (not locale order); Array.prototype.sort is stable, so equal names keep reply order.
const byName = (a: City, b: City) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

export const citiesApiSlice = veltoPublicApi
  .enhanceEndpoints({ addTagTypes: Object.values(CITIES_TAG) })
  .injectEndpoints({
    overrideExisting: false,
    endpoints: (builder) => ({
      getCities: builder.query<City[], void>({
        query: () => ({ url: "/cities", schema: parseCities }),
        // filter returns a new array, so the in-place sort leaves the parsed reply untouched. The
        // status must match exactly, including case.
        transformResponse: (cities: City[]) =>
          cities.filter((city) => city.status === PUBLISHED).sort(byName),
        // After a failure there are no cities and only the list tag is provided.
        providesTags: (cities) => [
          { type: CITIES_TAG.BASE, id: "LIST" },
          ...(cities ?? []).map((city) => ({ type: CITIES_TAG.CITY_BY_SLUG, id: city.slug })),
        ],
        // Seeds getCityBySlug with the list's cities. The data is already transformed, so
        // unpublished cities get no entry and a lookup of one still goes to the server.
        // queryFulfilled rejects when the request fails; the catch keeps that from becoming an
        // unhandled rejection.
        async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
          try {
            const { data } = await queryFulfilled;
            await Promise.all(
              data.map((city) =>
                dispatch(citiesApiSlice.util.upsertQueryData("getCityBySlug", city.slug, city)),
              ),
            );
          } catch (error) {
            console.log("getCities: ", error);
          }
        },
      }),
      getCitiesByProductType: builder.query<CitiesByProductType, void>({
        query: () => ({ url: "/cities/grouped-by-product-type", schema: citiesByProductTypeSchema }),
        // Tags the entry with each listed city as well as the list, so invalidating one city's tag
        // reaches it. A failed query provides no tags.
        providesTags: (lists) =>
          lists
            ? [
                { type: CITIES_TAG.CITIES_BY_PRODUCT_TYPE, id: "LIST" },
                ...[...lists.accommodation, ...lists.bar, ...lists.experience, ...lists.restaurant].map(
                  (slug) => ({
                    type: CITIES_TAG.CITY_BY_SLUG,
                    id: slug,
                  }),
                ),
              ]
            : [],
      }),
      getCityBySlug: builder.query<City, string>({
        query: (slug) => ({ url: `/cities/${segment(slug)}`, schema: CitySchema }),
      }),
      getCityGuides: builder.query<CityGuide[], void>({
        query: () => "/city-guides",
        // No schema is passed here. A reply that is not a list gives an empty list instead of an
        // error, null entries are skipped, and only a published value of exactly true is kept.
        transformResponse: (guides: unknown) =>
          (Array.isArray(guides) ? (guides as CityGuide[]) : []).filter((guide) => guide?.published === true),
      }),
      getEntertainments: builder.query<Entertainment[], void>({
        query: () => "/city-guides-entertainments",
      }),
      getMarketplaceSlice: builder.query<MarketplaceSlice, MarketplaceSliceArgs>({
        query: ({ citySlug, sliceSlug }) => ({
          url: `/cities/${segment(cityPathSlug(citySlug))}/marketplace-slice/${segment(sliceSlug)}`,
          schema: marketplaceSliceSchema,
        }),
        // The id joins the resolved city and the slice, such as "austin_places-to-stay". A request
        // without a city and one for "global" therefore share the id "global_experiences", though
        // they are cached apart.
        providesTags: (_slice, _error, { citySlug, sliceSlug }) => [
          CITIES_TAG.BASE,
          CITIES_TAG.SLICES,
          { type: CITIES_TAG.SLICES, id: `${cityPathSlug(citySlug)}_${sliceSlug}` },
        ],
      }),
      getMarketplaceSlices: builder.query<MarketplaceSlice[], string | undefined>({
        query: (citySlug) => ({
          url: `/cities/${segment(cityPathSlug(citySlug))}/marketplace-slice`,
          schema: parseMarketplaceSlices,
        }),
        // Builds the same ids as getMarketplaceSlice, so one slice's tag reaches both its own
        // entry and the list holding it.
        providesTags: (slices, _error, citySlug) => [
          { type: CITIES_TAG.SLICES, id: "LIST" },
          ...(slices ?? []).map((slice) => ({
            type: CITIES_TAG.SLICES,
            id: `${cityPathSlug(citySlug)}_${slice.slug}`,
          })),
        ],
        // Seeds getMarketplaceSlice under each slice's own citySlug, not the list's argument. A
        // global slice is stored as { sliceSlug } alone, so callers must leave citySlug out to
        // find it.
        async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
          try {
            const { data } = await queryFulfilled;
            await Promise.all(
              data.map((slice) =>
                dispatch(
                  citiesApiSlice.util.upsertQueryData(
                    "getMarketplaceSlice",
                    slice.citySlug === GLOBAL_CITY_SLUG
                      ? { sliceSlug: slice.slug }
                      : { citySlug: slice.citySlug, sliceSlug: slice.slug },
                    slice,
                  ),
                ),
              ),
            );
          } catch (error) {
            console.log("getMarketplaceSlices: ", error);
          }
        },
      }),
    }),
  });

export const {
  useGetCitiesQuery,
  useGetCitiesByProductTypeQuery,
  useGetCityBySlugQuery,
  useLazyGetCityBySlugQuery,
  useGetCityGuidesQuery,
  useGetEntertainmentsQuery,
  useGetMarketplaceSliceQuery,
  useGetMarketplaceSlicesQuery,
  usePrefetch,
} = citiesApiSlice;

export {
  useGetCitiesByProductTypeQuery,
  useGetCitiesQuery,
  useGetCityBySlugQuery,
  useGetCityGuidesQuery,
  useGetEntertainmentsQuery,
  useGetMarketplaceSliceQuery,
  useGetMarketplaceSlicesQuery,
  useLazyGetCityBySlugQuery,
  usePrefetch,
} from "./api";
export type { Entertainment } from "./api";
export {
  CitySchema,
  FALLBACK_CITY_HERO_IMAGE_URL,
  GLOBAL_CITY_SLUG,
  VeltoCitiesToDisplay,
  citiesByProductTypeSchema,
  parseCities,
} from "./contract";
export type { CitiesByProductType, City, CityGuide, MarketplaceSlice } from "./contract";

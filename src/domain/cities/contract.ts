// What crosses the network: the schemas the app reads replies with and the server checks bodies against.
export { citiesByProductTypeSchema, parseCities } from "./citiesSchemas";
export type { CitiesByProductType } from "./citiesSchemas";
export type { CityGuide } from "./cityGuideSchema";
export {
  CitySchema,
  FALLBACK_CITY_HERO_IMAGE_URL,
  GLOBAL_CITY_SLUG,
  VeltoCitiesToDisplay,
} from "./citySchema";
export type { City } from "./citySchema";
export type { MarketplaceSlice } from "./marketplaceSliceSchema";
export { parseMarketplaceSlices } from "./marketplaceSliceSchema";

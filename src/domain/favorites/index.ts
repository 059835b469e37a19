export {
  favoritesApiSlice,
  useFavoriteMutation,
  useGetFavoritesIdsQuery,
  useGetFavoritesSummaryQuery,
  useGetPartyFavoritesQuery,
  useGetPersonalFavoritesQuery,
  useUnfavoriteMutation,
} from "./api";
export { PERSONAL_BUCKET } from "./contract";
export type {
  FavoriteArgs,
  FavoriteListing,
  FavoritesIds,
  FavoritesSummary,
  UnfavoriteArgs,
} from "./contract";
export { FAVORITES_TAG } from "./tags";

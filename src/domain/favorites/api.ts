/*
 * Adds the favorites reads and the save and remove mutations to the shared auth API. A mutation
 * first edits some cached reads, so their subscribers see the change at once, then waits for the
 * server; on failure it undoes those edits and logs the error. Tags link the two sides: a mutation
 * invalidates its parties and its profile, and reads that provide those tags are fetched again.
 * The edits find their entries by query argument, so changing a read's argument means changing the
 * matching patch too.
 */
import { veltoAuthApi } from "@/core/api";
import { logApiError } from "@/core/errors/logApiError";
import { appSettingsApiSlice } from "@/core/storage/appSettingsApiSlice";
import { AsyncStorageKey } from "@/core/storage/AsyncStorageKey";
import {
  favoriteBucketsSchema,
  favoriteListingsSchema,
  favoritesIdsSchema,
  favoritesSummarySchema,
  type FavoriteBuckets,
  type FavoriteListing,
  type FavoritesIds,
  type FavoritesSummary,
  type FavoriteArgs,
  type UnfavoriteArgs,
  PERSONAL_BUCKET,
} from "./contract";
import { FAVORITES_TAG } from "./tags";

type ByProfile = { profileId: string };

/**
 * Result and error play no part in these tags, so a request the server refuses also triggers the
 * refetch. With partyIds ["p1"] and profileId "u1" this gives p1's party tag and u1's user tag;
 * with no parties, just the user tag.
 */
const bucketTags = ({ partyIds, profileId }: { partyIds: string[]; profileId: string }) => [
  ...partyIds.map((id) => ({ type: FAVORITES_TAG.BY_PARTY_ID, id })),
  { type: FAVORITES_TAG.BY_USER_ID, id: profileId },
];

/**
 * Edits the list in place, as the Immer drafts handed over by the cache patches expect. Going
 * backwards keeps duplicates from being skipped: in [a, x, x] a forward loop would remove index 1,
 * shift the second x into its place and step past it.
 */
const removeListing = (list: FavoriteListing[] | undefined, activityId: string) => {
  if (!list) return;
  for (let index = list.length - 1; index >= 0; index -= 1)
    if (list[index]!.id === activityId) list.splice(index, 1);
};

/**
 * RTK Query rejects queryFulfilled with an object that wraps the cause in `error`; a failure
 * without that field is logged whole.
 */
const failureOf = (failure: unknown) => (failure as { error?: unknown }).error ?? failure;

/**
 * The tag types are registered before the endpoints are injected, because the endpoints may name
 * just the types the API already knows.
 */
export const favoritesApiSlice = veltoAuthApi
  .enhanceEndpoints({ addTagTypes: Object.values(FAVORITES_TAG) })
  .injectEndpoints({
    endpoints: (build) => ({
      favorite: build.mutation<unknown, FavoriteArgs>({
        // Keeps profileId out of the body; here it serves the cache key and the tags.
        query: ({ profileId: _profileId, ...body }) => ({
          url: "/favorites",
          method: "POST",
          body: JSON.stringify(body),
        }),
        invalidatesTags: (_result, _error, arg) => bucketTags(arg),
        async onQueryStarted(arg, { dispatch, queryFulfilled }) {
          // Each dispatch returns a patch with its own undo, so they are kept until the request
          // settles. A read with no cached data is skipped, not created.
          const patches = [
            dispatch(
              favoritesApiSlice.util.updateQueryData(
                "getFavoritesIds",
                { profileId: arg.profileId },
                (ids) => {
                  // Starting from an empty map, activity a1 with party p1 and addFavoriteToUser
                  // true gives { a1: { p1: true, user: true } }.
                  const entry = (ids[arg.partialActivity.activityId] ??= {});
                  for (const partyId of arg.partyIds) entry[partyId] = true;
                  if (arg.addFavoriteToUser !== undefined) entry[PERSONAL_BUCKET] = arg.addFavoriteToUser;
                },
              ),
            ),
            // The last save target lives only in the cached read of its key.
            dispatch(
              appSettingsApiSlice.util.updateQueryData(
                "getItemFromAsyncStorage",
                AsyncStorageKey.recentlyFavorite,
                () => JSON.stringify(arg),
              ),
            ),
          ];
          try {
            await queryFulfilled;
          } catch (failure) {
            patches.forEach((patch) => patch.undo());
            dispatch(logApiError("favorite", failureOf(failure)));
          }
        },
      }),
      unfavorite: build.mutation<unknown, UnfavoriteArgs>({
        query: (arg) => ({ url: "/favorites/delete", method: "POST", body: JSON.stringify(arg) }),
        invalidatesTags: (_result, _error, arg) => bucketTags(arg),
        async onQueryStarted(arg, { dispatch, queryFulfilled }) {
          const { activityId, partyIds, profileId } = arg;
          // Shared by the two reads that hold a map of buckets. A bucket that loses its last
          // listing stays as an empty list.
          const removeFromBuckets = (buckets: FavoriteBuckets) => {
            for (const partyId of partyIds) removeListing(buckets[partyId], activityId);
            if (arg.removeFavoriteFromUser !== undefined) removeListing(buckets[PERSONAL_BUCKET], activityId);
          };
          const { util } = favoritesApiSlice;
          // The personal list and the summary are not patched; they catch up through the profile
          // tag.
          const patches = [
            dispatch(
              util.updateQueryData("getFavoritesIds", { profileId }, (ids) => {
                const entry = ids[activityId];
                if (!entry) return;
                if (arg.removeFavoriteFromUser !== undefined) delete entry[PERSONAL_BUCKET];
                for (const partyId of partyIds) delete entry[partyId];
                // Taking p1 from { a1: { user: true, p1: true } } keeps a1 with its user bucket;
                // taking both drops a1 itself, so no empty record stays behind.
                if (Object.keys(entry).length === 0) delete ids[activityId];
              }),
            ),
            dispatch(util.updateQueryData("getUserFavorites", { profileId }, removeFromBuckets)),
            ...partyIds.flatMap((partyId) => [
              dispatch(
                util.updateQueryData("getUserFavoritesByPartyId", { partyId, profileId }, removeFromBuckets),
              ),
              dispatch(
                util.updateQueryData("getPartyFavorites", partyId, (list) => removeListing(list, activityId)),
              ),
            ]),
          ];
          try {
            await queryFulfilled;
          } catch (failure) {
            patches.forEach((patch) => patch.undo());
            dispatch(logApiError("unfavorite", failureOf(failure)));
          }
        },
      }),
      getFavoritesIds: build.query<FavoritesIds, ByProfile>({
        query: () => ({ url: "/favorites/ids", schema: favoritesIdsSchema }),
        // The six reads here share BASE, so invalidating it alone reaches them for every profile
        // and party.
        providesTags: (_result, _error, { profileId }) => [
          FAVORITES_TAG.BASE,
          { type: FAVORITES_TAG.BY_USER_ID, id: profileId },
        ],
      }),
      getUserFavorites: build.query<FavoriteBuckets, ByProfile>({
        query: () => ({ url: "/favorites", schema: favoriteBucketsSchema }),
        providesTags: (_result, _error, { profileId }) => [
          FAVORITES_TAG.BASE,
          { type: FAVORITES_TAG.BY_USER_ID, id: profileId },
        ],
      }),
      getFavoritesSummary: build.query<FavoritesSummary, ByProfile>({
        query: () => ({ url: "/favorites/all", schema: favoritesSummarySchema }),
        providesTags: (_result, _error, { profileId }) => [
          FAVORITES_TAG.BASE,
          { type: FAVORITES_TAG.BY_USER_ID, id: profileId },
        ],
      }),
      getUserFavoritesByPartyId: build.query<FavoriteBuckets, ByProfile & { partyId: string }>({
        // Encoding keeps the id a single path segment: "a/b" becomes "a%2Fb".
        query: ({ partyId }) => ({
          url: `/favorites/me/party/${encodeURIComponent(partyId)}`,
          schema: favoriteBucketsSchema,
        }),
        providesTags: (_result, _error, { partyId, profileId }) => [
          FAVORITES_TAG.BASE,
          { type: FAVORITES_TAG.BY_PARTY_ID, id: partyId },
          { type: FAVORITES_TAG.BY_USER_ID, id: profileId },
        ],
      }),
      getPartyFavorites: build.query<FavoriteListing[], string>({
        query: (partyId) => ({
          url: `/favorites/party/${encodeURIComponent(partyId)}`,
          schema: favoriteListingsSchema,
        }),
        // There is no profile tag here, so a save to the personal bucket alone does not refetch
        // this list.
        providesTags: (_result, _error, partyId) => [
          FAVORITES_TAG.BASE,
          { type: FAVORITES_TAG.BY_PARTY_ID, id: partyId },
        ],
      }),
      // The profile id only keys the cache and the tag: the server reads the user from the token.
      getPersonalFavorites: build.query<FavoriteListing[], string>({
        query: () => ({ url: "/favorites/me", schema: favoriteListingsSchema }),
        providesTags: (_result, _error, profileId) => [
          FAVORITES_TAG.BASE,
          { type: FAVORITES_TAG.BY_USER_ID, id: profileId },
        ],
      }),
    }),
  });

export const {
  useFavoriteMutation,
  useUnfavoriteMutation,
  useGetFavoritesIdsQuery,
  useGetFavoritesSummaryQuery,
  useGetPartyFavoritesQuery,
  useGetPersonalFavoritesQuery,
  usePrefetch,
} = favoritesApiSlice;

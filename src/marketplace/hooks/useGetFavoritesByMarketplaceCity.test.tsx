/*
 * Runs the city favourites hook against a store with a signed-in seed user, checking which
 * listings it merges, in what order, and which record wins when a listing is in both lists. Both
 * tests rely on the seeded favourites: one listing saved personally in Nashville and one saved to
 * the party.
 */
import { renderHook, waitFor, storeForEachTest, signInSeedUser } from "jest-kit";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import { SEED_LISTINGS } from "../../../local-backend/listings/listingsTable";
import { SEED_USERS } from "../../../local-backend/seed/users";
import type { AppStore } from "@/core/store";
import { favoritesApiSlice } from "@/domain/favorites";
import { useGetFavoritesByMarketplaceCity } from "./useGetFavoritesByMarketplaceCity";

let store: AppStore;
storeForEachTest((made) => (store = made));
beforeEach(() => signInSeedUser(store));

const AUSTIN_PARTY = "9a8b7c6d-0000-4000-8000-0000000000a1";
const maya = SEED_USERS.maya;

function favoritesIn(citySlug: string) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useGetFavoritesByMarketplaceCity(AUSTIN_PARTY, citySlug, maya), { wrapper });
}

const idsOf = (listings: { id: string }[]) => listings.map((listing) => listing.id);

it("leaves out a personal favourite of another city and keeps the party's favourites of any city", async () => {
  const inAustin = favoritesIn("austin");
  await waitFor(() => expect(inAustin.result.current.isLoading).toBe(false));
  await waitFor(() => expect(idsOf(inAustin.result.current.data)).toEqual([SEED_LISTINGS.lakeCruise]));

  // The party's listing appears here as well as under Austin, since the city filter applies to the
  // personal list alone.
  const inNashville = favoritesIn("nashville");
  // Sorting newest first puts the personal trattoria ahead, although the party's listings enter
  // the merge first.
  await waitFor(() =>
    expect(idsOf(inNashville.result.current.data)).toEqual([
      SEED_LISTINGS.trattoria,
      SEED_LISTINGS.lakeCruise,
    ]),
  );
});

it("a listing saved personally and to the party is listed once, with the personal record", async () => {
  await store.dispatch(
    favoritesApiSlice.endpoints.favorite.initiate({
      partyIds: [AUSTIN_PARTY],
      partialActivity: { activityId: SEED_LISTINGS.trattoria, userId: maya },
      profileId: maya,
    }),
  );
  const { result } = favoritesIn("nashville");
  // Two, not three: the party's copy of the trattoria is dropped before the lists are joined.
  await waitFor(() => expect(result.current.data).toHaveLength(2));
  const trattoria = result.current.data.find((listing) => listing.id === SEED_LISTINGS.trattoria);
  expect(trattoria?.savedBy).toEqual([]);
});

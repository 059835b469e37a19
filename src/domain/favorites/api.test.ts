/*
 * Checks reading, saving and removing favourites through a store and the local backend. Cached
 * data is edited before the server answers, so several tests start a mutation without awaiting it,
 * look at the cache, then await and look again. The caches have to be loaded first, because an
 * edit has nothing to change otherwise. A refused request must bring back the earlier state and
 * send a tracked error.
 */
import { http, HttpResponse } from "msw";

import { listingsTable, SEED_LISTINGS } from "../../../local-backend/listings/listingsTable";
import { apiUrl } from "../../../local-backend/http";
import { server } from "../../../local-backend/server";
import { SEED_USERS } from "../../../local-backend/seed/users";
import { storeForEachTest, eventsNamed, trackedEventsOfEachTest, signInSeedUser } from "jest-kit";
import type { AppStore } from "@/core/store";
import { appSettingsApiSlice } from "@/core/storage/appSettingsApiSlice";
import { favoritesApiSlice } from "./api";

let store: AppStore;
storeForEachTest((made) => (store = made));
const tracked = trackedEventsOfEachTest();

const { endpoints } = favoritesApiSlice;
const AUSTIN_PARTY = "9a8b7c6d-0000-4000-8000-0000000000a1";
const profileId = SEED_USERS.maya;
const byProfile = { profileId };

// The store's type knows the slices injected before it was made, not this one.
type SliceState = Parameters<ReturnType<typeof endpoints.getFavoritesIds.select>>[0];
const state = () => store.getState() as unknown as SliceState;
const ids = () => endpoints.getFavoritesIds.select(byProfile)(state()).data;
/**
 * Makes posts to the path fail with 500 for as long as this handler stays registered.
 */
const refuse = (path: string) =>
  server.use(http.post(apiUrl(path), () => HttpResponse.json({ message: "Nope" }, { status: 500 })));

beforeEach(() => signInSeedUser(store));

describe("reads", () => {
  it("the id map, the summary and the lists of the seed favourites", async () => {
    const map = await store.dispatch(endpoints.getFavoritesIds.initiate(byProfile));
    // Listing id first, then where it is saved: a party id, or the key user for a personal save.
    expect(map.data).toEqual({
      [SEED_LISTINGS.lakeCruise]: { [AUSTIN_PARTY]: true },
      [SEED_LISTINGS.trattoria]: { user: true },
    });
    const summary = await store.dispatch(endpoints.getFavoritesSummary.initiate(byProfile));
    expect(summary.data).toMatchObject({
      user: { totalSaves: 1 },
      parties: expect.arrayContaining([expect.objectContaining({ partyId: AUSTIN_PARTY, totalSaves: 1 })]),
    });
    const party = await store.dispatch(endpoints.getPartyFavorites.initiate(AUSTIN_PARTY));
    expect(party.data).toEqual([
      expect.objectContaining({
        id: SEED_LISTINGS.lakeCruise,
        savedBy: [expect.objectContaining({ memberId: profileId })],
      }),
    ]);
    // The id in the list is the saved listing's activityId, moved over rather than kept twice.
    expect(party.data?.[0]).not.toHaveProperty("activityId");
  });

  it("a saved listing that fails its record is left out; the others keep their ids", async () => {
    // The spy keeps the output quiet and lets the test show that the dropped item was reported.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    const bar = listingsTable.find(SEED_LISTINGS.diveBar);
    // Spread order matters: the given activityId and createdAt replace those of the seed listing.
    // With createdAt undefined, JSON leaves the field out, so item b arrives without a date and
    // fails its record.
    const item = (activityId: string, createdAt?: string) => ({
      ...bar,
      id: "ignored",
      activityId,
      createdAt,
    });
    server.use(
      http.get(apiUrl("/favorites/party/:partyId"), () =>
        HttpResponse.json([
          item("a", "2026-01-01T00:00:00Z"),
          item("b"),
          item("c", "2026-01-02T00:00:00.000Z"),
        ]),
      ),
    );
    const { data } = await store.dispatch(endpoints.getPartyFavorites.initiate(AUSTIN_PARTY));
    expect(data?.map((listing) => listing.id)).toEqual(["a", "c"]);
    expect(warn).toHaveBeenCalledWith("Failed to parse item", expect.anything(), expect.anything());
  });
});

describe("saving", () => {
  it("saving to one party adds only that key; a missing personal key stays missing", async () => {
    await store.dispatch(endpoints.getFavoritesIds.initiate(byProfile));
    const saving = store.dispatch(
      endpoints.favorite.initiate({
        partyIds: [AUSTIN_PARTY],
        partialActivity: { activityId: SEED_LISTINGS.diveBar, userId: profileId },
        profileId,
      }),
    );
    // Nothing was awaited since the dispatch, so this is the cache's own edit; the forced refetch
    // below then compares it with what the server stored.
    expect(ids()?.[SEED_LISTINGS.diveBar]).toEqual({ [AUSTIN_PARTY]: true });
    await saving;
    await store.dispatch(endpoints.getFavoritesIds.initiate(byProfile, { forceRefetch: true }));
    expect(ids()?.[SEED_LISTINGS.diveBar]).toEqual({ [AUSTIN_PARTY]: true });
  });

  it("keeps the last save target in the cached storage read only", async () => {
    // The cached storage read has to exist before the save, since the last check looks at that
    // entry rather than at storage.
    await store.dispatch(appSettingsApiSlice.endpoints.getItemFromAsyncStorage.initiate("recentlyFavorite"));
    const arg = {
      partyIds: [],
      partialActivity: { activityId: SEED_LISTINGS.diveBar, userId: profileId },
      addFavoriteToUser: true,
      profileId,
    };
    await store.dispatch(endpoints.favorite.initiate(arg));
    const cached = appSettingsApiSlice.endpoints.getItemFromAsyncStorage.select("recentlyFavorite")(
      store.getState(),
    );
    expect(JSON.parse(cached.data!)).toEqual(arg);
  });

  it("a failed save is undone and reported", async () => {
    await store.dispatch(endpoints.getFavoritesIds.initiate(byProfile));
    // Relies on the read above: with nothing loaded both sides would be undefined and the
    // comparison would hold without any undo.
    const before = ids();
    refuse("/favorites");
    await store.dispatch(
      endpoints.favorite.initiate({
        partyIds: [],
        partialActivity: { activityId: SEED_LISTINGS.diveBar, userId: profileId },
        addFavoriteToUser: true,
        profileId,
      }),
    );
    expect(ids()).toEqual(before);
    expect(eventsNamed(tracked, "TAVIApi_error")).toEqual([
      expect.objectContaining({ params: expect.objectContaining({ apiMethod: "favorite" }) }),
    ]);
  });
});

describe("removing", () => {
  // The seed saves lakeCruise in this one party only, so this removal empties its entry in the id
  // map.
  const removal = {
    partyIds: [AUSTIN_PARTY],
    activityId: SEED_LISTINGS.lakeCruise,
    profileId,
  };

  it("removing the last bucket removes the entry", async () => {
    await store.dispatch(endpoints.getFavoritesIds.initiate(byProfile));
    const removing = store.dispatch(endpoints.unfavorite.initiate(removal));
    // An empty object left under the id would fail here; the key itself must go.
    expect(ids()).not.toHaveProperty(SEED_LISTINGS.lakeCruise);
    await removing;
  });

  it("a failed removal puts the listing back in the id map, the bucket maps and the party list", async () => {
    // All four caches are filled first so that the removal has to edit, and then restore, each of
    // them.
    await Promise.all([
      store.dispatch(endpoints.getFavoritesIds.initiate(byProfile)),
      store.dispatch(endpoints.getUserFavorites.initiate(byProfile)),
      store.dispatch(endpoints.getUserFavoritesByPartyId.initiate({ partyId: AUSTIN_PARTY, profileId })),
      store.dispatch(endpoints.getPartyFavorites.initiate(AUSTIN_PARTY)),
    ]);
    // Takes one state and selects from it four times, so the parts belong to the same moment.
    const snapshot = () => {
      const now = state();
      return {
        ids: endpoints.getFavoritesIds.select(byProfile)(now).data,
        buckets: endpoints.getUserFavorites.select(byProfile)(now).data,
        partyBuckets: endpoints.getUserFavoritesByPartyId.select({ partyId: AUSTIN_PARTY, profileId })(now)
          .data,
        partyList: endpoints.getPartyFavorites.select(AUSTIN_PARTY)(now).data,
      };
    };
    const before = snapshot();
    // Guards the test: an empty list here would make the later check for [] pass without a
    // removal.
    expect(before.partyList).toHaveLength(1);
    refuse("/favorites/delete");
    const removing = store.dispatch(endpoints.unfavorite.initiate(removal));
    const during = snapshot();
    expect(during.ids).not.toHaveProperty(SEED_LISTINGS.lakeCruise);
    // Unlike the id map, the bucket maps keep the party's key with an empty list.
    expect(during.buckets?.[AUSTIN_PARTY]).toEqual([]);
    expect(during.partyBuckets?.[AUSTIN_PARTY]).toEqual([]);
    expect(during.partyList).toEqual([]);
    await removing;
    expect(snapshot()).toEqual(before);
    expect(eventsNamed(tracked, "TAVIApi_error")[0]?.params).toMatchObject({ apiMethod: "unfavorite" });
  });

  it("a removal invalidates the party's list, which refetches", async () => {
    // The open subscription is what makes the invalidated list refetch; without one the entry
    // would not be fetched again.
    const subscription = store.dispatch(endpoints.getPartyFavorites.initiate(AUSTIN_PARTY));
    await subscription;
    await store.dispatch(endpoints.unfavorite.initiate(removal));
    // The refetch is a request of its own, not covered by the mutation's promise, so the test
    // gives it 50 ms.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const after = endpoints.getPartyFavorites.select(AUSTIN_PARTY)(state());
    expect(after.fulfilledTimeStamp).toBeGreaterThan(0);
    expect(after.data).toEqual([]);
    subscription.unsubscribe();
  });
});

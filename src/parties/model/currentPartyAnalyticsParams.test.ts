/*
 * Runs the analytics reader against a store with seed data, first with no stored party id and then
 * with one. The loader is a mock, so the test can count how often the parties record is asked for.
 */
import { signInSeedUser, storeForEachTest } from "jest-kit";

import { SEED_USERS } from "../../../local-backend/seed/users";
import { AsyncStorageKey, appSettingsApiSlice } from "@/core/storage";
import type { AppStore } from "@/core/store";
import { partiesApiSlice } from "@/domain/parties";
import { currentPartyAnalyticsParams } from "./currentPartyAnalyticsParams";

const AUSTIN_PARTY = "9a8b7c6d-0000-4000-8000-0000000000a1";

let store: AppStore;
storeForEachTest((made) => (store = made));

describe("the open party's analytics keys", () => {
  it("load the parties record only once a party is open", async () => {
    const loadPartiesApi = jest.fn(async () => partiesApiSlice);
    const read = currentPartyAnalyticsParams(loadPartiesApi);
    // Clears any stored id first; without it the reader returns an empty record before reaching
    // the loader.
    await store.dispatch(
      appSettingsApiSlice.endpoints.removeItemFromAsyncStorage.initiate(AsyncStorageKey.partyId),
    );
    expect(await read(store.dispatch, SEED_USERS.maya)).toEqual({});
    expect(loadPartiesApi).not.toHaveBeenCalled();

    await signInSeedUser(store);
    await store.dispatch(
      appSettingsApiSlice.endpoints.setItemInAsyncStorage.initiate({
        key: AsyncStorageKey.partyId,
        value: AUSTIN_PARTY,
      }),
    );
    expect(await read(store.dispatch, SEED_USERS.maya)).toMatchObject({
      partyId: AUSTIN_PARTY,
      partyName: "Maya's Last Rodeo",
      memberRole: "tavi",
    });
    // Two reads but one load: the first read, with no party open, added nothing to the count.
    expect(loadPartiesApi).toHaveBeenCalledTimes(1);
  });
});

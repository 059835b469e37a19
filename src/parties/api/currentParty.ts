import { selectUserId } from "@/core/session";
import { AsyncStorageKey, appSettingsApiSlice } from "@/core/storage";
import type { AppThunk } from "@/core/store";

import { selectParties } from "../model/selectParties";
import { partiesApiSlice, type Party } from "@/domain/parties";
import { selectItemFromAsyncStorage, selectPartyById } from "./partySelectors";

export { selectCurrentParty } from "./partySelectors";

/** Makes the party the current one: its id is stored under "partyId". */
export const switchParty =
  (partyId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await dispatch(
      appSettingsApiSlice.endpoints.setItemInAsyncStorage.initiate({
        key: AsyncStorageKey.partyId,
        value: partyId,
      }),
    );
  };

/**
 * The current party: the stored one, else the first of the user's parties, which then becomes
 * current. Rejects with "Missing profile id" when nobody is signed in and "No party found" when
 * the user has no party.
 */
export const getCurrentParty = (): AppThunk<Promise<Party>> => async (dispatch, getState) => {
  const makeCurrent = (party: Party) => {
    void dispatch(switchParty(party.partyId));
    return party;
  };

  let partyId = selectItemFromAsyncStorage(getState(), { key: AsyncStorageKey.partyId });
  if (partyId === undefined) {
    const read = await dispatch(
      appSettingsApiSlice.endpoints.getItemFromAsyncStorage.initiate(AsyncStorageKey.partyId, {
        subscribe: false,
      }),
    );
    partyId = read.data;
  }
  if (partyId) {
    const cached = selectPartyById(getState(), { partyId });
    if (cached) return cached;
    const { data: party } = await dispatch(
      partiesApiSlice.endpoints.getPartyById.initiate(partyId, { subscribe: false }),
    );
    if (party) return party;
  }

  const [first] = selectParties(getState());
  if (first) return makeCurrent(first);

  const userId = selectUserId(getState());
  if (!userId) throw new Error("Missing profile id");
  const { data: parties } = await dispatch(
    partiesApiSlice.endpoints.getPartiesByUserId.initiate(userId, { subscribe: false }),
  );
  const [firstFetched] = parties ?? [];
  if (!firstFetched) throw new Error("No party found");
  return makeCurrent(firstFetched);
};

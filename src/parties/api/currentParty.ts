import { selectUserId } from "../../core/session";
import { AsyncStorageKey, appSettingsApiSlice } from "../../core/storage";
import type { AppThunk, RootState } from "../../core/store";
import { partiesApiSlice } from "./partiesApiSlice";
import type { Party } from "./partySchema";

const storedPartyId = (state: RootState): string | null | undefined =>
  appSettingsApiSlice.endpoints.getItemFromAsyncStorage.select(AsyncStorageKey.partyId)(state).data;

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

/** The cached party whose id is stored as the current one, or none. */
export function selectCurrentParty(state: RootState): Party | undefined {
  const partyId = storedPartyId(state);
  if (!partyId) return undefined;
  return partiesApiSlice.endpoints.getPartyById.select(partyId)(state).data;
}

/**
 * The current party: the stored one, else the first of the user's parties (which then becomes
 * current). Rejects with "Missing profile id" when signed out, "No party found" without a party.
 */
export const getCurrentParty = (): AppThunk<Promise<Party>> => async (dispatch, getState) => {
  const userId = selectUserId(getState());
  if (!userId) throw new Error("Missing profile id");

  const { data: partyId } = await dispatch(
    appSettingsApiSlice.endpoints.getItemFromAsyncStorage.initiate(AsyncStorageKey.partyId, {
      subscribe: false,
    }),
  );
  if (partyId) {
    const { data: party } = await dispatch(
      partiesApiSlice.endpoints.getPartyById.initiate(partyId, { subscribe: false }),
    );
    if (party) return party;
  }

  const cached = partiesApiSlice.endpoints.getPartiesByUserId.select(userId)(getState()).data;
  const parties =
    cached && cached.length > 0
      ? cached
      : (await dispatch(partiesApiSlice.endpoints.getPartiesByUserId.initiate(userId, { subscribe: false })))
          .data;
  const first = parties?.[0];
  if (!first) throw new Error("No party found");
  await dispatch(switchParty(first.partyId));
  return first;
};

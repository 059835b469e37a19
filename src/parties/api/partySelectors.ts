import { AsyncStorageKey, appSettingsApiSlice } from "@/core/storage";
import type { RootState } from "@/core/store";
import { partiesApiSlice, type Party } from "@/domain/parties";

/** The cached value of a device-storage item: its text, null when nothing is stored, undefined before it is read. */
export const selectItemFromAsyncStorage = (
  state: RootState,
  { key }: { key: string },
): string | null | undefined => appSettingsApiSlice.endpoints.getItemFromAsyncStorage.select(key)(state).data;

/** The cached party of that id, or none. */
export const selectPartyById = (state: RootState, { partyId }: { partyId: string }): Party | undefined =>
  partiesApiSlice.endpoints.getPartyById.select(partyId)(state).data;

/** The cached party whose id is stored as the current one, or none. */
export function selectCurrentParty(state: RootState): Party | undefined {
  const partyId = selectItemFromAsyncStorage(state, { key: AsyncStorageKey.partyId });
  return partyId ? selectPartyById(state, { partyId }) : undefined;
}

import { selectUserId } from "@/core/session";
import type { RootState } from "@/core/store";
import { partiesApiSlice, type Party } from "@/domain/parties";

const NO_PARTIES: Party[] = [];

/** The signed-in user's parties once their query has succeeded; an empty list otherwise. */
export function selectParties(state: RootState): Party[] {
  const result = partiesApiSlice.endpoints.getPartiesByUserId.select(selectUserId(state))(state);
  return result.isSuccess ? result.data : NO_PARTIES;
}

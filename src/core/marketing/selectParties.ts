import type { Party } from "../../parties/api/partySchema";
import { partiesApiSlice } from "../../parties/api/partiesApiSlice";
import { selectUserId } from "../session/sessionSelectors";
import type { RootState } from "../store";

const NO_PARTIES: Party[] = [];

/** The signed-in user's parties once their query has succeeded; an empty list otherwise. */
export function selectParties(state: RootState): Party[] {
  const result = partiesApiSlice.endpoints.getPartiesByUserId.select(selectUserId(state))(state);
  return result.isSuccess ? result.data : NO_PARTIES;
}

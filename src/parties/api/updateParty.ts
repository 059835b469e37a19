import { DEFAULT_API_ERROR, showError } from "@/core/errors";
import type { User } from "@/core/schemas";
import type { AppThunk } from "@/core/store";
import { partiesApiSlice, type Party } from "@/domain/parties";

/**
 * Saves the whole party and hands the server's party to `onUpdated`. Never rejects: a failure
 * is shown with a retry that runs the same update again. `profile` is not read.
 */
export const updateParty =
  (party: Party, profile?: User, onUpdated?: (party: Party) => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const retry = () => void dispatch(updateParty(party, profile, onUpdated));
    try {
      const result = await dispatch(partiesApiSlice.endpoints.updateParty.initiate(party));
      if (!result.data) throw result.error ?? new Error(DEFAULT_API_ERROR);
      onUpdated?.(result.data);
    } catch (error) {
      dispatch(showError(error, retry));
    }
  };

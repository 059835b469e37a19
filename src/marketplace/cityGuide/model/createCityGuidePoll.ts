import { showError } from "@/core/errors";
import type { AppThunk } from "@/core/store";
import { PollType, pollsApiSlice } from "@/domain/polls";

export type CityGuidePollArgs = {
  partyId: string;
  name: string;
  answers: string[];
  cityGuide: Record<string, unknown>;
};

/**
 * Puts a city to the party as a single-choice, named poll that carries its guide. Resolves whether
 * the poll was created; a failure is shown to the user and never rejects.
 */
export const createCityGuidePoll =
  ({ partyId, name, answers, cityGuide }: CityGuidePollArgs): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const result = await dispatch(
      pollsApiSlice.endpoints.createPoll.initiate({
        partyId,
        name,
        votes: answers,
        anonymous: false,
        metadata: { cityGuide, pollType: PollType.cityGuide, multiSelect: false },
      }),
    );
    if ("error" in result && result.error) {
      dispatch(showError(result.error));
      return false;
    }
    return true;
  };

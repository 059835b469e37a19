/*
 * Decides what a tap on a listing's poll button does. With exactly one party it finds or creates
 * the poll and then navigates; otherwise it calls the given callback so a party can be picked.
 * Failures are shown, not rethrown, so the handler's promise resolves even when the request fails.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useCallback } from "react";

import { useShowError } from "@/core/errors";
import type { Party } from "@/domain/parties";
import type { PollItemInput } from "@/domain/polls";
import { useCreateExperiencePoll } from "./useCreateExperiencePoll";

export type UseCreatePollArgs = {
  citySlug?: string;
  handleOpenBottomSheet: () => void;
  listing: PollItemInput;
  location: string;
  parties: readonly Pick<Party, "partyId">[] | undefined;
};

/** The poll button of a listing: with one party straight to its poll, otherwise the party picker. */
export default function useCreatePoll({
  citySlug,
  handleOpenBottomSheet,
  listing,
  location,
  parties,
}: UseCreatePollArgs) {
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const showError = useShowError();
  const { createExperiencePoll } = useCreateExperiencePoll();

  const handleCreatePollForListing = useCallback(async () => {
    // No parties, several parties and a list that is still undefined all give undefined here.
    const only = parties?.length === 1 ? parties[0] : undefined;
    if (!only) {
      handleOpenBottomSheet();
      return;
    }
    try {
      const result = await createExperiencePoll({ partyId: only.partyId, listing, citySlug, location });
      // An existing poll opens directly; a new one leads to the party's list of polls.
      if (result.existingPoll) navigation.navigate("poll", { pollId: result.existingPoll.pollId });
      else navigation.navigate("polls", { partyId: only.partyId });
    } catch (error) {
      showError(error);
    }
  }, [
    citySlug,
    createExperiencePoll,
    handleOpenBottomSheet,
    listing,
    location,
    navigation,
    parties,
    showError,
  ]);

  return { handleCreatePollForListing };
}

import { skipToken } from "@reduxjs/toolkit/query";
import { eventsApiSlice } from "@/domain/events/api";
import { useGetPartyByIdQuery } from "@/domain/parties";

import { useGetOnboardingStepsDismissedQuery } from "../api/onboardingStepsApiSlice";
import { currentOnboardingStep } from "../model/currentOnboardingStep";

/**
 * The set-up step to prompt now on the party's dashboard, or undefined. Nobody's steps without a
 * profile (the preview), so the member's party record is not read.
 */
export function useGetCurrentOnboardingStep(profileId: string | undefined, partyId: string | undefined) {
  const { data: party } = useGetPartyByIdQuery((profileId && partyId) || skipToken);
  const { data: events } = eventsApiSlice.useGetEventsByPartyIdQuery(party ? party.partyId : skipToken);
  const { data: dismissed } = useGetOnboardingStepsDismissedQuery(partyId || skipToken);
  const isBooked = (events ?? []).some((event) => !!event.orderId);
  return currentOnboardingStep({ party, profileId, dismissed, isBooked });
}

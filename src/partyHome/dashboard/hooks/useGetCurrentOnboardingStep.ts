import { skipToken } from "@reduxjs/toolkit/query";

import { eventsApiSlice } from "@/itinerary";
import { useGetPartyByIdQuery } from "@/parties";

import { useGetOnboardingStepsDismissedQuery } from "../api/onboardingStepsApiSlice";
import { currentOnboardingStep } from "../model/currentOnboardingStep";

/** The set-up step to prompt now on the party's dashboard, or undefined. */
export function useGetCurrentOnboardingStep(profileId: string | undefined, partyId: string | undefined) {
  const { data: party } = useGetPartyByIdQuery(partyId || skipToken);
  const { data: events } = eventsApiSlice.useGetEventsByPartyIdQuery(party ? party.partyId : skipToken);
  const { data: dismissed } = useGetOnboardingStepsDismissedQuery(partyId || skipToken);
  const isBooked = (events ?? []).some((event) => !!event.orderId);
  return currentOnboardingStep({ party, profileId, dismissed, isBooked });
}

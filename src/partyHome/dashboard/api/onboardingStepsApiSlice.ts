/*
 * Remembers in device storage which onboarding steps were dismissed for each party. The query
 * reads one key per step and returns the steps that have a value; the mutation writes one such key
 * and patches the query's cached list without waiting for the write. Both build their keys through
 * stepItem, so a written step is found by the next read.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { deviceApi } from "@/core/api";
import { AsyncStorageKey, asyncStorageKeyFor } from "@/core/storage";

/** The onboarding steps kept per party, in the order they are read. */
export const ONBOARDING_STEPS = [
  AsyncStorageKey.onboardingBookExperiences,
  AsyncStorageKey.onboardingInviteGuests,
  AsyncStorageKey.onboardingSelectGuestOfHonor,
  AsyncStorageKey.onboardingSetPartyDetails,
  AsyncStorageKey.onboardingStartAParty,
] as const;

export type OnboardingStep = (typeof ONBOARDING_STEPS)[number];

const stepItem = (step: OnboardingStep, partyId: string) => asyncStorageKeyFor[step](partyId);

/**
 * Reduces whatever was thrown to a status and a text, since queryFn reports failure by returning
 * an error and store contents should be serializable.
 */
const storageError = (error: unknown) => ({
  error: { status: "STORAGE_ERROR", data: error instanceof Error ? error.message : String(error) },
});

// Endpoints of the same name declared before stay in place.
export const onboardingStepsApiSlice = deviceApi.injectEndpoints({
  endpoints: (build) => ({
    getOnboardingStepsDismissed: build.query<OnboardingStep[], string>({
      async queryFn(partyId) {
        try {
          const items = await AsyncStorage.multiGet(ONBOARDING_STEPS.map((step) => stepItem(step, partyId)));
          // Pairs come back in the order of the keys, so items[1] belongs to ONBOARDING_STEPS[1].
          // A null value drops the step.
          return { data: ONBOARDING_STEPS.filter((_step, index) => !!items[index]?.[1]) };
        } catch (error) {
          return storageError(error);
        }
      },
    }),
    dismissOnboardingStep: build.mutation<true, { step: OnboardingStep; id: string }>({
      async queryFn({ step, id }) {
        try {
          await AsyncStorage.setItem(stepItem(step, id), JSON.stringify(true));
          return { data: true };
        } catch (error) {
          return storageError(error);
        }
      },
      async onQueryStarted({ step, id }, { dispatch, queryFulfilled }) {
        // Has no effect when this party's list is not cached. The step goes to the end, while a
        // fresh read restores the fixed order.
        const patch = dispatch(
          onboardingStepsApiSlice.util.updateQueryData("getOnboardingStepsDismissed", id, (draft) => {
            draft.push(step);
          }),
        );
        try {
          // Rejects when queryFn returned an error, which leads to the undo below.
          await queryFulfilled;
        } catch {
          patch.undo();
        }
      },
    }),
  }),
});

export const { useGetOnboardingStepsDismissedQuery, useDismissOnboardingStepMutation } =
  onboardingStepsApiSlice;

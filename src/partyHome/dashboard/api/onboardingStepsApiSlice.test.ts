/*
 * Runs the dismissed-steps query and mutation against a store and AsyncStorage, covering the read,
 * the immediate append and its rollback. The tests that dismiss a step load the query for p1
 * first, because the append can only patch a list already in the cache.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { storeForEachTest } from "jest-kit";

import type { AppStore } from "@/core/store";

import { onboardingStepsApiSlice } from "./onboardingStepsApiSlice";

const { endpoints } = onboardingStepsApiSlice;
let store: AppStore;
storeForEachTest((made) => (store = made));
/**
 * Reads the cached list without starting a request, so it shows what the mutation's patch left
 * behind.
 */
const dismissed = (partyId: string) =>
  endpoints.getOnboardingStepsDismissed.select(partyId)(store.getState()).data;

afterEach(() => AsyncStorage.clear());

describe("onboarding steps", () => {
  it("lists the steps with a stored value for the party only, any text counting", async () => {
    await AsyncStorage.multiSet([
      ["onboardingSetPartyDetails:p1", "true"],
      ["onboardingInviteGuests:p1", "false"],
      ["onboardingBookExperiences:p2", "true"],
    ]);
    const { data } = await store.dispatch(endpoints.getOnboardingStepsDismissed.initiate("p1"));
    // The result follows the order of ONBOARDING_STEPS, not the order of writing. The text "false"
    // counts as dismissed, and the p2 entry is left out.
    expect(data).toEqual(["onboardingInviteGuests", "onboardingSetPartyDetails"]);
  });

  it("appends a dismissed step at once and stores it", async () => {
    await store.dispatch(endpoints.getOnboardingStepsDismissed.initiate("p1"));
    await store.dispatch(
      endpoints.dismissOnboardingStep.initiate({ step: "onboardingSetPartyDetails", id: "p1" }),
    );
    expect(dismissed("p1")).toEqual(["onboardingSetPartyDetails"]);
    expect(await AsyncStorage.getItem("onboardingSetPartyDetails:p1")).toBe("true");
  });

  it("brings the step back when the write fails", async () => {
    await store.dispatch(endpoints.getOnboardingStepsDismissed.initiate("p1"));
    // Rejects just the next write; later calls go through again.
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("disk full"));
    const result = await store.dispatch(
      endpoints.dismissOnboardingStep.initiate({ step: "onboardingSetPartyDetails", id: "p1" }),
    );
    expect(result.error).toBeDefined();
    // The query had cached an empty list, so undoing the append must lead back to exactly that.
    expect(dismissed("p1")).toEqual([]);
  });
});

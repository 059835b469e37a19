import type { UnknownAction } from "@reduxjs/toolkit";

import { iterableManager, selectProfile } from "@/core/marketing";
import type { AppStartListening } from "@/core/store";

import { prepareUserPartyData } from "./prepareUserPartyData";
import { selectParties } from "./selectParties";

const SYNCED_ENDPOINTS = ["getProfile", "getPartiesByUserId"];

const endpointOf = (action: UnknownAction) =>
  (action.meta as { arg?: { endpointName?: unknown } } | undefined)?.arg?.endpointName;

const isSyncedQueryFulfilled = (action: UnknownAction) =>
  /\/fulfilled$/.test(action.type) && SYNCED_ENDPOINTS.includes(endpointOf(action) as string);

/** Keeps the marketing service's user profile in step with the app's profile and the user's parties. */
export function addMarketingSyncListeners(startListening: AppStartListening) {
  startListening({
    predicate: isSyncedQueryFulfilled,
    effect: async (action, listenerApi) => {
      const state = listenerApi.getState();
      const profile = selectProfile(state);
      const parties = selectParties(state);
      if (!profile?.email) return;
      if (endpointOf(action) === "getProfile") await iterableManager.updateEmail(profile.email);
      iterableManager.updateUser({
        userParties: prepareUserPartyData(parties, profile),
        profileId: profile.id,
        name: profile.name,
        createdAt: profile.createDate,
        homebase: profile.homebase,
        phone: profile.phone,
        DOB: profile.DOB,
        SMSOptIn: profile.SMSOptIn,
      });
    },
  });
}

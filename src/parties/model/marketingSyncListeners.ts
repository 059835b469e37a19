import type { UnknownAction } from "@reduxjs/toolkit";

import { iterableManager, selectProfile } from "@/core/marketing";
import type { User } from "@/core/schemas";
import type { AppStartListening, RootState } from "@/core/store";

import type { UserPartyData } from "./prepareUserPartyData";

/**
 * The user's cached parties as the marketing profile lists them (`marketingUserParties`), handed
 * in by the shell: the parties record loads only once a session reads it.
 */
export type MarketingPartiesReader = (
  state: RootState,
  profile: Pick<User, "id" | "createDate">,
) => Promise<UserPartyData[]>;

const SYNCED_ENDPOINTS = ["getProfile", "getPartiesByUserId"];

const endpointOf = (action: UnknownAction) =>
  (action.meta as { arg?: { endpointName?: unknown } } | undefined)?.arg?.endpointName;

const isSyncedQueryFulfilled = (action: UnknownAction) =>
  /\/fulfilled$/.test(action.type) && SYNCED_ENDPOINTS.includes(endpointOf(action) as string);

/** Keeps the marketing service's user profile in step with the app's profile and the user's parties. */
export function addMarketingSyncListeners(
  startListening: AppStartListening,
  readUserParties: MarketingPartiesReader,
) {
  startListening({
    predicate: isSyncedQueryFulfilled,
    effect: async (action, listenerApi) => {
      const state = listenerApi.getState();
      const profile = selectProfile(state);
      if (!profile?.email) return;
      // Read before anything is sent: a profile is sent whole or not at all.
      const userParties = await readUserParties(state, profile);
      if (endpointOf(action) === "getProfile") await iterableManager.updateEmail(profile.email);
      iterableManager.updateUser({
        userParties,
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

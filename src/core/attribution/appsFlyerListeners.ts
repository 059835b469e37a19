import { isAnyOf } from "@reduxjs/toolkit";

import { attribution } from "@/platform/attribution";
import { authApiSlice } from "../session/authApiSlice";
import { selectUserId } from "../session/sessionSelectors";
import type { AppStartListening } from "../store";
import { selectAppsFlyerInitialized, setAppsFlyerInitialized } from "./appsFlyerSlice";

// Ties the attribution service's customer user id to the signed-in user, whichever comes second:
// the service's start or a session.
export function addAppsFlyerListeners(startListening: AppStartListening) {
  startListening({
    predicate: (action) =>
      isAnyOf(setAppsFlyerInitialized, authApiSlice.endpoints.fetchAuthSession.matchFulfilled)(action),
    effect: (_action, listenerApi) => {
      const state = listenerApi.getState();
      const userId = selectUserId(state);
      if (selectAppsFlyerInitialized(state) && userId) attribution.setCustomerUserId(userId);
    },
  });
}

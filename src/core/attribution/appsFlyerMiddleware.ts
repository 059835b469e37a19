import { createListenerMiddleware, isAnyOf } from "@reduxjs/toolkit";

import { attribution } from "../../platform/attribution";
import { authApiSlice } from "../session/authApiSlice";
import { selectUserId } from "../session/sessionSelectors";
import type { RootState } from "../store";
import { selectAppsFlyerInitialized, setAppsFlyerInitialized } from "./appsFlyerSlice";

// Ties the attribution service's customer user id to the signed-in user, whichever comes second:
// the service's start or a session.
export const appsFlyerMiddleware = createListenerMiddleware();

appsFlyerMiddleware.startListening({
  predicate: (action) =>
    isAnyOf(setAppsFlyerInitialized, authApiSlice.endpoints.fetchAuthSession.matchFulfilled)(action),
  effect: (_action, listenerApi) => {
    const state = listenerApi.getState() as RootState;
    const userId = selectUserId(state);
    if (selectAppsFlyerInitialized(state) && userId) attribution.setCustomerUserId(userId);
  },
});

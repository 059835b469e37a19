import { AUTH_TAG, authApiSlice } from "../session";
import type { AppStartListening } from "../store";
import { usersApiSlice } from "./usersApiSlice";

/** A deleted account's cached status must be asked of the server again. */
export function addDeleteProfileListeners(startListening: AppStartListening) {
  startListening({
    // Matched when an action passes: the slice may still be loading when this module is.
    predicate: (action) => usersApiSlice.endpoints.deleteProfile.matchFulfilled(action),
    effect: (action, listenerApi) => {
      if (!usersApiSlice.endpoints.deleteProfile.matchFulfilled(action)) return;
      listenerApi.cancelActiveListeners();
      const email = action.meta.arg.originalArgs.toLowerCase();
      listenerApi.dispatch(authApiSlice.util.invalidateTags([{ type: AUTH_TAG.accountStatus, id: email }]));
    },
  });
}

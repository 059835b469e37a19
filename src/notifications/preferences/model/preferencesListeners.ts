import { showError } from "@/core/errors";
import type { AppStartListening } from "@/core/store";
import { notificationPreferencesApiSlice } from "@/domain/notifications";

const { patchNotificationPreferences } = notificationPreferencesApiSlice.endpoints;

/** A change of the notification preferences that the server refused is shown as an error. */
export function addNotificationPreferencesListeners(startListening: AppStartListening) {
  startListening({
    matcher: patchNotificationPreferences.matchRejected,
    effect: ({ payload, error }, { dispatch }) => {
      dispatch(showError({ error: payload ?? error }));
    },
  });
}

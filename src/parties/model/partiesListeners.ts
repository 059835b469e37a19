/*
 * Registers the follow-up work for party requests: analytics events, an error toast and clearing
 * the stored party id. Each listener matches one endpoint at one stage of its request, so the
 * effects run whichever screen sent it. Data comes from the reply's payload or, where the reply
 * isn't used, from the original arguments kept in the action's meta.
 */
import { AnalyticsEventName, trackingAction } from "@/core/analytics";
import { isRTKQueryFnError } from "@/core/api";
import i18n from "@/core/i18n/i18n";
import { selectProfile } from "@/core/marketing";
import { setAppRateTrackSessions } from "@/core/review";
import { AsyncStorageKey, appSettingsApiSlice } from "@/core/storage";
import type { AppStartListening } from "@/core/store";
import { partiesApiSlice } from "@/domain/parties";
import { showErrorToast } from "@/design/toast/showToast";

import { getMarketplacePartySelectedAnalyticParams } from "./getMarketplacePartySelectedAnalyticParams";
import { trackCreateParty } from "./trackCreateParty";

const { addGhostUser, createParty, deactivateParty, resendInvite, sendInvite, updateParty } =
  partiesApiSlice.endpoints;

/**
 * Uses the request's own error data when the failure has the expected shape, and a translated
 * general text otherwise.
 */
const updateFailedText = (failure: unknown) =>
  isRTKQueryFnError(failure) ? failure.error.data : i18n.t("party.updateFailed.unknownError");

/** The analytics and toasts that follow the parties' requests. */
export function addPartiesListeners(startListening: AppStartListening) {
  startListening({
    matcher: createParty.matchFulfilled,
    effect: ({ payload: party, meta }, { dispatch, getState }) => {
      // A caller that doesn't set the flag counts as a creation by hand.
      const isProgrammatic = meta.arg.originalArgs.isProgrammatic ?? false;
      // The party type becomes part of the event name, so a birthday party ends in "_birthday" and
      // a party without a type in "_null". This is sent before the profile check and so doesn't
      // depend on a loaded profile.
      dispatch(
        trackingAction({
          name: `${AnalyticsEventName.selectedPartyType}_${party.partyType ?? "null"}`,
          params: { partyName: party.partyName, partyType: party.partyType },
          options: { appsFlyer: true, mixpanel: true },
        }),
      );
      const profile = selectProfile(getState());
      // The remaining events need the creator's id, so they are skipped without a profile.
      if (!profile) return;
      dispatch(trackCreateParty(party, profile, isProgrammatic));
      if (party.marketplaceCity) {
        dispatch(
          trackingAction({
            name: AnalyticsEventName.marketplacePartySelected,
            params: {
              ...getMarketplacePartySelectedAnalyticParams(party, profile),
              isProgrammatically: isProgrammatic,
            },
            options: { appsFlyer: true, firebase: true, iterable: true, mixpanel: true, facebook: true },
          }),
        );
      }
    },
  });
  startListening({
    matcher: updateParty.matchRejected,
    effect: ({ payload, error }) => {
      // A rejected request carries its error in payload when the query returned one, and in error
      // when something was thrown. Wrapping it as { error } gives the shape that updateFailedText
      // tests.
      showErrorToast(i18n.t("party.updateFailed.title"), updateFailedText({ error: payload ?? error }));
    },
  });
  startListening({
    matcher: addGhostUser.matchFulfilled,
    effect: ({ payload: ghost }, { dispatch }) => {
      dispatch(
        trackingAction({
          name: AnalyticsEventName.ghostUserCreated,
          params: { ghostName: ghost.memberName },
        }),
      );
    },
  });
  startListening({
    matcher: sendInvite.matchFulfilled,
    effect: async ({ meta }, { dispatch }) => {
      const { to } = meta.arg.originalArgs;
      // Awaited before the event is sent, so a failure here would also keep the invitation event
      // from going out.
      await setAppRateTrackSessions();
      dispatch(
        trackingAction({
          name: AnalyticsEventName.guests_invited,
          params: { invitedUsers: to, invitedUsersCount: to.length },
        }),
      );
    },
  });
  // Pending fires as soon as the request starts, so this counts attempts, including those that
  // fail later; the next listener counts the successes.
  startListening({
    matcher: resendInvite.matchPending,
    effect: (_action, { dispatch }) => {
      dispatch(trackingAction({ name: AnalyticsEventName.resend_invite_clicked }));
    },
  });
  startListening({
    matcher: resendInvite.matchFulfilled,
    effect: (_action, { dispatch }) => {
      dispatch(trackingAction({ name: AnalyticsEventName.guest_invite_resent }));
    },
  });
  startListening({
    matcher: deactivateParty.matchFulfilled,
    effect: async ({ meta }, { dispatch }) => {
      dispatch(trackingAction({ name: AnalyticsEventName.partyDeleted, options: { log: true } }));
      // A deleted party stops being the current one, so that nothing opens it again.
      const { getItemFromAsyncStorage, removeItemFromAsyncStorage } = appSettingsApiSlice.endpoints;
      // Reads the id afresh instead of taking a cached answer, and leaves no cache subscription
      // behind, since no component is there to release it.
      const stored = await dispatch(
        getItemFromAsyncStorage.initiate(AsyncStorageKey.partyId, { subscribe: false, forceRefetch: true }),
      );
      // Deleting a party other than the open one leaves the stored id alone.
      if (stored.data === meta.arg.originalArgs.partyId) {
        await dispatch(removeItemFromAsyncStorage.initiate(AsyncStorageKey.partyId));
      }
    },
  });
}

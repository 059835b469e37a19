import { queryData } from "@/core/api";
import { startAppListening } from "@/core/store";
import {
  addOrderAnalyticsListeners,
  type PartyEventsReader,
} from "@/marketplace/listeners/orderAnalyticsListeners";
import { addPartyChangeListeners } from "@/notifications/push/model/partyChangeListeners";
import { addFeedSessionListeners } from "@/notifications/feed/model/feedSessionListeners";
import { addNotificationPreferencesListeners } from "@/notifications/preferences/model/preferencesListeners";
import { addProfilePictureListeners } from "@/parties/api/profilePictureListeners";
import { addPartiesListeners } from "@/parties/model/partiesListeners";
import { addInvitationAnswerListeners } from "@/parties/rsvp/model/invitationAnswerListeners";
import { addPollsListeners } from "@/polls/model/pollsListeners";
import { addEventsListeners } from "@/itinerary/model/eventsListeners";
import { addExpensesListeners } from "@/expenses/model/expensesListeners";
import { addChatListeners } from "@/chat/model/chatListeners";
import { addDashboardPrefetchListeners } from "@/partyHome/dashboard/listeners/dashboardPrefetchListeners";
import { injectAreaSlices } from "./injectAreaSlices";
import { loadEventsApi } from "./loadEventsApi";

let added = false;

// Read afresh: a charge has just added the booking's event. The events endpoint loads on demand.
const readPartyEvents: PartyEventsReader = async (partyId, dispatch) => {
  const eventsApiSlice = await loadEventsApi();
  return queryData(
    dispatch(eventsApiSlice.endpoints.getEventsByPartyId.initiate(partyId, { forceRefetch: true })),
  );
};

/**
 * Mounts the areas' slices that only later screens read (`injectAreaSlices`) and adds the areas'
 * listeners of what only later screens do (their mutations, and the party socket's messages,
 * which the signed-in overlays open) to the app's one listener middleware; later calls change
 * nothing. In the web build they come with the first later screen's file,
 * before its screens show (see `laterScreens`); on a phone and in Jest, with the store.
 */
export function addAreaListeners() {
  if (added) return;
  added = true;
  injectAreaSlices();
  addProfilePictureListeners(startAppListening);
  addPartiesListeners(startAppListening);
  addInvitationAnswerListeners(startAppListening);
  addDashboardPrefetchListeners(startAppListening);
  addEventsListeners(startAppListening);
  addExpensesListeners(startAppListening);
  addChatListeners(startAppListening);
  addNotificationPreferencesListeners(startAppListening);
  addFeedSessionListeners(startAppListening);
  addPollsListeners(startAppListening);
  addPartyChangeListeners(startAppListening);
  addOrderAnalyticsListeners(startAppListening, { readPartyEvents });
}

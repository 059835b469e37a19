import { addAnalyticsListeners, setAnalyticsPartyParamsSource } from "@/core/analytics/fanOut";
import { addAppsFlyerListeners } from "@/core/attribution/appsFlyerListeners";
import { setAppToasts } from "@/core/errors/appToasts";
import { addProductImpressionsTrackingListeners } from "@/core/impressions/productImpressionsTrackingListeners";
import { addDeleteProfileListeners } from "@/core/profile/deleteProfileListeners";
import { addAuthSessionListeners, addLogoutListeners } from "@/core/session/listeners";
import { addAsyncStorageListeners } from "@/core/storage/asyncStorageListeners";
import { loadEventsApi } from "./loadEventsApi";
import { startAppListening } from "@/core/store";
import { showErrorToast, showSuccessToast, showToast } from "@/design/toast/showToast";
import { setPartyEventsReader } from "@/marketplace/api/partyEventsReader";
import { setPartyMemberCountReader } from "@/marketplace/api/partyMemberCountReader";
import { setCityGuidePartyKit } from "@/marketplace/cityGuide/model/guidePartyKit";
import { setFavoriteBucketPartySource, setFavoritePartiesSource } from "@/marketplace/hooks/favoriteParties";
import { setExploreAlsoRefreshed } from "@/marketplace/explore/model/exploreRefreshKit";
import { refreshNotificationCounts } from "@/domain/notifications";
import { addOrderAnalyticsListeners } from "@/marketplace/listeners/orderAnalyticsListeners";
import { addPartyChangeListeners } from "@/notifications/push/model/partyChangeListeners";
import { queryData } from "@/core/api";
import { skipToken } from "@reduxjs/toolkit/query";
import { currentPartyAnalyticsParams } from "@/parties/model/currentPartyAnalyticsParams";
import { addMarketingSyncListeners } from "@/parties/model/marketingSyncListeners";
import { addPartiesListeners } from "@/parties/model/partiesListeners";
import { countPartyMembers } from "@/parties/api/countPartyMembers";
import { addProfilePictureListeners } from "@/parties/api/profilePictureListeners";
import { updatePartyWithoutLocation, useCityGuideParty } from "@/parties/api/cityGuideParty";
import { useUserParties } from "@/parties/hooks/useUserParties";
import { useGetPartyByIdQuery } from "@/domain/parties";
import { createCityGuidePoll } from "@/polls/api/createCityGuidePoll";
import { addPollsListeners } from "@/polls/model/pollsListeners";
import { addEventsListeners } from "@/itinerary/model/eventsListeners";
import { addExpensesListeners } from "@/expenses/model/expensesListeners";
import { addChatListeners } from "@/chat/model/chatListeners";
import { addFeedSessionListeners } from "@/notifications/feed/model/feedSessionListeners";
import { addNotificationPreferencesListeners } from "@/notifications/preferences/model/preferencesListeners";

let added = false;

// A favourites bucket's header names its party, read through the parties' own cache.
function useFavoriteBucketParty(partyId: string | undefined) {
  const { data, isLoading } = useGetPartyByIdQuery(partyId ?? skipToken);
  return { partyName: data?.partyName ?? undefined, isLoading };
}

/**
 * Adds every area's listeners to the app's one listener middleware (shared by every store made)
 * and sets the rules that core services and lower areas read from the areas that own the data;
 * later calls change nothing. Listeners of one action run in the order they are added: the
 * analytics fan-out comes last.
 */

export function addAppListeners() {
  if (added) return;
  added = true;
  setAppToasts({
    showWarning: (title, text, buttons) => showToast({ type: "warning", props: { title, text, buttons } }),
    showError: showErrorToast,
    showSuccess: showSuccessToast,
  });
  setAnalyticsPartyParamsSource(currentPartyAnalyticsParams);
  // Read afresh: a charge has just added the booking's event. The events endpoint loads on demand.
  setPartyEventsReader(async (partyId, dispatch) => {
    const eventsApiSlice = await loadEventsApi();
    return queryData(
      dispatch(eventsApiSlice.endpoints.getEventsByPartyId.initiate(partyId, { forceRefetch: true })),
    );
  });
  setPartyMemberCountReader(countPartyMembers);
  setFavoritePartiesSource(useUserParties);
  setFavoriteBucketPartySource(useFavoriteBucketParty);
  setExploreAlsoRefreshed(refreshNotificationCounts);
  setCityGuidePartyKit({
    useGuideParty: useCityGuideParty,
    createPoll: (poll) => createCityGuidePoll(poll),
    setDestination: (partyId, city) => async (dispatch) => {
      const outcome = await dispatch(updatePartyWithoutLocation({ partyId, city }));
      return updatePartyWithoutLocation.fulfilled.match(outcome) ? "saved" : (outcome.payload ?? "failed");
    },
  });
  addMarketingSyncListeners(startAppListening);
  addProfilePictureListeners(startAppListening);
  addPartiesListeners(startAppListening);
  addEventsListeners(startAppListening);
  addExpensesListeners(startAppListening);
  addChatListeners(startAppListening);
  addNotificationPreferencesListeners(startAppListening);
  addFeedSessionListeners(startAppListening);
  addPollsListeners(startAppListening);
  addPartyChangeListeners(startAppListening);
  addProductImpressionsTrackingListeners(startAppListening);
  addLogoutListeners(startAppListening);
  addDeleteProfileListeners(startAppListening);
  addAuthSessionListeners(startAppListening);
  addAsyncStorageListeners(startAppListening);
  addOrderAnalyticsListeners(startAppListening);
  addAppsFlyerListeners(startAppListening);
  addAnalyticsListeners(startAppListening);
}

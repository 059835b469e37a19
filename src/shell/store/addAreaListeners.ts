import { skipToken } from "@reduxjs/toolkit/query";

import { queryData } from "@/core/api";
import { startAppListening } from "@/core/store";
import { useGetPartyByIdQuery } from "@/domain/parties";
import { refreshNotificationCounts } from "@/domain/notifications";
import { setPartyEventsReader } from "@/marketplace/api/partyEventsReader";
import { setPartyMemberCountReader } from "@/marketplace/api/partyMemberCountReader";
import { setCityGuidePartyKit } from "@/marketplace/cityGuide/model/guidePartyKit";
import { setExploreAlsoRefreshed } from "@/marketplace/explore/model/exploreRefreshKit";
import { setFavoriteBucketPartySource, setFavoritePartiesSource } from "@/marketplace/hooks/favoriteParties";
import { addOrderAnalyticsListeners } from "@/marketplace/listeners/orderAnalyticsListeners";
import { addPartyChangeListeners } from "@/notifications/push/model/partyChangeListeners";
import { addFeedSessionListeners } from "@/notifications/feed/model/feedSessionListeners";
import { addNotificationPreferencesListeners } from "@/notifications/preferences/model/preferencesListeners";
import { updatePartyWithoutLocation, useCityGuideParty } from "@/parties/api/cityGuideParty";
import { countPartyMembers } from "@/parties/api/countPartyMembers";
import { addProfilePictureListeners } from "@/parties/api/profilePictureListeners";
import { useUserParties } from "@/parties/hooks/useUserParties";
import { addPartiesListeners } from "@/parties/model/partiesListeners";
import { createCityGuidePoll } from "@/polls/api/createCityGuidePoll";
import { addPollsListeners } from "@/polls/model/pollsListeners";
import { addEventsListeners } from "@/itinerary/model/eventsListeners";
import { addExpensesListeners } from "@/expenses/model/expensesListeners";
import { addChatListeners } from "@/chat/model/chatListeners";
import { loadEventsApi } from "./loadEventsApi";

let added = false;

// A favourites bucket's header names its party, read through the parties' own cache.
function useFavoriteBucketParty(partyId: string | undefined) {
  const { data, isLoading } = useGetPartyByIdQuery(partyId ?? skipToken);
  return { partyName: data?.partyName ?? undefined, isLoading };
}

/**
 * Adds the areas' listeners of what only later screens do (their mutations, and the party
 * socket's messages, which the signed-in overlays open) to the app's one listener middleware,
 * and sets the rules that the marketplace reads from the areas that own the data; later calls
 * change nothing. In the web build they come with the first later screen's file, before its
 * screens show (see `laterScreens`); on a phone and in Jest, with the store.
 */
export function addAreaListeners() {
  if (added) return;
  added = true;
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
  addProfilePictureListeners(startAppListening);
  addPartiesListeners(startAppListening);
  addEventsListeners(startAppListening);
  addExpensesListeners(startAppListening);
  addChatListeners(startAppListening);
  addNotificationPreferencesListeners(startAppListening);
  addFeedSessionListeners(startAppListening);
  addPollsListeners(startAppListening);
  addPartyChangeListeners(startAppListening);
  addOrderAnalyticsListeners(startAppListening);
}

/*
 * Sets up the explore tab: a native stack whose first screen is the home, followed by the
 * personalization category modal and the shared listing routes that `tabStackScreens` appends.
 * `ExploreHome` gathers the session, party, default city and notification data with hooks and
 * hands it down to `ExploreScreen` as props and render callbacks. The bell's count takes another
 * path, through a context around the screen. Nothing in the registrations depends on a hook, so
 * they are built once at module level.
 */
import { useRoute, type RouteProp } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { memo, useCallback, type ReactNode } from "react";

import { useFetchAuthSessionQuery } from "@/core/session";
import { BellCountContext } from "@/marketplace/explore/home/components/ExploreHeader";
import { ExploreScreen } from "@/marketplace/explore/screens/ExploreScreen";
import PersonalizationCategory from "@/marketplace/explore/quiz/PersonalizationCategory";
import { useNotificationBellCount } from "@/notifications";
import { useGetHasSetNotificationPreferenceQuery } from "@/domain/notifications";
import { PartyListRow, useActivePartiesWithLocalCache, useGetDefaultCitySlug } from "@/parties";
import { StartPartyCardSlot } from "@/parties/startPartyCard";
import { NotificationPreferencesModal } from "@/notifications/preferences/components/NotificationPreferencesModal";
import type { ExploreTabParamList } from "../paramLists";
import { ExploreTabRoute } from "@/core/navigation/routes";
import { tabStackScreens } from "./TabStack";
import type { RenderOrderCard } from "@/marketplace/explore/home/components/HomeRows";
import { AllBookingsItem } from "@/booking/allBookings/AllBookingsItem";

// The home's booking rows show the bookings area's small booking card.
const renderOrderCard: RenderOrderCard = (order, source) => (
  <AllBookingsItem order={order} source={source} variant="sm" />
);

const Stack = createNativeStackNavigator<ExploreTabParamList>();

// The count changes as the feed is read (opening it clears it): it draws again the bell alone, the
// home it wraps staying as drawn.
function BellCount({ profileId, children }: { profileId: string; children: ReactNode }) {
  // `children` is an element made by `ExploreHome`, so a new count leaves its reference unchanged
  // and React redraws just the readers of the context. Reading the count in `ExploreHome` instead
  // would redraw the whole home.
  return (
    <BellCountContext.Provider value={useNotificationBellCount(profileId)}>
      {children}
    </BellCountContext.Provider>
  );
}

// The home draws what the upper areas know: the user's parties, the start-a-party card and the bell's count.
function ExploreHome() {
  const route = useRoute<RouteProp<ExploreTabParamList, "explore">>();
  // A missing or empty `sliceSlug` means the home itself. With a slug the parties query is skipped
  // and both party counts below are passed as 0.
  const homeMode = !route.params?.sliceSlug;
  // Empty string until the session query has data; the party and bell hooks below are called with
  // it all the same.
  const profileId = useFetchAuthSessionQuery().data?.id ?? "";
  const parties = useActivePartiesWithLocalCache(profileId, { skip: !homeMode });
  const defaultCity = useGetDefaultCitySlug();
  // Loading and failed queries leave `data` undefined, which counts as not set here.
  const hasSetNotificationPreference = useGetHasSetNotificationPreferenceQuery().data === true;
  const { currentParties, upcomingParties } = parties;
  // Keeps its identity until a party list or the profile changes, so other redraws pass
  // `ExploreScreen` the same function.
  const renderPartyRow = useCallback(
    (which: "current" | "upcoming") => (
      <PartyListRow parties={which === "current" ? currentParties : upcomingParties} profileId={profileId} />
    ),
    [currentParties, profileId, upcomingParties],
  );
  return (
    <BellCount profileId={profileId}>
      <ExploreScreen
        defaultCity={defaultCity}
        currentParties={homeMode ? currentParties.length : 0}
        upcomingParties={homeMode ? upcomingParties.length : 0}
        renderPartyRow={renderPartyRow}
        refetchParties={parties.refetch}
        startPartyCard={<StartPartyCardSlot />}
        renderOrderCard={renderOrderCard}
        hasSetNotificationPreference={hasSetNotificationPreference}
      />
      <NotificationPreferencesModal />
    </BellCount>
  );
}

const screens = tabStackScreens(Stack, [
  { name: ExploreTabRoute.explore, component: ExploreHome, options: { headerShown: false } },
  {
    name: ExploreTabRoute.personalizationCategory,
    component: PersonalizationCategory,
    options: { headerShown: false, presentation: "transparentModal" },
  },
]);

function ExploreTabStack() {
  return <Stack.Navigator initialRouteName={ExploreTabRoute.explore}>{screens}</Stack.Navigator>;
}

export default memo(ExploreTabStack);

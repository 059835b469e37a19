import { useNavigation, useRoute, type NavigationProp, type RouteProp } from "@react-navigation/native";
import { useCallback } from "react";
import { View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { useFetchAuthSessionQuery } from "@/core/session";
import { goBackOrReset } from "@/design/NavigationBar";
import { SafeAreaView } from "@/design/SafeAreaView";

import ExploreBar from "../components/ExploreBar";
import ExploreFeed from "../components/ExploreFeed";
import ExploreNavbar from "../components/ExploreNavbar";
import { useExploreNavigation } from "../hooks/useExploreNavigation";
import type { ExploreParams } from "../model/exploreParams";
import { useViewedWhileFocused } from "../hooks/useViewedWhileFocused";
import type { ExploreRoutes } from "../model/exploreRoutes";

const NO_TYPES: string[] = [];

/** The explore feed of one city, or of one of its slices. */
export default function ExploreCityScreen() {
  const navigation = useNavigation<NavigationProp<ExploreRoutes, "exploreCity">>();
  const route = useRoute<RouteProp<ExploreRoutes, "exploreCity">>();
  const {
    citySlug,
    sliceSlug,
    sortOption,
    maximumGuests = 1,
    partyTypes = NO_TYPES,
    additionalFilters,
  } = route.params ?? {};
  const profileId = useFetchAuthSessionQuery().data?.id ?? "";
  const send = useSendAnalyticsEvent();
  const ways = useExploreNavigation(citySlug, sliceSlug);

  const viewed = useCallback(
    () => send(AnalyticsEventName.newExploreLandingScreenViewed, { citySlug, sliceSlug }, { iterable: true }),
    [citySlug, send, sliceSlug],
  );
  useViewedWhileFocused(viewed);

  const setParams = useCallback(
    (params: Partial<ExploreParams>) => navigation.setParams(params),
    [navigation],
  );
  const listen = useCallback(
    (event: "blur", handler: () => void) => navigation.addListener(event, handler),
    [navigation],
  );

  return (
    <SafeAreaView edges={["top"]} className="flex-1 bg-dialog" testID="exploreCityScreen">
      <View className="gap-2.5 pb-2">
        <ExploreNavbar
          citySlug={citySlug}
          onGoBack={() => goBackOrReset(navigation)}
          onNavigateToCities={ways.onNavigateToCities}
        />
        <ExploreBar
          canLoadSlices
          citySlug={citySlug}
          sliceSlug={sliceSlug}
          sortOption={sortOption}
          maximumGuests={maximumGuests}
          partyTypes={partyTypes}
          onUpdateParams={setParams}
          onNavigateToSearchListings={ways.onNavigateToSearchListings}
          onListenToNavigationEvent={listen}
        />
      </View>
      <ExploreFeed
        canLoadExplore
        profileId={profileId}
        citySlug={citySlug}
        sliceSlug={sliceSlug}
        sortOption={sortOption}
        maximumGuests={maximumGuests}
        partyTypes={partyTypes}
        additionalFilters={additionalFilters}
        onUpdateParams={setParams}
        {...ways}
      />
    </SafeAreaView>
  );
}

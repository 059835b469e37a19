import { useNavigation, useRoute, type NavigationProp, type RouteProp } from "@react-navigation/native";

import { useFetchAuthSessionQuery } from "@/core/session";
import { goBackOrReset } from "@/design/NavigationBar";

import ExploreBar from "../components/ExploreBar";
import { ExploreFeedScreen } from "../components/ExploreFeedScreen";
import ExploreNavbar from "../components/ExploreNavbar";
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
  const feed = { citySlug, sliceSlug, sortOption, maximumGuests, partyTypes, additionalFilters };
  const profileId = useFetchAuthSessionQuery().data?.id ?? "";

  return (
    <ExploreFeedScreen
      testID="exploreCityScreen"
      headerClassName="gap-2.5 pb-2"
      canLoadExplore
      profileId={profileId}
      {...feed}
      renderHeader={({ setParams, listen, ways }) => (
        <>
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
        </>
      )}
    />
  );
}

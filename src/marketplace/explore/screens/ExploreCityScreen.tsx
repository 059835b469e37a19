/*
 * Draws the explore feed for the city in the route's params and fills the feed's header with a
 * navbar, a filter button and a bar of browsing controls. The params are read on each render and
 * passed down in two sets: one for the filter button, and the same set plus the extra filters for
 * the feed. The feed hands setParams, listen and ways back through renderHeader, so a change made
 * in the header goes through the feed.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from "@react-navigation/native";

import { useFetchAuthSessionQuery } from "@/core/session";
import { goBackOrReset } from "@/design/NavigationBar";

import FilterModal from "../../filters/FilterModal";
import type { FilterWorkingCopy } from "../../filters/filterCounts";
import ExploreBar from "../components/ExploreBar";
import { ExploreFeedScreen } from "../components/ExploreFeedScreen";
import ExploreNavbar from "../components/ExploreNavbar";
import type { ExploreRoutes } from "../model/exploreRoutes";

/**
 * One shared array keeps the default's identity the same between renders, where an inline [] would
 * be a new value each time.
 */
const NO_TYPES: string[] = [];

/** The explore feed of one city, or of one of its slices. */
export default function ExploreCityScreen() {
  const navigation = useNavigation<NavigationProp<ExploreRoutes, "exploreCity">>();
  const route = useRoute<RouteProp<ExploreRoutes, "exploreCity">>();
  // A default fills in only for undefined: without maximumGuests the feed asks for 1 guest, while
  // an explicit 0 would stay 0.
  const {
    citySlug,
    sliceSlug,
    sortOption,
    maximumGuests = 1,
    partyTypes = NO_TYPES,
    additionalFilters,
  } = route.params ?? {};
  // What the filter button counts and edits; the slice's own filters stay with the feed.
  const criteria = { citySlug, sliceSlug, sortOption, maximumGuests, partyTypes };
  const feed = { ...criteria, additionalFilters };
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
            filterButton={
              <FilterModal
                size="sm"
                {...criteria}
                onSubmit={(filters: FilterWorkingCopy) => setParams(filters)}
              />
            }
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

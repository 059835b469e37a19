/*
 * Puts a slice bar, a search field and a filter button above a city's feed, for a host that owns
 * the params. Each control reports a partial change through the same callback, and the new values
 * come back down as params to both the bar and the feed. Local state covers whether the search
 * field is open, which closes when the host turns inactive or the route loses focus. The session
 * supplies the profile id the feed needs before it can fetch.
 */
import { useNavigation } from "@react-navigation/native";
import { memo, useCallback, useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { useFetchAuthSessionQuery } from "@/core/session";

import FilterModal from "../../filters/FilterModal";
import { useExploreNavigation } from "../hooks/useExploreNavigation";
import { sliceChoiceParams, type ExploreParams } from "../model/exploreParams";
import ExploreFeed from "./ExploreFeed";
import SearchForm from "./SearchForm";
import { SearchButton } from "./SearchButton";
import SliceList from "./SliceList";

export type ExploreCityFeedProps = {
  /** The feed's params; the city is the host's to choose. */
  params: ExploreParams;
  /**
   * Receives just the fields that change, for example a lone search text, so the host has to merge
   * them into its params rather than replace them.
   */
  onUpdateParams: (params: Partial<ExploreParams>) => void;
  /** False while the host shows something else (another tab): the search then closes. */
  active: boolean;
  onOpenCreateEventFromListingBottomSheet: (listingId: string) => void;
  testID?: string;
};

/**
 * One shared array stands in for missing lists. Writing a fresh empty array as the default would
 * give the memoized feed a new prop on each render.
 */
const NO_LIST: string[] = [];

/**
 * A city's explore feed with its slice bar, search and filters, kept in params the host holds,
 * for a screen that adds the listings it shows to something of its own.
 */
function ExploreCityFeed({
  params,
  onUpdateParams,
  active,
  onOpenCreateEventFromListingBottomSheet,
  testID,
}: ExploreCityFeedProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const {
    citySlug,
    sliceSlug,
    sortOption,
    maximumGuests = 1,
    partyTypes = NO_LIST,
    additionalFilters = NO_LIST,
    search = "",
  } = params;
  // Stays an empty string until the session has loaded; the feed skips its request while it is
  // empty.
  const profileId = useFetchAuthSessionQuery().data?.id ?? "";
  const ways = useExploreNavigation(params);
  // Read on mount alone: a feed that starts with a search text opens with the field showing, and
  // later changes of the text do not reopen it.
  const [searchOpen, setSearchOpen] = useState(search.length > 0);

  // Leaving for the other tab closes the search.
  const [wasActive, setWasActive] = useState(active);
  // Setting state during render makes React run this component again before its children draw, so
  // the open field does not flash. The previous value has to be updated here as well, or the
  // condition would stay true and the render would loop.
  if (wasActive !== active) {
    setWasActive(active);
    if (!active) setSearchOpen(false);
  }
  // A route pushed on top (a listing, the map) closes the search too.
  useEffect(() => navigation.addListener("blur", () => setSearchOpen(false)), [navigation]);

  // The text is stored with the host, not here, so the feed and the field's default value both
  // follow from the next params.
  const applySearch = useCallback(
    (text: string) => {
      onUpdateParams({ search: text });
      setSearchOpen(false);
    },
    [onUpdateParams],
  );

  // An existing search text opens the field without taking focus, so the keyboard stays down over
  // results already on show; an empty one focuses at once.
  const searchHeader = searchOpen ? (
    <View className="flex-1 px-6" testID="exploreCityFeed-search">
      <SearchForm
        autoFocus={search.length === 0}
        citySlug={citySlug}
        defaultValue={search}
        placeholder={t("explore.search.placeholder")}
        onChangeText={applySearch}
        onSubmit={applySearch}
        onCancel={() => setSearchOpen(false)}
      />
    </View>
  ) : (
    <View className="flex-row gap-2">
      <SearchButton onPress={() => setSearchOpen(true)} />
      <FilterModal
        size="md"
        citySlug={citySlug}
        maximumGuests={maximumGuests}
        partyTypes={partyTypes}
        sliceSlug={sliceSlug}
        sortOption={sortOption}
        additionalExploreParams={{
          additionalFilters,
          categories: params.categories,
          endDate: params.endDate,
          instantBook: params.instantBook,
          locationType: params.locationType,
          partyPro: params.partyPro,
          productTypes: params.productTypes,
          search,
          sliceSlug: undefined,
          startDate: params.startDate,
          tags: params.tags,
        }}
        onSubmit={onUpdateParams}
      />
    </View>
  );

  // The navigation handlers the feed requires come from the spread at the end, which would
  // override props of the same name placed before it. Loading is allowed from the start here,
  // which leaves the profile id as the one thing the request waits for.
  return (
    <View className="flex-1 bg-dialog" testID={testID}>
      <View className="pb-2 pt-3">
        <SliceList
          canLoadSlices
          citySlug={citySlug}
          sliceSlug={sliceSlug}
          source="explore-city"
          isSearchOpen={searchOpen}
          viewPosition={sliceSlug ? 0.25 : 1}
          ListHeaderComponent={searchHeader}
          onChange={(slug) => onUpdateParams(sliceChoiceParams(sliceSlug, slug))}
        />
      </View>
      <ExploreFeed
        canLoadExplore
        profileId={profileId}
        citySlug={citySlug}
        sliceSlug={sliceSlug}
        search={search}
        sortOption={sortOption}
        maximumGuests={maximumGuests}
        partyTypes={partyTypes}
        additionalFilters={additionalFilters}
        onUpdateParams={onUpdateParams}
        onOpenCreateEventFromListingBottomSheet={onOpenCreateEventFromListingBottomSheet}
        {...ways}
      />
    </View>
  );
}

export default memo(ExploreCityFeed);

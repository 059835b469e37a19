/*
 * Runs the listing search described by the route's params and shows its pages in one list. The
 * params are the single source for text and filters: the search field and the filter button write
 * to them, the memoized query arguments are rebuilt from them, and a new search follows.
 * selectListingsFromResult reshapes the query's result so that listings of earlier arguments do
 * not show under new ones. The only local state is whether the search field is open.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from "@react-navigation/native";
import { useCallback, useEffect, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { useFeatureValue } from "@/core/flags";
import { useFetchAuthSessionQuery } from "@/core/session";
import { goBackOrReset } from "@/design/NavigationBar";
import { SafeAreaView } from "@/design/SafeAreaView";

import { selectFromSearchListingsInfiniteResult, useSearchListingsInfiniteQuery } from "@/domain/listings";
import ListingListView from "../../cards/list/ListingListView";
import { EmptyState } from "../components/EmptyStates";
import { ResultsTracker } from "../components/ExploreFeed";
import FilterModal from "../../filters/FilterModal";
import type { FilterWorkingCopy } from "../../filters/filterCounts";
import ExploreNavbar from "../components/ExploreNavbar";
import SearchForm from "../components/SearchForm";
import { SearchButton } from "../components/SearchButton";
import { MARKETPLACE_RANKING, resolveSort, type ExploreParams } from "../model/exploreParams";
import { useViewedWhileFocused } from "../hooks/useViewedWhileFocused";
import type { ExploreRoutes } from "../model/exploreRoutes";

type SearchState = {
  /**
   * Holds the result for the current arguments alone, and is undefined while those have none, even
   * if an earlier search still has data.
   */
  currentData?: unknown;
  isFetching: boolean;
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
};

/**
 * The listings of the search's current arguments: with no result for them yet the list is empty,
 * loading while a request is out, and neither failed nor succeeded.
 */
export function selectListingsFromResult<
  State extends Parameters<typeof selectFromSearchListingsInfiniteResult>[0] & SearchState,
>(result: State) {
  const flat = selectFromSearchListingsInfiniteResult(result);
  const held = result.currentData !== undefined;
  // Also true before any request has started, when the query has neither succeeded nor failed.
  const pending = result.isFetching || (!result.isSuccess && !result.isError);
  // The overrides must follow the spread to win over flat's own fields. Say the text changes while
  // old results are held: currentData is undefined and isFetching true, so listings is [],
  // isLoading true, and isSuccess and isError false. If that request then fails, pending turns
  // false and isError comes through as true.
  return {
    ...flat,
    listings: held ? flat.currentData.activities : [],
    isLoading: held ? result.isLoading : result.isFetching || result.isLoading,
    isSuccess: held ? result.isSuccess : pending ? false : result.isSuccess,
    isError: held ? result.isError : pending ? false : result.isError,
  };
}

/**
 * Shared default for the list params, so a missing list keeps one identity between renders.
 */
const EMPTY: string[] = [];

/** Listings that match a typed search and the explore filters, page after page. */
export default function SearchListingsScreen() {
  const navigation = useNavigation<NavigationProp<ExploreRoutes, "searchListings">>();
  const route = useRoute<RouteProp<ExploreRoutes, "searchListings">>();
  const { t } = useTranslation();
  const send = useSendAnalyticsEvent();
  // Memoized because a fresh {} on each render would rebuild every memo below that depends on
  // params.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const search = params.search ?? "";
  // Only the first render reads the text: arriving with "bo" opens the field, arriving without
  // text shows the button.
  const [searchOpen, setSearchOpen] = useState(search.length > 0);
  const userId = useFetchAuthSessionQuery().data?.id ?? "";
  // The query uses this resolved order, while the filter button is given the raw sortOption param,
  // which may be undefined.
  const sortOption = resolveSort(
    params.sortOption,
    useFeatureValue<string>("marketplace_ranking", MARKETPLACE_RANKING),
  );

  // The whole object is the query's argument, so a change in any field, the user included, asks
  // for a different result.
  const args = useMemo(
    () => ({
      additionalFilters: params.additionalFilters ?? EMPTY,
      categories: params.categories ?? EMPTY,
      citySlug: params.citySlug,
      endDate: params.endDate,
      instantBook: params.instantBook,
      locationType: params.locationType,
      maximumGuests: params.maximumGuests,
      partyPro: params.partyPro,
      partyTypes: params.partyTypes ?? EMPTY,
      productTypes: params.productTypes ?? EMPTY,
      search,
      sliceSlug: params.sliceSlug,
      sortOption,
      startDate: params.startDate,
      tags: params.tags ?? EMPTY,
      userId,
    }),
    [params, search, sortOption, userId],
  );
  // Nothing is requested until the session gives a user id. While skipped, the selector reports
  // neither success nor failure, so the empty state does not appear early.
  const result = useSearchListingsInfiniteQuery(args, {
    skip: !userId,
    selectFromResult: selectListingsFromResult,
  });
  const {
    listings,
    isLoading,
    isFetching,
    isFetchingNextPage,
    hasNextPage,
    fetchNextPage,
    refetch,
    isSuccess,
    isError,
  } = result;

  // The filter button's criteria: the screen's, the search text aside (the search field keeps it).
  const filtersBesidesSearch = useMemo(() => {
    // The underscored names exist only to leave those keys out of rest. City, guests, party types
    // and sort reach the filter button as props of their own.
    const {
      search: _search,
      citySlug: _city,
      maximumGuests: _guests,
      partyTypes: _types,
      sortOption: _sort,
      ...rest
    } = params;
    return rest;
  }, [params]);

  // setParams merges into the existing params, so new text leaves the city and the filters as they
  // were. Typing and submitting share this path.
  const applySearch = useCallback((text: string) => navigation.setParams({ search: text }), [navigation]);
  useEffect(() => {
    // With text present no listener is added and the field stays open on blur. Without it, leaving
    // the screen folds the field back to the button; the returned unsubscribe function is the
    // effect's cleanup.
    if (search.length > 0) return undefined;
    return navigation.addListener("blur", () => setSearchOpen(false));
  }, [navigation, search]);

  // Depends on the city but not on the text or the other filters, so typing does not produce a new
  // callback for the hook below.
  const viewed = useCallback(
    () =>
      send(
        AnalyticsEventName.newExploreLandingScreenViewed,
        { citySlug: params.citySlug },
        { iterable: true },
      ),
    [params.citySlug, send],
  );
  useViewedWhileFocused(viewed);

  // True only once the current arguments have an outcome, which keeps the empty state from
  // flashing during a load. A failed search counts too, so with no listings it shows the same
  // empty state as a search without matches.
  const settled = !isFetching && !isLoading && (isError || isSuccess);
  // The pull-to-refresh spinner is limited to a refetch of results already held: a first load sets
  // isLoading and a further page sets isFetchingNextPage, and either one turns it off. The search
  // field takes focus by itself only when it opens without text. ResultsTracker receives the
  // number of listings loaded so far, which grows with each page.
  return (
    <SafeAreaView edges={["top"]} className="flex-1 bg-dialog" testID="searchListingsScreen">
      <View className="gap-2.5 pb-2">
        <ExploreNavbar
          citySlug={params.citySlug}
          onGoBack={() => goBackOrReset(navigation)}
          onNavigateToCities={() => navigation.navigate("cities", { destination: "exploreCity" })}
          filterButton={
            <FilterModal
              size="sm"
              additionalExploreParams={filtersBesidesSearch}
              citySlug={params.citySlug}
              maximumGuests={params.maximumGuests}
              partyTypes={args.partyTypes}
              sliceSlug={params.sliceSlug}
              sortOption={params.sortOption}
              onSubmit={(filters: FilterWorkingCopy) => navigation.setParams(filters)}
            />
          }
        />
        <View className="flex-row px-6">
          {searchOpen ? (
            <View className="flex-1">
              <SearchForm
                placeholder={t("explore.search.placeholder")}
                defaultValue={search}
                citySlug={params.citySlug}
                autoFocus={search.length === 0}
                onChangeText={applySearch}
                onSubmit={applySearch}
              />
            </View>
          ) : (
            <SearchButton onPress={() => setSearchOpen(true)} />
          )}
        </View>
      </View>
      <ListingListView
        testID="searchListings-list"
        data={listings as never[]}
        size="lg"
        canShowCity={!params.citySlug}
        analyticsParams={{ eventLocation: "searchListings" }}
        refreshing={isFetching && !isLoading && !isFetchingNextPage}
        onRefresh={() => void refetch()}
        onEndReached={() => {
          // The list can report its end again while a page is still loading; these checks keep
          // that from requesting another page, or one past the last.
          if (!isLoading && hasNextPage && !isFetchingNextPage) void fetchNextPage();
        }}
        onEndReachedThreshold={8}
        ListEmptyComponent={settled ? <EmptyState /> : undefined}
        showsVerticalScrollIndicator={false}
      />
      {isSuccess ? (
        <ResultsTracker
          exploreParams={params as Record<string, unknown>}
          totalListingsCount={listings.length}
        />
      ) : null}
    </SafeAreaView>
  );
}

export type { ExploreParams };

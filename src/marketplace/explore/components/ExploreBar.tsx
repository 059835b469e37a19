/*
 * Shows a strip of slices headed by a search button, and swaps the whole strip for a search field
 * while the search is open. The open state is the one thing kept here; a slice choice goes back to
 * the host as a partial change of params, and a submitted search leaves through the host's
 * navigation callback. That search carries the city, guests, party types and sort, but not the
 * slice.
 */
import { memo, useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { sliceChoiceParams, type ExploreParams } from "../model/exploreParams";
import SearchForm from "./SearchForm";
import { SearchButton } from "./SearchButton";
import SliceList from "./SliceList";

export type ExploreBarProps = {
  canLoadSlices: boolean;
  citySlug?: string;
  sliceSlug?: string;
  sortOption?: string;
  maximumGuests?: number;
  partyTypes?: string[];
  onUpdateParams: (params: Partial<ExploreParams>) => void;
  onNavigateToSearchListings: (params: ExploreParams) => void;
  /**
   * Must return its unsubscribe function: the blur effect passes it to React as cleanup. A new
   * callback on each render would unsubscribe and subscribe again every time.
   */
  onListenToNavigationEvent: (event: "blur", handler: () => void) => () => void;
};

/** The slice bar with the search button, or the search field once that is pressed. */
function ExploreBar({
  canLoadSlices,
  citySlug,
  sliceSlug,
  sortOption,
  maximumGuests = 1,
  partyTypes,
  onUpdateParams,
  onNavigateToSearchListings,
  onListenToNavigationEvent,
}: ExploreBarProps) {
  const { t } = useTranslation();
  const [searchOpen, setSearchOpen] = useState(false);
  // Leaving the screen (for the search it opened, say) closes the search.
  useEffect(() => onListenToNavigationEvent("blur", () => setSearchOpen(false)), [onListenToNavigationEvent]);

  if (searchOpen) {
    return (
      <View className="px-6" testID="exploreBar-search">
        <SearchForm
          autoFocus
          defaultValue=""
          placeholder={t("explore.search.placeholder")}
          citySlug={citySlug}
          onCancel={() => setSearchOpen(false)}
          onSubmit={(search) =>
            onNavigateToSearchListings({
              citySlug,
              maximumGuests,
              partyTypes: partyTypes ?? [],
              search,
              sortOption,
            })
          }
        />
      </View>
    );
  }
  // The slice in force goes in beside the pressed one, because the new params are worked out from
  // the pair.
  return (
    <SliceList
      canLoadSlices={canLoadSlices}
      citySlug={citySlug}
      sliceSlug={sliceSlug}
      ListHeaderComponent={<SearchButton onPress={() => setSearchOpen(true)} />}
      onChange={(slug) => onUpdateParams(sliceChoiceParams(sliceSlug, slug))}
    />
  );
}

export default memo(ExploreBar);

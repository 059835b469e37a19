/*
 * Holds a working copy of a search's criteria while the user edits them in a modal with two
 * swipeable pages. Both pages show values from the copy and write back through callbacks that
 * merge into it. Nothing reaches the parent until Apply passes the whole copy to `onSubmit`.
 * Closing the sheet is left to the parent, through `visible`.
 */
import { memo, useCallback, useState } from "react";
import { useTranslation } from "react-i18next";
import { Modal, View } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";

import { Button } from "@/design/Button";
import { ScreenFooter } from "@/design/ScreenFooter";

import {
  filtersCount,
  sortCount,
  type AdditionalExploreParams,
  type FilterWorkingCopy,
} from "./filterCounts";
import FilterSection from "./FilterSection";
import SortSection from "./SortSection";
import { SwipePager } from "./SwipePager";

export type ListingFiltersModalProps = {
  additionalExploreParams: AdditionalExploreParams;
  maximumGuests?: number;
  partyTypes: string[];
  sortOption?: string;
  visible: boolean;
  onClose: () => void;
  onSubmit: (params: FilterWorkingCopy) => void;
};

/** The sheet that edits a search's criteria on two pages, Filters and Sort, and applies them. */
function ListingFiltersModal({
  additionalExploreParams,
  maximumGuests,
  partyTypes,
  sortOption,
  visible,
  onClose,
  onSubmit,
}: ListingFiltersModalProps) {
  const { t } = useTranslation();
  // Made once with the button: closing without Apply keeps the edits for the next opening.
  const [copy, setCopy] = useState<FilterWorkingCopy>(() => ({
    ...additionalExploreParams,
    maximumGuests,
    partyTypes,
    sortOption,
  }));
  // Merges into the latest copy instead of one captured at render, so two quick changes both
  // survive and the callback can stay the same for the memoised page.
  const onSetFilters = useCallback(
    (partial: Partial<FilterWorkingCopy>) => setCopy((current) => ({ ...current, ...partial })),
    [],
  );
  // Sets the order and never clears it: choosing the current option again leaves it chosen.
  const onToggleSortOption = useCallback(
    (value: string) => setCopy((current) => ({ ...current, sortOption: value })),
    [],
  );

  // Splits the copy by page: guests, types and sort get fallbacks for missing values, and whatever
  // remains is the selection among the additional criteria.
  const { maximumGuests: guests = 1, partyTypes: types = [], sortOption: sort = "", ...selected } = copy;
  // Counted from the copy, so the tab titles follow each edit before Apply.
  const count = filtersCount(copy);
  const sorted = sortCount(copy.sortOption);
  const titles = {
    filters: count > 0 ? t("filters.tabs.filtersWithCount", { count }) : t("filters.tabs.filters"),
    sort: sorted > 0 ? t("filters.tabs.sortWithCount", { count: sorted }) : t("filters.tabs.sort"),
  };

  // The gesture root sits inside the modal because on Android a modal's content lies outside the
  // app's own root view, and the pager's swipe would not be recognised there.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="formSheet"
      aria-label={t("filters.button")}
      onRequestClose={onClose}
    >
      <GestureHandlerRootView style={{ flex: 1 }}>
        <View className="flex-1 bg-background" testID="listingFiltersModal">
          <SwipePager
            routes={[
              { key: "filters", title: titles.filters },
              { key: "sort", title: titles.sort },
            ]}
          >
            <FilterSection
              additionalExploreParams={additionalExploreParams}
              maximumGuests={guests}
              partyTypes={types}
              selectedAdditionalExploreParams={selected as AdditionalExploreParams}
              onSetFilters={onSetFilters}
            />
            <SortSection sortOption={sort} onToggleSortOption={onToggleSortOption} />
          </SwipePager>
          <ScreenFooter>
            <Button testID="listingFiltersModal-apply" onPress={() => onSubmit(copy)}>
              {t("explore.buttons.apply")}
            </Button>
          </ScreenFooter>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

export default memo(ListingFiltersModal);

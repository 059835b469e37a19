import { memo, useCallback, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { Dimensions, Modal, Pressable, View } from "react-native";
import { TabView, type SceneRendererProps } from "react-native-tab-view";

import { Button } from "@/design/Button";
import { ScreenFooter } from "@/design/ScreenFooter";
import { cn, Typography } from "@/design/theme";

import {
  filtersCount,
  sortCount,
  type AdditionalExploreParams,
  type FilterWorkingCopy,
} from "./filterCounts";
import FilterSection from "./FilterSection";
import SortSection from "./SortSection";
import { phoneColumnWidth } from "@/design/layout";

// The pages are as wide as the window when this code loads.
const PAGE_WIDTH = phoneColumnWidth(Dimensions.get("window").width);
const ROUTES = [{ key: "filters" }, { key: "sort" }] as const;
type PageRoute = (typeof ROUTES)[number];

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
  const [index, setIndex] = useState(0);
  const onSetFilters = useCallback(
    (partial: Partial<FilterWorkingCopy>) => setCopy((current) => ({ ...current, ...partial })),
    [],
  );
  const onToggleSortOption = useCallback(
    (value: string) => setCopy((current) => ({ ...current, sortOption: value })),
    [],
  );

  const { maximumGuests: guests = 1, partyTypes: types = [], sortOption: sort = "", ...selected } = copy;
  const count = filtersCount(copy);
  const sorted = sortCount(copy.sortOption);
  const titles: Record<PageRoute["key"], string> = {
    filters: count > 0 ? t("filters.tabs.filtersWithCount", { count }) : t("filters.tabs.filters"),
    sort: sorted > 0 ? t("filters.tabs.sortWithCount", { count: sorted }) : t("filters.tabs.sort"),
  };

  const renderScene = ({ route }: SceneRendererProps & { route: PageRoute }) => (
    <View style={{ width: PAGE_WIDTH }} className="flex-1 overflow-hidden px-6">
      {route.key === "filters" ? (
        <FilterSection
          additionalExploreParams={additionalExploreParams}
          maximumGuests={guests}
          partyTypes={types}
          selectedAdditionalExploreParams={selected as AdditionalExploreParams}
          onSetFilters={onSetFilters}
        />
      ) : (
        <SortSection sortOption={sort} onToggleSortOption={onToggleSortOption} />
      )}
    </View>
  );

  const tabWidth = PAGE_WIDTH / ROUTES.length;
  const navigationState = useMemo(() => ({ index, routes: [...ROUTES] }), [index]);
  const open = () => setIndex(0);

  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="formSheet"
      aria-label={t("filters.button")}
      onRequestClose={onClose}
      onShow={open}
    >
      <View className="flex-1 bg-background" testID="listingFiltersModal">
        <TabView
          navigationState={navigationState}
          onIndexChange={setIndex}
          initialLayout={{ width: PAGE_WIDTH }}
          renderScene={renderScene}
          renderTabBar={() => (
            <View className="p-[14.5px]">
              <View className="flex-row" accessibilityRole="tablist">
                {ROUTES.map((route, tab) => (
                  <Pressable
                    key={route.key}
                    testID={`filtersTab-${route.key}`}
                    accessibilityRole="tab"
                    accessibilityState={{ selected: index === tab }}
                    onPress={() => setIndex(tab)}
                    className="flex-1 items-center py-2"
                  >
                    <Typography
                      variant="body-lg"
                      className={cn(index === tab ? "font-bold" : "text-disabled")}
                    >
                      {titles[route.key]}
                    </Typography>
                  </Pressable>
                ))}
              </View>
              <View
                style={{ width: tabWidth - 29, transform: [{ translateX: index * (tabWidth - 14.5) }] }}
                className="h-0.5 bg-primary"
              />
            </View>
          )}
        />
        <ScreenFooter>
          <Button testID="listingFiltersModal-apply" onPress={() => onSubmit(copy)}>
            {t("explore.buttons.apply")}
          </Button>
        </ScreenFooter>
      </View>
    </Modal>
  );
}

export default memo(ListingFiltersModal);

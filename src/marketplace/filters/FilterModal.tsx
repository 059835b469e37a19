/*
 * Shows a round button with a count badge and owns the open or closed state of the filters sheet
 * behind it. The criteria in force come in as props, and the sheet gets the same values to start
 * its editing from. Applying closes the sheet, hands the edited criteria to the parent and reports
 * the search. The badge is counted from the props, so it moves when the parent passes new criteria
 * and not while the user edits.
 */
import SlidersHorizontal from "lucide-react-native/icons/sliders-horizontal";
import { memo, useCallback, useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { themeColors } from "@/design/theme";

import { formatExploreParamsForAnalytics } from "../explore/model/exploreParams";
import { badgeCount, type AdditionalExploreParams, type FilterWorkingCopy } from "./filterCounts";
import ListingFiltersModal from "./ListingFiltersModal";
import { Badge, RoundedButton, type RoundSize } from "./RoundedButton";

export type FilterModalProps = {
  additionalExploreParams?: AdditionalExploreParams;
  citySlug?: string;
  maximumGuests?: number;
  partyTypes: string[];
  sortOption?: string;
  sliceSlug?: string;
  size: RoundSize;
  onSubmit: (params: FilterWorkingCopy) => void;
};

const ICON_SIZE: Record<RoundSize, number> = { sm: 16, md: 24 };
/**
 * One shared object as the default: a fresh `{}` on each render would look like a changed prop to
 * the memoised sheet.
 */
const NONE: AdditionalExploreParams = {};

/** The filter button of a listing search: its badge counts the criteria in force; it opens the filters sheet. */
function FilterModal({
  additionalExploreParams = NONE,
  citySlug,
  maximumGuests = 1,
  partyTypes,
  sortOption,
  sliceSlug,
  size,
  onSubmit,
}: FilterModalProps) {
  const { t } = useTranslation();
  const send = useSendAnalyticsEvent();
  const [visible, setVisible] = useState(false);
  // The named props are spread last, so they win over keys of the same name among the additional
  // criteria.
  const count = badgeCount({ ...additionalExploreParams, maximumGuests, partyTypes, sortOption });

  const open = useCallback(() => {
    setVisible(true);
    send(AnalyticsEventName.filterExperiencesPressed);
  }, [send]);
  const close = useCallback(() => setVisible(false), []);
  const apply = useCallback(
    (params: FilterWorkingCopy) => {
      // Closes the sheet and passes on the criteria before reporting. The event is built from the
      // submitted `params`, since the props here still hold the criteria from before.
      setVisible(false);
      onSubmit(params);
      send(AnalyticsEventName.searchListings, {
        ...formatExploreParamsForAnalytics(params),
        actionTrigger: "filterModal",
        citySlug,
        sliceSlug,
      });
    },
    [citySlug, onSubmit, send, sliceSlug],
  );

  return (
    <View>
      <RoundedButton
        testID="filterModalButton"
        size={size}
        onPress={open}
        accessibilityLabel={count > 0 ? t("filters.buttonWithCount", { count }) : t("filters.button")}
      >
        <SlidersHorizontal size={ICON_SIZE[size]} color={themeColors.icon.DEFAULT} />
        {count > 0 ? (
          <Badge size={size} testID="filterModalBadge">
            {count}
          </Badge>
        ) : null}
      </RoundedButton>
      <ListingFiltersModal
        additionalExploreParams={additionalExploreParams}
        maximumGuests={maximumGuests}
        partyTypes={partyTypes}
        sortOption={sortOption}
        visible={visible}
        onClose={close}
        onSubmit={apply}
      />
    </View>
  );
}

export default memo(FilterModal);

/*
 * Draws a horizontal row of filter chips and reports the new selection when one is pressed. The
 * selection lives with the caller: a press works out the next list of ids, hands it up and sends a
 * search event with the same list, and the chips change look once that list comes back as a prop.
 */
import { useTranslation } from "react-i18next";
import { ScrollView, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { Typography } from "@/design/theme";

import { GLOBAL_CITY_SLUG } from "@/domain/cities";
import { formatExploreParamsForAnalytics } from "../model/exploreParams";
import { toggledSelection, type FilterChip } from "../model/filterChips";
import { ChipButton } from "./ChipButton";

export type FiltersListProps = {
  filters?: FilterChip[];
  additionalFilters?: string[];
  /**
   * Takes the complete new selection, not the one id that changed.
   */
  setAdditionalFilters: (ids: string[]) => void;
  title: string;
};

/** The chips of a slice's extra filters under a title; a press adds or removes one. */
export function FiltersList({ filters, additionalFilters, setAdditionalFilters, title }: FiltersListProps) {
  const { t } = useTranslation();
  const send = useSendAnalyticsEvent();
  // Stays below the hooks, since React needs them called in the same order on every render. With
  // no chips the title is left out too.
  if (!filters || filters.length === 0) return null;
  return (
    <View className="gap-3 pt-4" testID="filtersList">
      <Typography variant="title" className="px-6">
        {title}
      </Typography>
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerClassName="items-center gap-2 px-6"
      >
        <Typography variant="label" className="text-icon">
          {t("explore.sections.filterBy")}
        </Typography>
        {filters.map((chip) => {
          const selected = (additionalFilters ?? []).includes(chip.id);
          return (
            <ChipButton
              key={`filters:${chip.id}`}
              testID={`filterChip-${chip.id}`}
              selected={selected}
              onPress={() => {
                // Worked out once for both calls below, because the prop still holds the old
                // selection during this press. With "a" selected, pressing "a" reports an empty
                // list.
                const next = toggledSelection(additionalFilters, chip.id);
                setAdditionalFilters(next);
                // City and slice are taken from the chip. A chip of the global city is sent
                // without a city.
                send(AnalyticsEventName.searchListings, {
                  ...formatExploreParamsForAnalytics({
                    additionalFilters: next,
                    citySlug: chip.citySlug === GLOBAL_CITY_SLUG ? undefined : chip.citySlug,
                    sliceSlug: chip.sliceSlug,
                  }),
                  actionTrigger: "additionalFilters",
                });
              }}
            >
              <Typography variant="label" className={selected ? "text-white" : "text-icon"}>
                {chip.title}
              </Typography>
            </ChipButton>
          );
        })}
      </ScrollView>
    </View>
  );
}

import { format } from "date-fns";

import { parseDateParam } from "@/domain/listings";
import type { AdditionalExploreParams } from "./filterCounts";

export type FilterChipItem = {
  id: string;
  name: string;
  isSelected: boolean;
  /** The keys to merge into the working copy when pressed. */
  toggle: () => Partial<AdditionalExploreParams>;
};

export const unslugify = (text: string) => text.replace(/-/g, " ");

/** The translation key of a location type's label. */
export const getLocationTypeLabel = (locationType: string | undefined) =>
  locationType === "atHome"
    ? "filters.locationType.atHome"
    : locationType === "vendorLocation"
      ? "filters.locationType.vendorLocation"
      : "filters.locationType.unknown";

/** Reads a label of the translation table. */
export type Translate = (key: string) => string;

const toggled = (list: readonly string[] | undefined, value: string) =>
  (list ?? []).includes(value) ? (list ?? []).filter((entry) => entry !== value) : [...(list ?? []), value];

const dayLabel = (text: string) => {
  const date = parseDateParam(text);
  return Number.isNaN(date.getTime()) ? text : format(date, "MMM do");
};

type ListKey = "additionalFilters" | "categories" | "productTypes" | "tags";

/**
 * The chips of the Additional Filters section: offered from what the caller's search carries,
 * selected from the working copy, each press naming only the keys it changes.
 */
export function filterChips(
  available: AdditionalExploreParams,
  selected: AdditionalExploreParams,
  t: Translate,
): FilterChipItem[] {
  const chips: FilterChipItem[] = [];
  const { search, startDate, endDate, sliceSlug, locationType } = available;
  if (search) {
    const on = selected.search === search;
    chips.push({
      id: "search",
      name: search,
      isSelected: on,
      toggle: () => ({ search: on ? undefined : search }),
    });
  }
  if (startDate && endDate) {
    const on = selected.startDate === startDate && selected.endDate === endDate;
    chips.push({
      id: "dateRange",
      name: [dayLabel(startDate), dayLabel(endDate)].join(" - "),
      isSelected: on,
      toggle: () => (on ? { startDate: undefined, endDate: undefined } : { startDate, endDate }),
    });
  }
  if (sliceSlug) {
    const on = selected.sliceSlug === sliceSlug;
    chips.push({
      id: "sliceSlug",
      name: unslugify(sliceSlug),
      isSelected: on,
      toggle: () => ({ additionalFilters: [], sliceSlug: on ? undefined : sliceSlug }),
    });
  }
  const listChips = (key: ListKey, label: (value: string) => string) => {
    for (const value of available[key] ?? []) {
      const on = (selected[key] ?? []).includes(value);
      chips.push({
        id: `${key}:${value}`,
        name: label(value),
        isSelected: on,
        toggle: () => ({ [key]: toggled(selected[key], value) }),
      });
    }
  };
  listChips("additionalFilters", (value) => unslugify(value.replace(/subcategories-filter_/g, "")));
  listChips("categories", unslugify);
  if (available.instantBook === true)
    chips.push({
      id: "instantBook",
      name: t("filters.chips.instantBook"),
      isSelected: selected.instantBook === true,
      toggle: () => ({ instantBook: !(selected.instantBook === true) }),
    });
  if (locationType) {
    const on = selected.locationType === locationType;
    chips.push({
      id: "locationType",
      name: t(getLocationTypeLabel(locationType)),
      isSelected: on,
      toggle: () => ({ locationType: on ? undefined : locationType }),
    });
  }
  if (available.partyPro === true)
    chips.push({
      id: "partyPro",
      name: t("filters.chips.partyPro"),
      isSelected: selected.partyPro === true,
      toggle: () => ({ partyPro: !(selected.partyPro === true) }),
    });
  listChips("productTypes", (value) => value);
  listChips("tags", (value) => value);
  return chips;
}

/** The party types after a press: every occurrence removed when chosen, else appended. */
export const toggledPartyTypes = (partyTypes: readonly string[], value: string) => toggled(partyTypes, value);

/** Guests after minus (never below 1 through the control, disabled under 2) or plus (no limit). */
export const guestsAfter = (guests: number, change: -1 | 1) =>
  change < 0 ? Math.max(0, guests - 1) : guests + 1;

import type { ExploreParams } from "../explore/model/exploreParams";

/** The explore params a filter search carries besides guests, party types and sort. */
export type AdditionalExploreParams = Omit<
  ExploreParams,
  "maximumGuests" | "partyTypes" | "sortOption" | "citySlug"
>;

/** The modal's working copy: every key it was given, plus guests, party types and sort. */
export type FilterWorkingCopy = AdditionalExploreParams & {
  maximumGuests?: number;
  partyTypes?: string[];
  sortOption?: string;
};

const lengthOf = (list: readonly unknown[] | undefined) => list?.length ?? 0;
const hasText = (text: string | undefined) => typeof text === "string" && text.length > 0;

/** Criteria in force besides the sort: each list entry, the dates once, each flag or text set, guests above 1. */
export function filtersCount(copy: FilterWorkingCopy): number {
  return (
    lengthOf(copy.additionalFilters) +
    lengthOf(copy.categories) +
    lengthOf(copy.partyTypes) +
    lengthOf(copy.productTypes) +
    lengthOf(copy.tags) +
    (copy.startDate || copy.endDate ? 1 : 0) +
    (copy.instantBook === true ? 1 : 0) +
    (copy.locationType ? 1 : 0) +
    ((copy.maximumGuests ?? 1) > 1 ? 1 : 0) +
    (copy.partyPro === true ? 1 : 0) +
    (hasText(copy.search) ? 1 : 0) +
    (hasText(copy.sliceSlug) ? 1 : 0)
  );
}

export const sortCount = (sortOption: string | undefined) => (hasText(sortOption) ? 1 : 0);

/** The filter button's badge: the caller's applied criteria and one for a chosen sort. */
export const badgeCount = (copy: FilterWorkingCopy) => filtersCount(copy) + sortCount(copy.sortOption);

/** Whether the Additional Filters section has anything to offer. */
export function hasAdditionalParams(params: AdditionalExploreParams): boolean {
  return (
    lengthOf(params.additionalFilters) > 0 ||
    lengthOf(params.categories) > 0 ||
    Boolean(params.startDate) ||
    Boolean(params.endDate) ||
    params.instantBook === true ||
    Boolean(params.locationType) ||
    params.partyPro === true ||
    lengthOf(params.productTypes) > 0 ||
    hasText(params.search) ||
    Boolean(params.sliceSlug) ||
    lengthOf(params.tags) > 0
  );
}

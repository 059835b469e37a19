import type { MarketplaceSlice } from "@/domain/cities";

export type FilterChip = {
  id: string;
  slug: string;
  title: string;
  filter: string;
  citySlug: string;
  sliceSlug: string;
};

/** The chips of a slice: one per item of each filter group, in the slice's order; id "group_item". */
export function chipsOfSlice(
  slice: Pick<MarketplaceSlice, "additionalFilters" | "citySlug" | "slug"> | undefined,
) {
  if (!slice) return [];
  return slice.additionalFilters.flatMap((group) =>
    group.items.map((item): FilterChip => ({
      ...item,
      id: `${group.slug}_${item.slug}`,
      citySlug: slice.citySlug,
      sliceSlug: slice.slug,
    })),
  );
}

/** The selection after pressing a chip: without it when it was chosen, else with it at the end. */
export const toggledSelection = (selected: readonly string[] | undefined, id: string) =>
  (selected ?? []).includes(id)
    ? (selected ?? []).filter((chosen) => chosen !== id)
    : [...(selected ?? []), id];

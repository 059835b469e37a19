import type { ExploreFeedSection } from "@/domain/listings";

/** The row key of a section by its type and slice. */
export function sectionListKeyExtractor(section: ExploreFeedSection): string {
  if (section.type === "slice") return `sections:slices:${section.sliceSlug}`;
  if (section.type === "vertical-list")
    return section.sliceSlug ? `sections:list:${section.sliceSlug}` : "sections:list";
  return `sections:${section.type}`;
}

/** The recycling type of a section's row: rows of one type reuse each other's views. */
export const getSectionListItemType = (section: ExploreFeedSection) => section.type;

/**
 * The row keys of a feed: each section's key, and for a second section of the same key (two
 * "kivo" strips, say) that key with its count, so that no two rows share a key.
 */
export function sectionListKeys(sections: readonly ExploreFeedSection[]): string[] {
  const seen = new Map<string, number>();
  return sections.map((section) => {
    const key = sectionListKeyExtractor(section);
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return count === 0 ? key : `${key}:${count + 1}`;
  });
}

const LISTING_SECTIONS = new Set(["party-pro", "slice", "vertical-list"]);

/** The number of listings of a feed: the items of its listing rows and lists. */
export const totalListingsOf = (sections: readonly ExploreFeedSection[]) =>
  sections.reduce(
    (total, section) => total + (LISTING_SECTIONS.has(section.type) ? section.items.length : 0),
    0,
  );

/** One of `colors` by position, repeating. */
export const getColorByIndex = <Color>(index: number, colors: readonly Color[]): Color =>
  colors[index % colors.length]!;

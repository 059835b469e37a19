type Tagged = { tags?: readonly string[] | null };

/** The tag that marks deals and discounts. */
export const DEAL_DROPS_TAG = "Deal Drops";

/** Whether the listing's tags hold the tag exactly, letter case included. */
export const experienceHasTag = (listing: Tagged, tag: string): boolean => (listing.tags ?? []).includes(tag);

const LABEL_TAGS: Record<string, string> = {
  trending: "#trending",
  "top-activity": "Top Booked Experience",
};

/** The label of the listing's first "trending" or "top-activity" tag, in tag order. */
export function getActivityLabelTag(listing?: Tagged | null): string | undefined {
  const tag = (listing?.tags ?? []).find((candidate) => Object.hasOwn(LABEL_TAGS, candidate));
  return tag === undefined ? undefined : LABEL_TAGS[tag];
}

/*
 * Pins the pure helpers behind a listing's labels and status, with no rendering or store. Tables
 * of inputs fix case-sensitive matching and the result for missing data. The category tests tie
 * the options offered for a product type to the lists the domain records accept, so neither can
 * change alone.
 */
import { BAR_CATEGORIES, RESTAURANT_CATEGORIES, isListingStatusPublished } from "@/domain/listings";

import { CategoryOptionsByProductType, getCategoryOption } from "./CategoryOptionsByProductType";
import { experienceHasTag, getActivityLabelTag } from "./listingTags";

describe("listing tags and status", () => {
  // The listing's own order decides: "top-activity" before "trending" gives "Top Booked
  // Experience", while the second row skips "x" and stops at "trending".
  it.each([
    [["top-activity", "trending"], "Top Booked Experience"],
    [["x", "trending", "top-activity"], "#trending"],
    [["Trending"], undefined],
    [[], undefined],
    [undefined, undefined],
  ])("tags %p label %p", (tags, label) => {
    expect(getActivityLabelTag({ tags })).toBe(label);
  });

  it("labels nothing without a listing and matches tags exactly", () => {
    expect(getActivityLabelTag(undefined)).toBeUndefined();
    expect(experienceHasTag({ tags: ["Deal Drops"] }, "Deal Drops")).toBe(true);
    expect(experienceHasTag({ tags: ["deal drops"] }, "Deal Drops")).toBe(false);
    expect(experienceHasTag({}, "Deal Drops")).toBe(false);
  });

  it.each([
    ["published", true],
    ["unpublished", false],
    ["Published", false],
    [undefined, false],
  ])("status %p published %p", (status, published) => {
    expect(isListingStatusPublished(status)).toBe(published);
  });
});

describe("CategoryOptionsByProductType", () => {
  const values = (type: "bar" | "restaurant") =>
    CategoryOptionsByProductType[type]?.map((option) => option.value);

  // Sorted copies are compared, so the order of the options is free, but a category missing on
  // either side fails.
  it("offers exactly the categories the bar and restaurant records accept", () => {
    expect([...(values("bar") ?? [])].sort()).toEqual([...BAR_CATEGORIES].sort());
    expect([...(values("restaurant") ?? [])].sort()).toEqual([...RESTAURANT_CATEGORIES].sort());
  });

  it("finds labels for thai and vietnamese restaurants and none for other product types", () => {
    expect(getCategoryOption("restaurant", "thai")).toEqual({
      value: "thai",
      label: "Thai",
      icon: "Utensils",
    });
    expect(getCategoryOption("restaurant", "vietnamese")?.label).toBe("Vietnamese");
    expect(getCategoryOption("bar", "club")).toEqual({ value: "club", label: "Club", icon: "Disc3" });
    expect(getCategoryOption("bar", "karaoke")).toBeUndefined();
    // A product type without options has no entry at all, so getCategoryOption has to cope with an
    // undefined list.
    expect(CategoryOptionsByProductType.experience).toBeUndefined();
    expect(getCategoryOption("experience", "club")).toBeUndefined();
  });
});

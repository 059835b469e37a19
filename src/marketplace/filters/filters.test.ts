/*
 * Checks the filters' rules by comparing returned values, without rendering anything: how criteria
 * are counted, which chips are offered, what a press on one changes, and where the pager's row
 * sits or settles. The chip tests pass two searches, the offered one and the working copy, because
 * offer and selection come from different objects. A toggle returns a patch and leaves the working
 * copy as it was, so one fixture serves several presses.
 */
import { filterChips, getLocationTypeLabel, guestsAfter, toggledPartyTypes, unslugify } from "./filterChips";
import {
  badgeCount,
  filtersCount,
  hasAdditionalParams,
  sortCount,
  type FilterWorkingCopy,
} from "./filterCounts";
import { dragOffset, releasedIndex } from "./pagerRules";

/**
 * Wraps the key in angle brackets, so an expected name shows whether it went through the
 * translation: a product type stays plain, a flag's label comes back bracketed.
 */
const t = (key: string) => `<${key}>`;

describe("the counts of the filters", () => {
  // A row holds the working copy, the expected filter count and the expected badge, which adds one
  // for a chosen sort. In the long row the lists give 2 + 1 + 1 + 1 = 5, the two flags 2, and
  // location type, search and slice 3, so 10; its empty sort adds nothing to the badge.
  it.each<[string, FilterWorkingCopy, number, number]>([
    ["nothing set, guests 1", { maximumGuests: 1, partyTypes: [] }, 0, 0],
    ["guests 2", { maximumGuests: 2, partyTypes: [] }, 1, 1],
    ["only a sort", { partyTypes: [], sortOption: "price.asc" }, 0, 1],
    ["guests 2 and a party type", { maximumGuests: 2, partyTypes: ["birthday"] }, 2, 2],
    ["a start date alone", { startDate: "2026-07-01" }, 1, 1],
    ["both dates", { startDate: "2026-07-01", endDate: "2026-07-03" }, 1, 1],
    [
      "lists, flags, texts and the slice",
      {
        additionalFilters: ["a", "b"],
        categories: ["c"],
        productTypes: ["bar"],
        tags: ["t"],
        instantBook: true,
        partyPro: true,
        locationType: "atHome",
        search: "boat",
        sliceSlug: "nightlife",
        sortOption: "",
      },
      10,
      10,
    ],
    ["empty texts and false flags", { search: "", sliceSlug: "", instantBook: false, partyPro: false }, 0, 0],
  ])("%s", (_label, copy, filters, badge) => {
    expect([filtersCount(copy), badgeCount(copy)]).toEqual([filters, badge]);
  });

  it("counts a sort only when it is a non-empty text", () => {
    expect([sortCount(undefined), sortCount(""), sortCount("price.desc")]).toEqual([0, 0, 1]);
  });
});

describe("the Additional Filters section", () => {
  it.each<[string, Parameters<typeof hasAdditionalParams>[0], boolean]>([
    ["nothing", {}, false],
    ["empty lists", { additionalFilters: [], tags: [] }, false],
    ["a start date alone", { startDate: "2026-07-01" }, true],
    ["a slice", { sliceSlug: "nightlife" }, true],
  ])("with %s: %s", (_label, params, shown) => {
    expect(hasAdditionalParams(params)).toBe(shown);
  });

  it("offers chips from the caller's search and reads their selection from the working copy", () => {
    const available = {
      search: "boat",
      startDate: "2026-07-01",
      endDate: "2026-07-03",
      sliceSlug: "live-music",
      additionalFilters: ["subcategories-filter_live-music"],
      instantBook: true,
      locationType: "somewhere",
      partyPro: true,
      productTypes: ["bar"],
    };
    // Search and the additional filters are the two differences from what is offered, so those
    // chips must come out unselected and the rest selected.
    const selected = { ...available, search: undefined, additionalFilters: [] };
    const chips = filterChips(available, selected, t);
    expect(chips.map((chip) => [chip.id, chip.name, chip.isSelected])).toEqual([
      ["search", "boat", false],
      ["dateRange", "Jul 1st - Jul 3rd", true],
      ["sliceSlug", "live music", true],
      ["additionalFilters:subcategories-filter_live-music", "live music", false],
      ["instantBook", "<filters.chips.instantBook>", true],
      ["locationType", "<filters.locationType.unknown>", true],
      ["partyPro", "<filters.chips.partyPro>", true],
      ["productTypes:bar", "bar", true],
    ]);
    const byId = Object.fromEntries(chips.map((chip) => [chip.id, chip.toggle()]));
    expect(byId.search).toEqual({ search: "boat" });
    expect(byId.dateRange).toEqual({ startDate: undefined, endDate: undefined });
    // A press on the slice also empties the additional filters, whichever way it toggles.
    expect(byId.sliceSlug).toEqual({ additionalFilters: [], sliceSlug: undefined });
    expect(byId["additionalFilters:subcategories-filter_live-music"]).toEqual({
      additionalFilters: ["subcategories-filter_live-music"],
    });
    expect(byId.instantBook).toEqual({ instantBook: false });
    expect(byId["productTypes:bar"]).toEqual({ productTypes: [] });
  });

  it("offers no date chip for a start date alone and does not stop at a date that names no day", () => {
    expect(filterChips({ startDate: "2026-07-01" }, {}, t)).toEqual([]);
    // Month 13 gives no valid date, and format from date-fns throws on an invalid one, so the
    // label falls back to the raw text.
    expect(filterChips({ startDate: "2026-13-01", endDate: "2026-13-02" }, {}, t)[0]?.name).toBe(
      "2026-13-01 - 2026-13-02",
    );
  });
});

describe("the party types and guests controls", () => {
  it("removes a chosen party type and appends it again at the end", () => {
    const once = toggledPartyTypes(["birthday", "bachelor"], "birthday");
    // Removal keeps the order of the rest, so birthday moves from first place to last after two
    // presses.
    expect([once, toggledPartyTypes(once, "birthday")]).toEqual([["bachelor"], ["bachelor", "birthday"]]);
  });

  it.each([
    [2, -1, 1],
    [1, 1, 2],
    [40, 1, 41],
  ] as const)("guests %i changed by %i gives %i", (guests, change, result) => {
    expect(guestsAfter(guests, change)).toBe(result);
  });

  it("labels location types and unslugs texts", () => {
    expect([
      getLocationTypeLabel("atHome"),
      getLocationTypeLabel("vendorLocation"),
      getLocationTypeLabel("x"),
    ]).toEqual([
      "filters.locationType.atHome",
      "filters.locationType.vendorLocation",
      "filters.locationType.unknown",
    ]);
    expect(unslugify("group-trip-fun")).toBe("group trip fun");
  });
});

describe("the pager's rules", () => {
  const W = 400;
  // With two pages of 400 the threshold is 100 and the comparison is strict: -101 turns the page,
  // -100 does not. On an edge page an outward swipe keeps the index, however long it is.
  it.each([
    ["a long swipe left on the first page", 0, -101, 1],
    ["a quarter exactly springs back", 0, -100, 0],
    ["a short swipe left springs back", 0, -99, 0],
    ["a swipe left on the last page", 1, -300, 1],
    ["a long swipe right on the last page", 1, 101, 0],
    ["a swipe right on the first page", 0, 300, 0],
  ])("%s", (_name, index, translation, expected) => {
    expect(releasedIndex(index, translation, 2, W)).toBe(expected);
  });

  // The offset is -index * 400 + translation, held between -400 and 0. From the last page, 120
  // gives -400 + 120 = -280, while -80 would give -480 and is held at -400.
  it.each([
    ["follows the finger", 0, -150, -150],
    ["shows no room before the first page", 0, 80, 0],
    ["shows no room after the last page", 1, -80, -W],
    ["follows back from the last page", 1, 120, -280],
  ])("while dragging, the row %s", (_name, index, translation, expected) => {
    expect(dragOffset(index, translation, 2, W)).toBe(expected);
  });
});

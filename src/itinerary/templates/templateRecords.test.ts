/*
 * Checks the pure helpers that read template replies: the height estimate, the filter for shown
 * listings, the emptiness test, the preview stop and the short city name. Small builders make
 * listings and templates with only the fields under test. Several cases feed shapes that the types
 * forbid, since the reply is not validated and each helper has to fall back in the same way. Many
 * heights are written as sums, so a failing row shows which count is off.
 */
import { isEmptyTemplates } from "./isEmptyTemplates";
import { templatePreviewStop } from "./ItineraryTemplateItem";
import {
  cityShortName,
  getTemplateTabHeight,
  shownActivities,
  type ItineraryTemplate,
} from "./templateRecords";

/**
 * Published unless told otherwise, so a row names a status only where the listing should be
 * filtered out.
 */
const listing = (id: string, productType: string, status = "published") => ({ id, productType, status });

/**
 * Called without an argument it makes a template whose days are undefined, which is a different
 * case from an empty list of days.
 */
const template = (itineraryDays?: ItineraryTemplate["itineraryDays"]) =>
  ({
    id: "t",
    vibe: "Lake",
    title: "Lake",
    subtitle: "",
    color: "#fff",
    image: "",
    itineraryDays,
  }) as ItineraryTemplate;

// 2 days, 3 sections, 5 published listings and 2 unpublished ones.
const twoDays = template([
  {
    title: "Day 1",
    sections: [
      {
        title: "Morning",
        events: [{ activity: listing("1", "bar") }, { activity: listing("2", "bar", "draft") }],
      },
      {
        title: "Night",
        events: [{ activity: listing("3", "restaurant") }, { activity: listing("4", "experience") }],
      },
    ],
  },
  {
    title: "Day 2",
    sections: [
      {
        title: "Brunch",
        events: [
          { activity: listing("5", "accommodation") },
          { activity: listing("6", "bar") },
          { activity: listing("7", "bar", "archived") },
        ],
      },
    ],
  },
]);

// The first row adds up as 120 for the header, 2 × 132 for the days, 3 × 50 for the sections and 5
// × 180 for the published tiles, 1434 in all. At width 375, below the limit of 390, both days gain
// 18, which gives 1470. An empty list of days counts 120 and is raised to 800 − 200 = 600, whereas
// undefined days return 120 before that minimum applies.
describe("the pager's height", () => {
  it.each([
    ["counts days, sections and published tiles", twoDays, 400, 1434],
    ["gives each day 18 points more on a narrow window", twoDays, 375, 1470],
    ["is at least the window less 200", template([]), 400, 600],
    ["is the header alone without days", template(undefined), 400, 120],
  ])("%s", (_name, shown, width, height) => {
    // The height is fixed at 800, so the minimum is 600 in each row and only the width varies.
    expect(getTemplateTabHeight(shown, { width, height: 800 })).toBe(height);
  });
});

// Covers each reason to drop a stop: a draft status, no listing at all, and a product type without
// a route. The ids are out of numeric order, so a sort by id would fail the test.
it("a section shows its published listings in order and skips the rest", () => {
  const section = {
    title: "Mixed",
    events: [
      { activity: listing("17", "bar") },
      { activity: listing("2", "bar", "draft") },
      {},
      { activity: listing("9", "spaceship") },
      { activity: listing("3", "restaurant") },
    ],
  };
  // Product type and id are joined as in the tiles' keys, so the check covers both at once.
  expect(shownActivities(section).map((one) => `${one.productType}:${one.id}`)).toEqual([
    "bar:17",
    "restaurant:3",
  ]);
});

it("a reply without sections or events reads as empty", () => {
  // The cast lets a day without `sections` past the type checker, as an unvalidated reply could
  // contain one.
  const lenient = template([{ title: "Day 1" } as never]);
  // With a window height of 0 the minimum is −200 and has no effect, so the result is the plain
  // sum: 120 for the header and 132 for the one day.
  expect(getTemplateTabHeight(lenient, { width: 400, height: 0 })).toBe(120 + 132);
  expect(shownActivities({ title: "Empty" } as never)).toEqual([]);
});

// Runs the same odd reply through three helpers, so they cannot come to differ on what counts as a
// day, a section or a listing.
describe("a reply of another shape reads as the fallbacks", () => {
  const stop = { activity: listing("1", "bar") };
  const dayWithStop = { title: "Day 1", sections: [{ title: "Noon", events: [stop] }] };
  // Each row gives a name, the raw days, the expected height and the id of the listing to preview.
  // The null day adds nothing, leaving 120 + 132 + 50 + 180 = 482. In the last row both days count
  // but only "Noon" counts as a section, which gives 120 + 264 + 50 = 434.
  it.each<[string, unknown, number, string | undefined]>([
    ["days that are not a list: the header alone", { title: "Day 1" }, 120, undefined],
    ["days of null: the header alone", null, 120, undefined],
    ["a null day: left out", [null, dayWithStop], 120 + 132 + 50 + 180, "1"],
    [
      "a null entry: a stop without a listing",
      [{ title: "Day 1", sections: [{ title: "Noon", events: [null, stop] }] }],
      120 + 132 + 50 + 180,
      "1",
    ],
    [
      "a null section, and sections or stops that are not lists: none",
      [
        { title: "Day 1", sections: [null, { title: "Noon", events: "none" }] },
        { title: "Day 2", sections: {} },
      ],
      120 + 2 * 132 + 50,
      undefined,
    ],
  ])("%s", (_case, itineraryDays, height, previewed) => {
    // The raw days are spread in last so that they replace the builder's undefined, and the cast
    // hides the wrong shape from the compiler.
    const odd = { ...template(), itineraryDays } as ItineraryTemplate;
    expect(getTemplateTabHeight(odd, { width: 400, height: 0 })).toBe(height);
    // A template with nothing to preview must also count as empty, and one with a preview must
    // not. This ties the carousel's visibility to what its cards can show.
    expect(isEmptyTemplates([odd])).toBe(previewed === undefined);
    // Optional chaining turns a missing preview stop into undefined, the value the rows without a
    // listing expect.
    expect(templatePreviewStop(odd)?.listing.id).toBe(previewed);
  });
});

// "Austin, TX" is cut at its first comma, a name without a comma stays whole, and a missing name
// gives an empty text, not an error.
it.each([
  ["Austin, TX", "Austin"],
  ["Nashville", "Nashville"],
  [undefined, ""],
])("the city %p is called %p", (name, short) => expect(cityShortName(name)).toBe(short));

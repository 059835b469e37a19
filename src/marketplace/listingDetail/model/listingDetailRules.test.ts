/*
 * Checks the rules that decide what a listing page shows, as plain data and without rendering:
 * which sections appear, what the overflow menu offers, which chips describe a stay, how amenities
 * are picked and grouped, and how far the map zooms. The stays for the chips are built from shared
 * fixture replies with a few fields changed, and the other tables pass only the fields their rule
 * reads.
 */
import { hotelReply, rentalReply } from "../../../../jest/fixtures/listingFixtures";
import { accommodationSchema } from "@/domain/listings";

import { getDelta, groupAmenityRows, pickAmenityRows, stayChips } from "../sections/stayPicks";
import { staySections } from "./listingDetailSections";
import { productMenuEntries } from "./productMenuEntries";

/**
 * The changes go on before the parse, so an overridden field passes through the schema like the
 * rest of the reply.
 */
const hotel = (changes: Record<string, unknown> = {}) =>
  accommodationSchema.parse({ ...hotelReply, ...changes });
const rental = (changes: Record<string, unknown> = {}) =>
  accommodationSchema.parse({ ...rentalReply, ...changes });

describe("the stay page's sections", () => {
  // Has data for each section that depends on the stay itself; the table rows override single
  // fields. The `as const` keeps the ids as literals instead of widening them to string.
  const full = { goodForGroups: ["hot-tub" as const], amenities: ["wifi" as const], faqContent: "###Q\nA" };

  // The two numbers are the featured reviews and the similar stays. Null, an empty list, an empty
  // string and undefined all count as nothing to show, and the remaining sections keep their
  // order.
  it.each([
    [
      "everything to show",
      full,
      1,
      2,
      [
        "header",
        "about",
        "goodForGroups",
        "pricing",
        "amenities",
        "location",
        "reviews",
        "faqs",
        "similarAccommodations",
      ],
    ],
    [
      "nothing but the fixed sections",
      { goodForGroups: null, amenities: [], faqContent: "" },
      0,
      0,
      ["header", "about", "pricing", "location"],
    ],
    [
      "empty highlights, no FAQ",
      { ...full, goodForGroups: [], faqContent: undefined },
      1,
      0,
      ["header", "about", "pricing", "amenities", "location", "reviews"],
    ],
  ])("%s", (_name, stay, featured, similar, ids) => {
    expect(staySections(stay, featured, similar)).toEqual(ids);
  });
});

describe("the overflow menu", () => {
  const actions = { onFavorite: jest.fn(), onPoll: jest.fn(), onShare: jest.fn(), onAsk: jest.fn() };

  it.each([
    ["signed out", false, false, ["share", "ask", "cancel"]],
    ["signed in", true, false, ["addToFavorites", "poll", "share", "ask", "cancel"]],
    ["signed in, saved", true, true, ["removeFromFavorites", "poll", "share", "ask", "cancel"]],
  ])("%s", (_name, isSignedIn, isFavorite, keys) => {
    const entries = productMenuEntries({ ...actions, isSignedIn, isFavorite });
    // The keys are translation paths, so the shared prefix is cut to keep the table short.
    expect(entries.map((entry) => entry.key.replace("listingDetail.menu.", ""))).toEqual(keys);
    // The last entry is cancel, which must carry no action in any of the three states.
    expect(entries[entries.length - 1]?.action).toBeUndefined();
  });
});

describe("the stay's detail chips", () => {
  // Text wins over count, so a room range such as "50-100" and a plain number such as 4 bedrooms
  // can share one expected column.
  const text = (chips: ReturnType<typeof stayChips>) =>
    chips.map((chip) => [chip.id, chip.text ?? chip.count]);

  // These rows hold the edges: a minimum stay of 1 gets no chip while 2 does, 49 rooms read "< 50"
  // while 50 read "50-100", and zero rooms, zero restaurants or an empty place name drop their
  // chip.
  it.each([
    [
      "a rental",
      rental({ maximumGuests: 10, bedrooms: 4, bathrooms: 3, minimumStay: 2 }),
      [
        ["maximum-guests", 10],
        ["bedrooms", 4],
        ["bathrooms", 3],
        ["minimum-stay", 2],
      ],
    ],
    [
      "a rental with a one-night minimum",
      rental({ maximumGuests: 2, bedrooms: 1, bathrooms: 1, minimumStay: 1 }),
      [
        ["maximum-guests", 2],
        ["bedrooms", 1],
        ["bathrooms", 1],
      ],
    ],
    [
      "a hotel",
      hotel({ rooms: 50, restaurants: 2, location: { ...hotelReply.location, name: "Downtown" } }),
      [
        ["rooms", "50-100"],
        ["restaurants", 2],
        ["location", "Downtown"],
      ],
    ],
    [
      "a hotel of 49 rooms, no restaurant, no place name",
      hotel({ rooms: 49, restaurants: 0, location: { ...hotelReply.location, name: "" } }),
      [["rooms", "< 50"]],
    ],
    ["a hotel of no rooms", hotel({ rooms: 0, restaurants: 0 }), []],
  ])("%s", (_name, stay, chips) => {
    expect(text(stayChips(stay))).toEqual(chips);
  });
});

describe("amenities", () => {
  it("shows the table's rows in its order, without unknown values or repeats", () => {
    // "wifi" comes second and twice, and "rooftop-cinema" is not in the table, so the result shows
    // the table's order, one row per value and no unknown value.
    const rows = pickAmenityRows(["wide-doorways", "wifi", "wifi", "rooftop-cinema"]);
    expect(rows.map((row) => row.value)).toEqual(["wifi", "wide-doorways"]);
    expect(rows[0]?.image).toMatch(/\/amenities\/wifi\.svg$/);
  });

  it("groups rows by category in the categories' order, leaving out empty ones", () => {
    // The hot tub is passed first, yet its bathroom group comes out second.
    const groups = groupAmenityRows(pickAmenityRows(["hot-tub", "wifi"]));
    expect(groups.map((group) => [group.category, group.rows.map((row) => row.value)])).toEqual([
      ["entertainment", ["wifi"]],
      ["bathroom", ["hot-tub"]],
    ]);
  });
});

// A smaller delta spans less of the map, so 0.0025 is twice as close as 0.005. Each call is
// checked on one axis only.
it("zooms a rental's map in twice as far as a hotel's", () => {
  expect([getDelta(true).latitudeDelta, getDelta(false).longitudeDelta]).toEqual([0.005, 0.0025]);
});

/*
 * Checks how much of a partly broken reply survives reading, for the explore feed, feed videos,
 * cities and search results. Entries of a list are judged one by one: the bad ones are left out
 * with a console warning and the rest keep their order. A fault in the frame around the list fails
 * the feed, the video page and the city, but gives an empty result for a search. Most inputs are a
 * valid record with one field changed, so that each case has a single cause.
 */
import { expectConsoleMessage } from "jest-kit";
import { CitySchema } from "@/domain/cities";
import { exploreFeedSchema } from "./exploreFeedSchema";
import { barReply, experienceReply, hotelReply } from "../../../jest/fixtures/listingFixtures";
import { listingSearchResultsSchema } from "./listingSearchResultsSchema";
import { parseMediaItems, videoResponseSchema } from "./videoFeedSchemas";

/**
 * Tests that drop entries call this before they parse. The feed test calls it once although
 * several of its entries are dropped.
 */
const failsToParse = () => expectConsoleMessage("warn", /^Failed to parse item/);

/**
 * The package names no pricing model, and the feed videos test expects "person" to be filled in.
 */
const video = {
  id: "vid-1",
  url: "https://v.test/1.mp4",
  thumbnailUrl: "https://v.test/1.jpg",
  type: "video",
  product: {
    id: "e-1",
    productType: "experience",
    title: "Boat Day",
    city: "Austin",
    bookingOptions: [{ id: "bo", price: "10", title: "kept" }],
  },
};

/**
 * The postal code is a number here, while the feed is expected to give it back as text. `tz` is
 * needed by the full city record but is not part of the feed's cut of it.
 */
const city = {
  location: {
    country: "United States",
    countryShort: "US",
    district: "Texas",
    districtShort: "TX",
    lat: 30.2,
    lng: -97.7,
    postalCode: 78701,
  },
  name: "Austin",
  nameShort: "Austin",
  slug: "austin",
  status: "published",
  tz: "America/Chicago",
};

describe("explore feed", () => {
  it("reads a reply without sections, and fails on an unknown layout", () => {
    expect(exploreFeedSchema.parse({ type: "large" })).toEqual({ type: "large", sections: [] });
    expect(exploreFeedSchema.safeParse({ type: "huge" }).success).toBe(false);
    // The default covers only a missing `sections`; an object in its place is not a list, so the
    // whole feed fails.
    expect(exploreFeedSchema.safeParse({ type: "large", sections: {} }).success).toBe(false);
  });

  it("keeps valid sections with items, in order, and leaves out the rest", () => {
    failsToParse();
    // Each section below gets the same `order`, so the expected sequence rests on their place in
    // the reply alone.
    const section = { order: 1, title: "Picks" };
    // A copy of the video without its thumbnail, which is enough for the feed to drop it.
    const { thumbnailUrl: _thumbnailUrl, ...noThumbnail } = video;
    const feed = exploreFeedSchema.parse({
      type: "medium",
      sections: [
        { ...section, title: "slice without slug", type: "slice", items: [barReply] },
        { ...section, title: "list without slug", type: "vertical-list", items: [barReply] },
        { ...section, title: "videos without thumbnails", type: "kivo", items: [noThumbnail] },
        { ...section, title: "one good video", type: "kivo-highlight", items: [noThumbnail, video] },
        { ...section, title: "pros", type: "party-pro", items: [hotelReply, { id: "x" }, barReply] },
        { ...section, title: "failing pros", type: "party-pro", items: [{ id: "x" }] },
        { ...section, title: "cities", type: "velto-cities", items: [city, { name: "no slug" }] },
        { ...section, title: "unknown", type: "banner", items: [barReply] },
      ],
    });
    // Eight sections go in and four come out. The slice lacks its required slug, the first video
    // section and the failing pros have no valid item left, and "banner" is not a known type.
    expect(feed.sections.map((kept) => kept.title)).toEqual([
      "list without slug",
      "one good video",
      "pros",
      "cities",
    ]);
    const pros = feed.sections[2];
    // The `in` test is needed because items may also be cities, which carry no id. The middle
    // item, with nothing but an id, is gone.
    expect(pros?.items.map((item) => ("id" in item ? item.id : ""))).toEqual(["h-1", "b-1"]);
    // The section was sent without a filter, and the search parameter schema turns the missing
    // value into its full set of defaults.
    expect(pros).toMatchObject({ filter: { productTypes: [], search: "", instantBook: false } });
    // `status` and `tz` are cut away because the feed picks only some city fields, and the city
    // without a slug is dropped.
    expect(feed.sections[3]?.items).toEqual([
      {
        location: { ...city.location, postalCode: "78701" },
        name: "Austin",
        nameShort: "Austin",
        slug: "austin",
      },
    ]);
  });
});

describe("feed videos", () => {
  it("drops a video of an experience without packages and keeps one with none listed", () => {
    failsToParse();
    const { bookingOptions: _bookingOptions, ...noPackages } = video.product;
    const empty = { ...video, id: "vid-2", product: { ...video.product, bookingOptions: [] } };
    const items = parseMediaItems([{ ...video, product: noPackages }, empty, video]);
    // The dropped video and the last one share the id "vid-1", so finding "vid-2" first shows that
    // it was the first that went.
    expect(items.map((item) => item.id)).toEqual(["vid-2", "vid-1"]);
    expect(items[1]?.product).toMatchObject({
      bookingOptions: [{ id: "bo", title: "kept", pricingModel: "person" }],
    });
  });

  it("reads a page without media as empty, and fails without its counts", () => {
    expect(videoResponseSchema.parse({ from: 0, size: 10, total: 12 }).media).toEqual([]);
    // `total` is missing, and unlike `media` it has no fallback.
    expect(videoResponseSchema.safeParse({ from: 0, size: 10 }).success).toBe(false);
  });
});

describe("city record", () => {
  it("reads a picture text as a picture record, and a missing picture as none", () => {
    expect(CitySchema.parse({ ...city, picture: "https://c.test/a.jpg" }).picture).toEqual({
      altText: "",
      url: "https://c.test/a.jpg",
    });
    // Checks that the key itself is absent, which a comparison with toEqual would not tell from a
    // key holding undefined.
    expect(CitySchema.parse(city)).not.toHaveProperty("picture");
  });

  it("fails without a zone", () => {
    // The explicit undefined overrides the zone that the spread brings in.
    expect(CitySchema.safeParse({ ...city, tz: undefined }).success).toBe(false);
  });

  it("reads its explore configurations one by one, with fallbacks", () => {
    failsToParse();
    // A null `isGlobal` and a missing `isRandomized` both read as false; the second configuration
    // is dropped for its missing title.
    const configuration = { subtitle: "s", tagNames: ["a"], title: "t", isGlobal: null };
    const parsed = CitySchema.parse({
      ...city,
      exploreConfigurations: [configuration, { subtitle: "no title", tagNames: [] }],
    });
    expect(parsed.exploreConfigurations).toEqual([
      { ...configuration, isGlobal: false, isRandomized: false },
    ]);
  });
});

describe("search results", () => {
  const found = { activities: [experienceReply], totalHits: { value: 1 } };

  it("reads a reply that does not fit as the empty result", () => {
    // The activity is valid, but without `totalHits` the reply as a whole falls back and the
    // activity is lost too.
    expect(listingSearchResultsSchema.parse({ activities: [experienceReply] })).toEqual({
      activities: [],
      totalHits: { value: 0 },
    });
    expect(listingSearchResultsSchema.parse("nonsense")).toEqual({ activities: [], totalHits: { value: 0 } });
  });

  it("reads availabilities one by one and their entries one by one", () => {
    failsToParse();
    // Sifting works at two depths: the first outer entry goes for lack of an `activityId`, and
    // inside the second the entry without an `eventDate` goes, leaving one of two at each level.
    const results = listingSearchResultsSchema.parse({
      ...found,
      availabilities: [
        { availabilities: [] },
        {
          activityId: "e-1",
          availabilities: [{ eventDate: "2025-06-01T10:00:00Z", capacity: 4 }, { capacity: 2 }],
        },
      ],
    });
    expect(results.activities).toHaveLength(1);
    expect(results.availabilities).toEqual([
      { activityId: "e-1", availabilities: [{ eventDate: "2025-06-01T10:00:00Z", capacity: 4 }] },
    ]);
    // A reply without availabilities keeps the key absent instead of getting an empty list.
    expect(listingSearchResultsSchema.parse(found)).not.toHaveProperty("availabilities");
  });
});

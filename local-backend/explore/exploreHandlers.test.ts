/*
 * Exercises the explore feed, the slice search and the sample clips through their HTTP addresses,
 * as a caller with no user. The JSON tests go through one small helper and compare section types,
 * titles, ids and hit counts with what the seeded listings should yield. The clip test calls fetch
 * directly, because it needs the raw bytes and the response headers. The tests only read, so none
 * depends on another having run first.
 */
import { requestAs } from "jest-kit";

import { exploreFeedSchema } from "../../src/domain/listings/contract";
import { apiUrl } from "../http";
import { listingsTable } from "../listings/listingsTable";

type Feed = {
  type: string;
  sections: { type: string; title: string; sliceSlug?: string; items: unknown[] }[];
};
type Page = { activities: { id: string; title: string }[]; totalHits: { value: number } };

/**
 * Passing undefined as the user sends the request with no one signed in, which these public
 * endpoints must accept.
 */
const get = <Json>(path: string) => requestAs<Json>(undefined, "GET", path);

describe("the explore feed of the local back end", () => {
  it("gives a city every section type, two strips of one type, in order", async () => {
    const { status, json } = await get<Feed>("/explore?citySlug=austin&v=default");
    expect(status).toBe(200);
    expect(json.type).toBe("large");
    const types = json.sections.map((section) => section.type);
    // Comparing sets ignores order and repeats, so a second strip of one type passes here and has
    // to be counted separately below.
    expect(new Set(types)).toEqual(
      new Set([
        "velto-cities",
        "kivo",
        "kivo-highlight",
        "party-pro",
        "popular-categories",
        "slice",
        "vertical-list",
      ]),
    );
    expect(types.filter((type) => type === "kivo")).toHaveLength(2);
    // Every section the server composes passes the app's record with items.
    const parsed = exploreFeedSchema.parse(json);
    // Parsing must neither drop nor reorder a section: the types after the schema equal the types
    // the server sent, position by position.
    expect(parsed.sections.map((section) => section.type)).toEqual(types);
  });

  it("reaches each seeded city's experiences from its page, in a row of their own", async () => {
    const experiences = listingsTable.where(
      (row) => row.productType === "experience" && row.status === "published",
    );
    // The cities come from the seeded listings themselves, so a city that gains a published
    // experience is covered without editing this test.
    const cities = [...new Set(experiences.map((row) => String(row.citySlug)))];
    // Guards the loop below, which would pass without checking anything if no experience were
    // found.
    expect(cities.length).toBeGreaterThan(1);
    for (const city of cities) {
      const feed = await get<Feed>(`/explore?citySlug=${city}`);
      const row = feed.json.sections.find(
        (section) => section.type === "slice" && section.sliceSlug === "experiences",
      );
      // A feed without the row falls back to an empty list. The length check then matters, because
      // every() is true for an empty array.
      const ids = (row?.items as { id: string; productType: string }[] | undefined) ?? [];
      // The city is part of the compared value only so that a failure shows which city lacks its
      // experiences.
      expect([city, ids.length > 0 && ids.every((item) => item.productType === "experience")]).toEqual([
        city,
        true,
      ]);
    }
  });

  it("answers a slice with a small feed of its videos and first listings, narrowed by the chips", async () => {
    const all = await get<Feed>("/explore?citySlug=austin&slice=nightlife");
    expect(all.json.type).toBe("small");
    expect(all.json.sections.map((section) => section.type)).toEqual(["kivo-highlight", "vertical-list"]);
    const late = await get<Feed>("/explore?citySlug=austin&slice=nightlife&additionalFilters=time_late");
    // Index 1 is the vertical list, after the highlight strip, in the order asserted for the
    // unfiltered slice.
    expect(late.json.sections[1]!.items.length).toBeGreaterThan(0);
    const chill = await get<Page>(
      "/cities/austin/marketplace-slice/nightlife/search?additionalFilters=vibe_chill",
    );
    const both = await get<Page>(
      "/cities/austin/marketplace-slice/nightlife/search?additionalFilters=vibe_chill,time_late",
    );
    // Chips of different groups must both hold, so adding time_late to vibe_chill shrinks the
    // result. Strictly fewer hits also needs a seeded chill listing that is not late.
    expect(both.json.totalHits.value).toBeLessThan(chill.json.totalHits.value);
  });

  // Chips of one group widen each other, unlike the vibe and time chips above: hotel alone leaves
  // out the Lake House, while hotel and rental together find both. Each row gives the chips, the
  // titles that must appear and those that must not.
  it.each([
    ["property-type_hotel", ["The Congress Hotel"], ["Lake House"]],
    ["property-type_rental", ["Lake House"], ["The Congress Hotel"]],
    ["property-type_hotel,property-type_rental", ["The Congress Hotel", "Lake House"], []],
  ])("finds what a stay chip names by the slice's own filter: %s", async (chips, found, left) => {
    const path = `/cities/austin/marketplace-slice/places-to-stay/search?additionalFilters=${chips}`;
    const titles = (await get<Page>(path)).json.activities.map((row) => row.title);
    for (const title of found) expect(titles.some((shown) => shown.includes(title))).toBe(true);
    for (const title of left) expect(titles.some((shown) => shown.includes(title))).toBe(false);
    // The feed takes the same chips as the search, so its list must not come back empty for any of
    // these choices.
    const feed = await get<Feed>(`/explore?citySlug=austin&slice=places-to-stay&additionalFilters=${chips}`);
    expect(
      feed.json.sections.find((section) => section.type === "vertical-list")!.items.length,
    ).toBeGreaterThan(0);
  });

  it("pages the slice search by from and size over more than forty listings", async () => {
    const first = await get<Page>(
      "/cities/austin/marketplace-slice/nightlife/search?from=10&size=10&version=2",
    );
    expect(first.json.totalHits.value).toBeGreaterThan(40);
    // The offset counts listings, not pages: from=10 covers hits 11 to 20 and from=20 covers 21 to
    // 30, so the first page's opening id must not turn up again.
    const next = await get<Page>(
      "/cities/austin/marketplace-slice/nightlife/search?from=20&size=10&version=2",
    );
    expect(first.json.activities).toHaveLength(10);
    expect(next.json.activities.map((row) => row.id)).not.toContain(first.json.activities[0]!.id);
  });

  // The 400 rows fail while the query is read, the 404 rows when a city or slice is looked up.
  it.each([
    ["a guest count that is no number", "/explore?citySlug=austin&maximumGuests=many", 400],
    ["a page offset that is negative", "/cities/austin/marketplace-slice/nightlife/search?from=-1", 400],
    ["a page too large", "/activities/search?size=5000", 400],
    ["another feed version", "/explore?v=old", 400],
    ["an unknown city", "/explore?citySlug=atlantis", 404],
    ["an unknown slice", "/explore?citySlug=austin&slice=opera", 404],
    ["the search of an unknown slice", "/cities/austin/marketplace-slice/opera/search", 404],
  ])("answers %s with an error status and a message", async (_case, path, status) => {
    const reply = await get<{ message: string }>(path);
    expect(reply.status).toBe(status);
    expect(reply.json.message).toEqual(expect.any(String));
  });

  it("serves a clip whole and by byte range, each answer with the file's own validator", async () => {
    const whole = await fetch(apiUrl("/media/clips/lake.mp4"));
    expect(whole.headers.get("content-type")).toBe("video/mp4");
    // The full length is measured from the unranged answer, to check the total that the range
    // answer reports.
    const size = (await whole.arrayBuffer()).byteLength;
    // Both ends of a byte range are inclusive, so 0-99 is 100 bytes.
    const part = await fetch(apiUrl("/media/clips/lake.mp4"), { headers: { range: "bytes=0-99" } });
    expect(part.status).toBe(206);
    expect(part.headers.get("content-range")).toBe(`bytes 0-99/${size}`);
    expect((await part.arrayBuffer()).byteLength).toBe(100);
    // Without a strong validator the browser cannot keep a range answer, and reads it again.
    expect(part.headers.get("etag")).toMatch(/^"[0-9a-f]{40}"$/);
    expect(whole.headers.get("etag")).toBe(part.headers.get("etag"));
    // A second clip must carry a different validator, which rules out one constant shared by all
    // files.
    const other = await fetch(apiUrl("/media/clips/neon.mp4"), { headers: { range: "bytes=0-99" } });
    expect(other.headers.get("etag")).not.toBe(part.headers.get("etag"));
  });
});

/*
 * Checks the two media routes by requests without a caller, so the tests also show that no sign-in
 * is needed. Expected figures follow from the seed: twelve media in all, eight of them in Austin,
 * and a default page of five. The cases go from filtered totals to paging, refused queries, drafts
 * and the single-medium route. The draft case changes the listings table that the handlers read,
 * while the test after it asks for other listings.
 */
import { requestAs } from "jest-kit";

import { listingsTable, SEED_LISTINGS } from "../listings/listingsTable";
import { SEED_FEED_MEDIA } from "./feedMediaTable";

type Page = {
  from: number;
  size: number;
  total: number;
  media: { id: string; type: string; product: { id: string; citySlug: string; productType: string } }[];
};

const get = <Json>(path: string) => requestAs<Json>(undefined, "GET", path);

describe("the videos API of the local back end", () => {
  it.each([
    ["all cities", "", 12],
    ["a city", "?filter[citySlug]=austin", 8],
    ["a city and a slice", "?filter[citySlug]=austin&filter[sliceSlug]=bars", 2],
    ["a slice across cities", "?filter[sliceSlug]=places-to-stay", 3],
    ["a product type", "?filter[productType]=bar", 3],
    ["a category", "?filter[categoryId]=tours", 1],
    ["a city without media", "?filter[citySlug]=miami", 0],
  ])("counts the media of %s in total", async (_, query, total) => {
    const { status, json } = await get<Page>(`/media${query}`);
    expect(status).toBe(200);
    expect(json.total).toBe(total);
    // A page holds five by default: 12 matches give 5 media, 2 give 2 and 0 give none.
    expect(json.media.length).toBe(Math.min(total, 5));
  });

  it("pages in feed order from page[from] with page[size], without the caller's session changing it", async () => {
    const first = await get<Page>("/media?filter[citySlug]=austin&userId=u1&sessionId=s1&page[size]=5");
    const second = await get<Page>("/media?filter[citySlug]=austin&page[from]=5&page[size]=5");
    expect(first.json).toMatchObject({ from: 0, size: 5, total: 8 });
    expect(second.json).toMatchObject({ from: 5, size: 5, total: 8 });
    expect(second.json.media).toHaveLength(3);
    const ids = [...first.json.media, ...second.json.media].map((item) => item.id);
    // Five ids and three more make eight distinct ones only if the two pages don't overlap.
    expect(new Set(ids).size).toBe(8);
    expect(ids[0]).toBe(SEED_FEED_MEDIA.lakeCruise);
    // Pictures count as feed media here, since the route doesn't filter by type.
    expect(ids).toContain(SEED_FEED_MEDIA.picture);
    expect(first.json.media.every((item) => item.product.citySlug === "austin")).toBe(true);
  });

  // The limits sit in the query schema: size 1 to 50, start from 0, text up to 200 characters, and
  // no keys beyond those it names.
  it.each([
    ["a page size of 0", "?page[size]=0"],
    ["a page size past the limit", "?page[size]=500"],
    ["a negative start", "?page[from]=-5"],
    ["a start that is not a number", "?page[from]=abc"],
    ["an unknown product type", "?filter[productType]=castle"],
    ["an over-long city", `?filter[citySlug]=${"a".repeat(300)}`],
    ["an unknown parameter", "?filter[owner]=me"],
  ])("refuses %s with 400 and a message", async (_, query) => {
    const { status, json } = await get<{ message: string }>(`/media${query}`);
    expect(status).toBe(400);
    expect(json.message).toMatch(/^Invalid query/);
  });

  it("leaves out the media of a listing that is not published", async () => {
    listingsTable.update(SEED_LISTINGS.lakeCruise, { status: "draft" });
    const { json } = await get<Page>("/media?filter[citySlug]=austin");
    expect(json.total).toBe(7);
    // Its order is 1, so it would head this first page if it were still sent.
    expect(json.media.map((item) => item.id)).not.toContain(SEED_FEED_MEDIA.lakeCruise);
  });

  it("gives one medium of a listing, member metadata included; 404 for another listing's or an unknown id", async () => {
    const found = await get<Page["media"][number] & { ugcMetadata: { userName: string } }>(
      `/activities/${SEED_LISTINGS.wineBar}/media/${SEED_FEED_MEDIA.wineBarUpload}`,
    );
    expect(found.status).toBe(200);
    expect(found.json).toMatchObject({ id: SEED_FEED_MEDIA.wineBarUpload, type: "video" });
    expect(found.json.ugcMetadata.userName).toBe("Maya Planner");
    // The first path pairs a real medium with the wrong listing; the second asks the right listing
    // for an id no feed row has.
    for (const path of [
      `/activities/${SEED_LISTINGS.tacoShop}/media/${SEED_FEED_MEDIA.wineBarUpload}`,
      `/activities/${SEED_LISTINGS.wineBar}/media/none`,
    ])
      expect((await get(path)).status).toBe(404);
  });
});

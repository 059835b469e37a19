/*
 * Checks the map box of the listing search, mostly through the search route and, for single
 * points, by calling `insideBox` directly. A box is written as north latitude, west longitude,
 * south latitude, east longitude, and the order matters in every string below.
 */
import { requestAs } from "jest-kit";

import { insideBox } from "./listingSearch";
import { listingsTable, SEED_LISTINGS } from "./listingsTable";

const get = <Json>(path: string) => requestAs<Json>(undefined, "GET", path);
type Page = { activities: { id: string; citySlug?: string }[]; totalHits: { value: number } };
const search = (box: string) =>
  get<Page>(`/activities/search?citySlug=austin&size=100&geoBoundingBox=${encodeURIComponent(box)}`);

describe("the search by a box on the map", () => {
  it("keeps the listings inside the box and finds none in an empty area", async () => {
    const city = await get<Page>("/activities/search?citySlug=austin&size=100");
    const downtown = await search("30.28,-97.76,30.25,-97.73");
    const empty = await search("30.01,-97.51,30.0,-97.5");
    expect(downtown.status).toBe(200);
    expect(downtown.json.totalHits.value).toBeGreaterThan(0);
    expect(downtown.json.totalHits.value).toBeLessThan(city.json.totalHits.value);
    expect(empty.json).toEqual({ activities: [], totalHits: { value: 0 } });
  });

  it("finds a rental at its approximate place beside an experience at its own", async () => {
    const lake = await search("30.45,-97.95,30.35,-97.8");
    expect(lake.status).toBe(200);
    // Both sides are sorted because only membership is checked here, not the order of the reply.
    expect(lake.json.activities.map((listing) => listing.id).sort()).toEqual(
      [SEED_LISTINGS.lakeCruise, SEED_LISTINGS.lakeHouse].sort(),
    );
  });

  it("gives a map a thousand pins of its box in one page, and no more", async () => {
    const model = listingsTable.find(SEED_LISTINGS.cityTour)!;
    // The pins run from latitude 30.2 to 30.2 + 999 / 20,000 = 30.24995, all within the box from
    // 30.19 to 30.3. They copy the tour's other fields, so they match the city filter as it does.
    for (let index = 0; index < 1000; index += 1) {
      listingsTable.insert({
        ...structuredClone(model),
        id: `map-pin-${index}`,
        location: { ...(model.location as object), latitude: 30.2 + index / 20_000, longitude: -97.75 },
      });
    }
    const box = encodeURIComponent("30.3,-97.8,30.19,-97.7");
    const page = await get<Page>(`/activities/search?citySlug=austin&size=1000&geoBoundingBox=${box}`);
    expect(page.json.activities).toHaveLength(1000);
    // The total is counted before the page is cut, so it exceeds the 1000 listings returned.
    expect(page.json.totalHits.value).toBeGreaterThan(1000);
    const tooMany = await get<Page>(`/activities/search?citySlug=austin&size=1001&geoBoundingBox=${box}`);
    expect(tooMany.status).toBe(400);
  });

  // In order: a missing part, a part that is no number, north below south, a latitude above 90,
  // and a blank part, which must not be read as 0.
  it.each([
    "30.28,-97.76,30.25",
    "north,-97.76,30.25,-97.73",
    "30.25,-97.76,30.28,-97.73",
    "95,-97.76,30.25,-97.73",
    "30.28,,30.25,-97.73",
  ])("refuses the malformed box %s", async (box) => {
    const reply = await search(box);
    expect(reply.status).toBe(400);
    expect(JSON.stringify(reply.json)).toContain("geoBoundingBox");
  });

  it.each([
    ["inside", 30.26, -97.74, true],
    ["north of it", 30.3, -97.74, false],
    ["west of it", 30.26, -97.8, false],
    ["without a number", undefined, -97.74, false],
  ])("a point %s", (_label, lat, lng, inside) => {
    expect(insideBox({ neLat: 30.28, swLng: -97.76, swLat: 30.25, neLng: -97.73 }, lat, lng)).toBe(inside);
  });

  it("reads a box across the date line", () => {
    // West 170 is greater than east -170, so a longitude passes on either side: 175 >= 170 and
    // -175 <= -170, while 0 meets neither.
    const box = { neLat: 10, swLng: 170, swLat: -10, neLng: -170 };
    expect([insideBox(box, 0, 175), insideBox(box, 0, -175), insideBox(box, 0, 0)]).toEqual([
      true,
      true,
      false,
    ]);
  });
});

/*
 * Exercises the routes a stay page relies on: reviews, the public listing, the stay search and the
 * drawn pictures. Requests go through the handlers, and the expectations lean on seeded rows such
 * as "Broken Record" and "Hidden Reviewer", so changing that seed data can fail these tests.
 */
import { requestAs } from "jest-kit";

import { accommodationSchema } from "../../src/domain/listings/contract";
import { apiUrl } from "../http";
import { SEED_USERS, usersTable } from "../seed/users";
import { SEED_LISTINGS } from "./listingsTable";

const get = <Json>(path: string) => requestAs<Json>(undefined, "GET", path);
type Page = { activities: { id: string; propertyType?: string }[] };

describe("the stay data of the local back end", () => {
  type Review = { memberName: string; hidden?: boolean; userId?: string; partyId?: string };
  const reviewsAs = (sub: string | undefined) =>
    requestAs<Review[]>(sub, "GET", `/reviews/${SEED_LISTINGS.congressHotel}`);

  it.each([
    ["anyone without a token", undefined],
    ["a signed-in member", SEED_USERS.jonas],
  ])(
    "serves %s the reviews of a listing as the page shows them, a malformed one too, no hidden one",
    async (_who, sub) => {
      const { status, json } = await reviewsAs(sub);
      expect(status).toBe(200);
      expect(json.map((review) => review.memberName)).toContain("Broken Record");
      expect(json.map((review) => review.memberName)).not.toContain("Hidden Reviewer");
      // Collects the reviews that still carry a private field, so a failure prints the offending
      // ones.
      expect(
        json.filter((review) => "userId" in review || "partyId" in review || "hidden" in review),
      ).toEqual([]);
    },
  );

  it("serves the staff every review whole, the hidden ones too", async () => {
    // The role has to change before the request, since the same member gets the reduced list in
    // the test above.
    usersTable.update(SEED_USERS.jonas, { role: "superAdmin" });
    const { json } = await reviewsAs(SEED_USERS.jonas);
    expect(json).toContainEqual(expect.objectContaining({ memberName: "Hidden Reviewer", hidden: true }));
    expect(json.every((review) => typeof review.userId === "string")).toBe(true);
  });

  // The encoded slash keeps the climbing path within one segment, so it is looked up as a listing
  // id and matches none.
  it.each([
    ["an unknown listing", "/reviews/no-such-listing"],
    ["a path that tries to climb", "/reviews/..%2Flistings"],
  ])("answers 404 for %s", async (_name, path) => {
    expect((await get(path)).status).toBe(404);
  });

  it("gives a listing without reviews an empty list", async () => {
    // The listing exists, so having no reviews is a 200 with an empty list, not a 404.
    expect(await get(`/reviews/${SEED_LISTINGS.lakeHouse}`)).toMatchObject({ status: 200, json: [] });
  });

  it("seeds a hotel the stay page reads in full, its unknown amenity left out by the app", async () => {
    const { json } = await get(`/listings/${SEED_LISTINGS.congressHotel}/public`);
    // The reply is parsed with the app's own schema, which throws if the seed no longer fits the
    // contract; the unknown amenity is dropped in this step.
    const hotel = accommodationSchema.parse(json);
    expect(hotel.amenities).not.toContain("rooftop-cinema");
    expect(hotel.amenities.length).toBeGreaterThan(6);
    expect(hotel.media.map((item) => item.type)).toEqual(["image", "image", "video"]);
  });

  it("narrows a stay search by property type and refuses an unknown one", async () => {
    const hotels = await get<Page>(
      "/activities/search?citySlug=austin&productTypes=accommodation&propertyType=hotel",
    );
    expect(hotels.json.activities.map((stay) => stay.propertyType)).toEqual(["hotel", "hotel"]);
    const bad = await get("/activities/search?propertyType=castle");
    expect(bad.status).toBe(400);
  });

  it("draws an amenity picture by name and refuses any other name", async () => {
    const picture = await fetch(apiUrl("/cdn/amenities/wifi.svg"));
    expect(picture.headers.get("content-type")).toBe("image/svg+xml");
    expect(await picture.text()).toContain("<svg");
    // Names may hold only lowercase letters, digits and hyphens before ".svg", so the angle
    // brackets here and the dots and slash below are refused before anything is drawn.
    expect((await fetch(apiUrl("/cdn/amenities/%3Cscript%3E.svg"))).status).toBe(404);
    const highlight = await fetch(apiUrl("/cdn/highlights/pool.svg"));
    expect(await highlight.text()).toContain("<style>");
    expect((await fetch(apiUrl("/cdn/highlights/..%2Fpool.svg"))).status).toBe(404);
  });
});

/*
 * Drives the cities endpoints through a store against the local server, replacing single replies
 * where a test needs odd data. Each test starts a query, then checks its result, the cache as a
 * selector reads it, or the paths that were requested. The recorded paths are the proof of a cache
 * hit: a test empties the list, asks again and expects no request.
 */
import { http, HttpResponse } from "msw";

import { expectConsoleMessage, storeForEachTest } from "jest-kit";
import { apiUrl } from "../../../local-backend/http";
import { server } from "../../../local-backend/server";
import type { AppStore } from "@/core/store";

import { citiesApiSlice } from "./api";

let store: AppStore;
storeForEachTest((made) => (store = made));

const { endpoints, util } = citiesApiSlice;
/**
 * The state type the endpoint selectors accept, taken from one selector's own parameter. The
 * store's state is cast to it on each call, so a selector sees the cache as it is at that moment.
 */
type State = Parameters<ReturnType<typeof endpoints.getCities.select>>[0];
const state = () => store.getState() as unknown as State;

/**
 * A city with each field that CitySchema requires. The default status passes the list's filter, so
 * a test names a status only to have the city left out.
 */
const city = (slug: string, name: string, status = "published") => ({
  slug,
  name,
  nameShort: name,
  status,
  tz: "America/Chicago",
  location: { country: "US", countryShort: "US", district: "TX", districtShort: "TX", lat: 1, lng: 2 },
});

/**
 * A slice that passes its schema as it stands. The extra fields are spread last, so they replace
 * the defaults, as a displayThreshold of 1.5 does below.
 */
const slice = (slug: string, citySlug: string, extra: Record<string, unknown> = {}) => ({
  slug,
  citySlug,
  name: slug,
  searchParams: "productTypes=bar",
  icon: "Martini",
  isActive: true,
  additionalFilters: [],
  displayThreshold: 1,
  ...extra,
});

/**
 * Emptied through its length rather than replaced, so the listener and the tests keep using the
 * same array.
 */
const requestedPaths: string[] = [];
beforeEach(() => {
  requestedPaths.length = 0;
  // Only the path is kept, without host or query. Percent escapes such as %2F stay in it, which
  // the encoding tests rely on.
  server.events.on("request:start", ({ request }) => {
    requestedPaths.push(new URL(request.url).pathname);
  });
});
// Without this each test would add one more listener, and a single request would be recorded
// several times.
afterEach(() => server.events.removeAllListeners());

describe("getCities", () => {
  it("lists the published seed cities by name and seeds each city's own entry", async () => {
    const { data } = await store.dispatch(endpoints.getCities.initiate());
    expect(data?.map((row) => row.slug)).toEqual([
      "austin",
      "boston",
      "chicago",
      "houston",
      "las-vegas",
      "miami",
      "nashville",
    ]);
    // Drops the list's own request, so the check below sees only what the lookup by slug sends.
    requestedPaths.length = 0;
    const cached = await store.dispatch(endpoints.getCityBySlug.initiate("austin"));
    expect(cached.data?.nameShort).toBe("Austin");
    expect(requestedPaths).toEqual([]);
    expect(endpoints.getCityBySlug.select("miami")(state()).data?.name).toBe("Miami");
    // Scottsdale is a draft in the seed, so the list filters it out before the entries are seeded
    // and nothing is cached under its slug.
    expect(endpoints.getCityBySlug.select("scottsdale")(state()).data).toBeUndefined();
  });

  it("leaves out unpublished and malformed cities and orders names by code unit, keeping ties in order", async () => {
    expectConsoleMessage("warn", /Failed to parse item/);
    // Of these five, "broken" fails the schema and "draft" fails the exact comparison, since
    // "Published" is not "published". By code unit "B" (66) comes before "a" (97), so both Bostons
    // precede "austin", and being equal they keep the reply's order: boston, then b2.
    server.use(
      http.get(apiUrl("/cities"), () =>
        HttpResponse.json([
          city("austin", "austin"),
          city("boston", "Boston"),
          { slug: "broken", name: "Broken" },
          city("draft", "Draft", "Published"),
          city("b2", "Boston"),
        ]),
      ),
    );
    const { data } = await store.dispatch(endpoints.getCities.initiate());
    expect(data?.map((row) => row.slug)).toEqual(["boston", "b2", "austin"]);
  });

  it("fails on a reply that is not a list", async () => {
    server.use(http.get(apiUrl("/cities"), () => HttpResponse.json({ cities: [] })));
    // The list query logs its failure from onQueryStarted; the spy keeps that out of the test
    // output and lets the call be checked.
    jest.spyOn(console, "log").mockImplementation(() => {});
    const result = await store.dispatch(endpoints.getCities.initiate());
    expect(result.isError).toBe(true);
    expect(console.log).toHaveBeenCalledWith("getCities: ", expect.anything());
  });

  it("serves an unpublished city asked for by slug, percent-encoding the slug", async () => {
    const { data } = await store.dispatch(endpoints.getCityBySlug.initiate("scottsdale"));
    expect(data?.status).toBe("draft");
    // Unencoded, the slash would add a path segment and the question mark would start a query
    // string. Only the requested path matters here, not the result.
    await store.dispatch(endpoints.getCityBySlug.initiate("a/b?c"));
    expect(requestedPaths).toContain("/cities/a%2Fb%3Fc");
  });
});

describe("getCitiesByProductType", () => {
  it("provides a city tag per listed slug, and only the list tag when the lists are empty", async () => {
    const { data } = await store.dispatch(endpoints.getCitiesByProductType.initiate());
    expect(data?.experience).toContain("miami");

    // The reply has none of the four known lists, so each falls back to an empty one, and the
    // unknown key "extra" is dropped.
    server.use(
      http.get(apiUrl("/cities/grouped-by-product-type"), () => HttpResponse.json({ extra: ["x"] })),
    );
    // The first answer is still cached under the same argument; without the reset the second call
    // would return it and send nothing.
    store.dispatch(util.resetApiState());
    const empty = await store.dispatch(endpoints.getCitiesByProductType.initiate());
    expect(empty.data).toEqual({ accommodation: [], bar: [], experience: [], restaurant: [] });
    // selectInvalidatedBy returns the cache entries a tag would invalidate. With no slug listed,
    // no entry carries miami's tag, while the list tag is still provided.
    const tagged = util.selectInvalidatedBy(state(), [{ type: "cities:cityBySlug", id: "miami" }]);
    expect(tagged).toEqual([]);
    const listTagged = util.selectInvalidatedBy(state(), [
      { type: "cities:citiesByProductType", id: "LIST" },
    ]);
    expect(listTagged.map((entry) => entry.endpointName)).toEqual(["getCitiesByProductType"]);
  });
});

describe("city guides", () => {
  it("keeps the published guides and passes entertainments as sent", async () => {
    const guides = await store.dispatch(endpoints.getCityGuides.initiate());
    // The query filters but does not sort, so this is the reply's own order.
    expect(guides.data?.map((guide) => guide.city)).toEqual([
      "Austin",
      "Nashville",
      "Las Vegas",
      "Chicago",
      "Houston",
      "Miami",
    ]);
    const entertainments = await store.dispatch(endpoints.getEntertainments.initiate());
    expect(entertainments.data?.map((row) => row.id)).toContain("ent-live-music");
  });
});

describe("marketplace slices", () => {
  it("reads the seed slices of a city with their filter groups and seeds each slice's entry", async () => {
    const { data } = await store.dispatch(endpoints.getMarketplaceSlices.initiate("austin"));
    const stay = data?.find((row) => row.slug === "places-to-stay");
    expect(stay?.additionalFilters.map((group) => [group.slug, group.location, group.displayType])).toEqual([
      ["property-type", "top", "pill"],
      ["sleeps", "top", "pill"],
    ]);
    requestedPaths.length = 0;
    const cached = await store.dispatch(
      endpoints.getMarketplaceSlice.initiate({ citySlug: "austin", sliceSlug: "places-to-stay" }),
    );
    expect(cached.data?.name).toBe("Places to stay");
    expect(requestedPaths).toEqual([]);
  });

  it("drops malformed slices and filter groups, keeping the rest", async () => {
    expectConsoleMessage("warn", /Failed to parse item/);
    // "tagged" fails because its tag is not "popular", and "fraction" because 1.5 is not an
    // integer. "kept" passes but loses three of its four groups: one has an item without a filter,
    // the others a location or display type outside the single allowed value.
    server.use(
      http.get(apiUrl("/cities/austin/marketplace-slice"), () =>
        HttpResponse.json([
          slice("tagged", "austin", { tags: ["new"] }),
          slice("fraction", "austin", { displayThreshold: 1.5 }),
          slice("kept", "austin", {
            tags: ["popular"],
            additionalFilters: [
              { slug: "bad-item", title: "x", items: [{ slug: "a", title: "A" }] },
              { slug: "side", title: "x", location: "side", items: [] },
              { slug: "chips", title: "x", displayType: "chip", items: [] },
              { slug: "good", title: "Good", items: [{ slug: "a", title: "A", filter: "a=1" }] },
            ],
          }),
        ]),
      ),
    );
    const { data } = await store.dispatch(endpoints.getMarketplaceSlices.initiate("austin"));
    expect(data?.map((row) => row.slug)).toEqual(["kept"]);
    expect(data?.[0]?.additionalFilters.map((group) => group.slug)).toEqual(["good"]);
  });

  it("fails a single slice whose tags are not all popular", async () => {
    // A single slice has no list to be left out of, so one tag other than "popular" fails the
    // whole query.
    server.use(
      http.get(apiUrl("/cities/austin/marketplace-slice/odd"), () =>
        HttpResponse.json(slice("odd", "austin", { tags: ["popular", "new"] })),
      ),
    );
    const result = await store.dispatch(
      endpoints.getMarketplaceSlice.initiate({ citySlug: "austin", sliceSlug: "odd" }),
    );
    expect(result.isError).toBe(true);
  });

  it("stores global slices for a request without a city, whether the list was asked with or without one", async () => {
    // Both arguments request the global path, but they are separate cache keys, hence the reset
    // between passes. Either way the slices are stored under a key without citySlug, so the lookup
    // naming "global" misses and sends a request.
    for (const arg of [undefined, "global"]) {
      store.dispatch(util.resetApiState());
      await store.dispatch(endpoints.getMarketplaceSlices.initiate(arg));
      requestedPaths.length = 0;
      await store.dispatch(endpoints.getMarketplaceSlice.initiate({ sliceSlug: "experiences" }));
      expect(requestedPaths).toEqual([]);
      await store.dispatch(
        endpoints.getMarketplaceSlice.initiate({ citySlug: "global", sliceSlug: "experiences" }),
      );
      expect(requestedPaths).toEqual(["/cities/global/marketplace-slice/experiences"]);
    }
    // The last pass asked with "global" after a reset, so the entry for undefined is gone.
    expect(endpoints.getMarketplaceSlices.select(undefined)(state()).data).toBeUndefined();
  });

  it("percent-encodes city and slice slugs as path segments", async () => {
    // The dots stay and the slash becomes %2F, so "../x" remains one segment and cannot climb to
    // the parent path.
    await store.dispatch(endpoints.getMarketplaceSlice.initiate({ citySlug: "new york", sliceSlug: "../x" }));
    await store.dispatch(endpoints.getMarketplaceSlices.initiate("a/b"));
    expect(requestedPaths).toEqual([
      "/cities/new%20york/marketplace-slice/..%2Fx",
      "/cities/a%2Fb/marketplace-slice",
    ]);
  });
});

/*
 * Tests the listings API slice through a real store, with msw answering its requests from a local
 * back end. The query string cases call the URL builders directly; the others dispatch endpoints
 * and check the data, the errors and the requests that went out. Tests share the store variable,
 * the tracked events and the server's listeners. A request recorder or a replacement handler has
 * to be set up before the dispatch it is meant to catch.
 */
import { http, HttpResponse } from "msw";

import { SEED_LISTINGS } from "../../../local-backend/listings/listingsTable";
import { apiUrl } from "../../../local-backend/http";
import { server } from "../../../local-backend/server";
import { storeForEachTest, eventsNamed, expectConsoleMessage, trackedEventsOfEachTest } from "jest-kit";
import type { AppStore } from "@/core/store";
import { flattenSearchListingInfiniteResults, listingsApiSlice, orderAlphabetically } from "./api";
import {
  getExploreFeedEndpoint,
  getSearchListingsEndpoint,
  groupAdditionalFilters,
} from "./searchListingsQuery";

/**
 * Filled by the callback below, so it can be read inside a test but not while the describe blocks
 * are being built.
 */
let store: AppStore;
storeForEachTest((made) => (store = made));
const tracked = trackedEventsOfEachTest();

const { endpoints } = listingsApiSlice;

/** Every request URL the local back end sees from now on. */
function requestsSeen() {
  // The array keeps growing after it is returned, so a test can take it first and read it once its
  // requests are done.
  const seen: URL[] = [];
  server.events.on("request:start", ({ request }) => void seen.push(new URL(request.url)));
  return seen;
}
// Without this, a recorder from one test would go on listening during the next.
afterEach(() => server.events.removeAllListeners());

describe("query string", () => {
  // Whole strings are compared, so the order of the parameters is pinned as well as their values.
  // A guest count of 1 and flags that are false are not sent, and a list is joined by an encoded
  // comma. In the last case "/", "?" and "=" are encoded, so the slug stays one path segment and
  // adds no parameter of its own.
  it.each([
    ["no guests", {}, "/activities/search?version=2"],
    ["one guest", { maximumGuests: 1 }, "/activities/search?version=2"],
    ["two guests", { maximumGuests: 2 }, "/activities/search?maximumGuests=2&version=2"],
    ["flags off", { instantBook: false, partyPro: false }, "/activities/search?version=2"],
    [
      "flags on",
      { instantBook: true, partyPro: true },
      "/activities/search?instantBook=true&partyPro=true&version=2",
    ],
    ["a list", { categories: ["a", "b"] }, "/activities/search?categories=a%2Cb&version=2"],
    [
      "renamed keys",
      { search: "boat", tags: ["x"], sources: ["tavi"], sortOption: "top" },
      "/activities/search?searchString=boat&sort=top&source=tavi&userTags=x&version=2",
    ],
    [
      "a slice without a city",
      { sliceSlug: "boats" },
      "/cities/global/marketplace-slice/boats/search?version=2",
    ],
    ["an empty slice", { sliceSlug: "", citySlug: "austin" }, "/activities/search?citySlug=austin&version=2"],
    [
      "a slice slug that tries another path",
      { sliceSlug: "../me?x=1", citySlug: "austin" },
      "/cities/austin/marketplace-slice/..%2Fme%3Fx%3D1/search?citySlug=austin&version=2",
    ],
  ])("search with %s", (_label, params, expected) => {
    expect(getSearchListingsEndpoint(params)).toBe(expected);
  });

  // The offset of 20 is passed in on purpose, to show that it does not reach the URL.
  it("the explore feed sends the slice before the sort, never from, and ends with v=default", () => {
    expect(getExploreFeedEndpoint({ from: 20, size: 5, sliceSlug: "boats", sortOption: "top" })).toBe(
      "/explore?size=5&slice=boats&sort=top&v=default",
    );
  });

  // The text before the underscore is the group: a_x and a_z merge into a_x_z, and groups are
  // separated by commas. "b" has no underscore, "_y" no group and "c_" no value, so all three are
  // dropped. Of a_x_extra, just the first two pieces count.
  it.each([
    [["a_x", "b_y", "a_z"], "a_x_z,b_y"],
    [["a_x", "b", "a_z", "_y", "c_"], "a_x_z"],
    [["a_x_extra"], "a_x"],
    [[], ""],
  ])("additional filters %p are sent as %p", (filters, expected) => {
    expect(groupAdditionalFilters(filters)).toBe(expected);
  });
});

describe("listing reads", () => {
  it("a generic read fills the typed entry, so the typed read sends no request", async () => {
    const seen = requestsSeen();
    const generic = await store.dispatch(endpoints.getListing.initiate({ id: SEED_LISTINGS.lakeCruise }));
    expect(generic.data).toMatchObject({ productType: "experience", title: "Sunset Cruise on Lake Travis" });
    const typed = await store.dispatch(endpoints.getExperience.initiate({ id: SEED_LISTINGS.lakeCruise }));
    expect(typed.data).toEqual(generic.data);
    // Two reads but one listing request: the second was answered from the cache entry that the
    // first one filled.
    expect(seen.filter((url) => url.pathname.includes("/listings/"))).toHaveLength(1);
  });

  it("a failed generic read is reported with its method", async () => {
    const result = await store.dispatch(endpoints.getListing.initiate({ id: "nope" }));
    expect(result.error).toMatchObject({ status: 404 });
    expect(eventsNamed(tracked, "TAVIApi_error")).toEqual([
      expect.objectContaining({ params: expect.objectContaining({ apiMethod: "getListing" }) }),
    ]);
  });

  // The id belongs to an experience, so reading it as a bar has to end in an error result.
  it("a typed read of another type is an error, not a crash", async () => {
    const result = await store.dispatch(endpoints.getBar.initiate({ id: SEED_LISTINGS.lakeCruise }));
    expect(result.error).toMatchObject({ status: 422 });
  });

  // The unknown id sits in the middle to show that a failure leaves no gap and does not disturb
  // the order asked for.
  it("several experiences come in id order, failures left out", async () => {
    const { data } = await store.dispatch(
      endpoints.getExperiences.initiate([SEED_LISTINGS.musicRow, "missing", SEED_LISTINGS.lakeCruise]),
    );
    expect(data?.map((experience) => experience.id)).toEqual([
      SEED_LISTINGS.musicRow,
      SEED_LISTINGS.lakeCruise,
    ]);
  });

  it("tags: a tag whose name or type is no text is left out, a reply that is no list is an error", async () => {
    // Dropped items are warned about on the console, so the message is announced before the read.
    expectConsoleMessage("warn", /^Failed to parse item/);
    // Of the four items, one has a number as its name, one has no type and one is null; Pool alone
    // is complete.
    const tags = [{ name: 42, type: "filter" }, { name: "Pool", type: "filter" }, { name: "Boat" }, null];
    // With `once`, this handler answers a single request and then steps aside.
    server.use(http.get(apiUrl("/activities/tags"), () => HttpResponse.json(tags), { once: true }));
    const { data } = await store.dispatch(endpoints.getTags.initiate());
    expect(data).toEqual([{ name: "Pool", type: "filter" }]);

    server.use(http.get(apiUrl("/activities/tags"), () => HttpResponse.json({ tags })));
    // The first read is cached under the same argument; without forceRefetch no second request
    // would go out and the new reply would never be seen.
    const failed = await store.dispatch(endpoints.getTags.initiate(undefined, { forceRefetch: true }));
    // The reply itself is a plain JSON success, so this status comes from checking its shape, not
    // from the server.
    expect(failed.error).toMatchObject({ status: 422 });
  });

  it("tags are sorted by character code, capitals first", () => {
    const tags = [
      { name: "b", type: "t" },
      { name: "B", type: "t" },
      { name: "a", type: "1" },
      { name: "a", type: "2" },
    ];
    // By character code B is 66, a is 97 and b is 98, hence capitals first.
    expect(orderAlphabetically(tags).map((tag) => tag.name + tag.type)).toEqual(["Bt", "a1", "a2", "bt"]);
  });
});

describe("search", () => {
  // With a size of 4 the first page starts at 0, which is left out of the URL, and the next starts
  // at 0 + 4 = 4.
  it("pages through the results: from 0 is not sent, the next offset adds the size, no page past the hits", async () => {
    const seen = requestsSeen();
    const arg = { citySlug: "nashville", size: 4 };
    await store.dispatch(endpoints.searchInfiniteListings.initiate(arg));
    const first = endpoints.searchInfiniteListings.select(arg)(store.getState());
    // The seed data needs 5 to 8 hits for this city: more than 4 so that a second page exists, and
    // no more than 8 so that two pages hold them all.
    expect(first.data?.pages[0]?.totalHits.value).toBeGreaterThan(4);
    expect(first.hasNextPage).toBe(true);
    // Same argument as before, so the new page joins the existing cache entry instead of starting
    // another.
    await store.dispatch(endpoints.searchInfiniteListings.initiate(arg, { direction: "forward" }));
    const searches = seen.filter((url) => url.pathname === "/activities/search");
    expect(searches.map((url) => url.searchParams.get("from"))).toEqual([null, "4"]);
    const both = endpoints.searchInfiniteListings.select(arg)(store.getState());
    const flat = flattenSearchListingInfiniteResults(both.data);
    expect(flat.activities).toHaveLength(both.data!.pages[0]!.totalHits.value);
    expect(both.hasNextPage).toBe(false);
    expect(flat).not.toHaveProperty("availabilities");
  });

  // In contrast to the tags, a search reply of the wrong shape gives an empty result and no error.
  it("a malformed search reply reads as no results", async () => {
    server.use(http.get(apiUrl("/activities/search"), () => HttpResponse.json({ hits: "many" })));
    const { data, error } = await store.dispatch(endpoints.searchListings.initiate({ citySlug: "austin" }));
    expect(error).toBeUndefined();
    expect(data).toEqual({ activities: [], totalHits: { value: 0 } });
  });

  // Undefined is what a caller holds before the first page has loaded.
  it("flattening no pages gives zero hits", () => {
    expect(flattenSearchListingInfiniteResults(undefined)).toEqual({
      activities: [],
      totalHits: { value: 0 },
    });
  });
});

describe("availability fan-out", () => {
  // Start and end are the same instant, 05:00 UTC, which is midnight in Chicago in June (UTC-5).
  // The second option id is unknown to the back end.
  const arg = {
    bookingOptionIds: ["bo-cruise-seat", "bo-missing"],
    experienceId: SEED_LISTINGS.lakeCruise,
    startDateISO: "2026-06-13T05:00:00.000Z",
    endDateISO: "2026-06-13T05:00:00.000Z",
    tz: "America/Chicago",
  };

  it("asks for the whole day in the listing's zone, one entry per option, none for a missing one", async () => {
    const seen = requestsSeen();
    const { data } = await store.dispatch(endpoints.getBookingOptionsAvailabilities.initiate(arg));
    expect(data?.[0]?.data.length).toBeGreaterThan(0);
    // Results are matched to options by position, so the unknown option keeps its place with an
    // empty list.
    expect(data?.[1]).toEqual({ data: [] });
    const first = seen.find((url) => url.searchParams.get("bookingOptionId") === "bo-cruise-seat")!;
    // TZ is UTC in Jest: the device's day of 13 June, as a Chicago day.
    expect(first.searchParams.get("startDate")).toBe("2026-06-13T05:00:00.000Z");
    // 04:59:59.999 UTC on the 14th is the last millisecond of the 13th in Chicago, so equal start
    // and end still cover a full day.
    expect(first.searchParams.get("endDate")).toBe("2026-06-14T04:59:59.999Z");
    expect(first.searchParams.get("version")).toBe("1");
  });

  it("repeated times come once, and a cached option is not asked again", async () => {
    server.use(
      http.get(apiUrl("/activities/:id/availabilities"), ({ request }) => {
        // The requested option is echoed back, so the same handler can serve each option of the
        // fan-out.
        const option = new URL(request.url).searchParams.get("bookingOptionId");
        const twice = [{ eventDate: "2026-06-13T15:00:00.000Z" }, { eventDate: "2026-06-13T15:00:00.000Z" }];
        return HttpResponse.json([
          { activityId: SEED_LISTINGS.lakeCruise, bookingOptionId: option, availabilities: twice },
        ]);
      }),
    );
    await store.dispatch(endpoints.getBookingOptionsAvailabilities.initiate(arg));
    // Recording starts after the first read, so its requests are not counted.
    const seen = requestsSeen();
    // A shorter option list is a different argument, so the combined result is not in the cache
    // yet; no request is needed because the option's own entry is.
    const again = await store.dispatch(
      endpoints.getBookingOptionsAvailabilities.initiate({ ...arg, bookingOptionIds: ["bo-cruise-seat"] }),
    );
    // The handler sent the same time twice, and it comes out once.
    expect(again.data).toEqual([{ data: [{ eventDate: "2026-06-13T15:00:00.000Z" }] }]);
    expect(seen).toHaveLength(0);
  });
});

/*
 * Drives both API slices through a real Redux store against the local back end, and records each
 * outgoing request so that a test can check what was sent as well as what came back. The store and
 * the list of requests are renewed before each test. Tests find a request by its position in that
 * list, so the order of their dispatches matters. Where a bad reply is needed, a handler is put in
 * place before the dispatch.
 */
import { configureStore } from "@reduxjs/toolkit";
import { http, HttpResponse } from "msw";

import { server } from "../../../local-backend/server";
import { googlePlacesApiSlice, PLACE_DETAILS_FIELD_MASK } from "./googlePlacesApiSlice";
import { mapsApiSlice } from "./mapsApiSlice";
import { placePhotoUrl } from "./placePhotoUrl";
import { GOOGLE_MAPS_API_URL, GOOGLE_PLACES_API_URL, googleApiKey, googleApiKeyV1 } from "./placesSettings";
import { sessionManager } from "./SessionManager";

/**
 * A new store per test means an empty cache; with a shared one, a repeated query could be answered
 * without a request and leave nothing to inspect. The middleware of both slices is needed for
 * their queries to work.
 */
const makePlacesStore = () =>
  configureStore({
    reducer: {
      [googlePlacesApiSlice.reducerPath]: googlePlacesApiSlice.reducer,
      [mapsApiSlice.reducerPath]: mapsApiSlice.reducer,
    },
    // As in the app's store, no development checks: their warnings come with the machine's load.
    middleware: (getDefault) =>
      getDefault({ immutableCheck: false, serializableCheck: false }).concat(
        googlePlacesApiSlice.middleware,
        mapsApiSlice.middleware,
      ),
    // Batch on ticks, not animation frames, so nothing is left queued when the test file ends.
    enhancers: (getDefault) => getDefault({ autoBatch: { type: "tick" } }),
  });

/**
 * Both are filled in `beforeEach`, so they can be read inside tests and hooks but not while the
 * `describe` blocks are being set up.
 */
let store: ReturnType<typeof makePlacesStore>;
let sent: Request[];
/**
 * A body can be read only once, so a clone is kept for the test while the original goes on to its
 * handler. The function has a name because removing the listener needs the same reference that was
 * added.
 */
const recordRequest = ({ request }: { request: Request }) => {
  sent.push(request.clone());
};

beforeEach(() => {
  store = makePlacesStore();
  sent = [];
  server.events.on("request:start", recordRequest);
});
// A listener left behind would record the next test's requests twice and shift the positions in
// `sent`. The resets drop the cached queries and the subscriptions that `initiate` opened, which
// no test here ends itself.
afterEach(() => {
  server.events.removeListener("request:start", recordRequest);
  store.dispatch(googlePlacesApiSlice.util.resetApiState());
  store.dispatch(mapsApiSlice.util.resetApiState());
});

/**
 * The dispatched query resolves to a result object even when the request fails, so the tests look
 * at `isError` and need no `try`.
 */
const autocomplete = (args: Parameters<typeof googlePlacesApiSlice.endpoints.autocomplete.initiate>[0]) =>
  store.dispatch(googlePlacesApiSlice.endpoints.autocomplete.initiate(args));

describe("places autocomplete", () => {
  it("finds seeded places, with the key, field mask and session token of this run", async () => {
    const result = await autocomplete({ input: "nash" });
    // Other suggestions may come along, and in any order; only these two must be among them.
    expect(result.data?.suggestions.map((s) => s.placePrediction.placeId)).toEqual(
      expect.arrayContaining(["local-place-nashville", "local-place-bna"]),
    );
    const request = sent[0]!;
    expect(request.url).toBe(`${GOOGLE_PLACES_API_URL}/places:autocomplete`);
    expect(request.headers.get("X-Goog-Api-Key")).toBe(googleApiKeyV1);
    expect(request.headers.get("X-Goog-FieldMask")).toBe("*");
    expect(request.headers.get("Content-Type")).toBe("application/json");
    // The whole body is compared, which also shows that `includedPrimaryTypes` is left out when
    // the caller gives none.
    expect(await request.json()).toEqual({
      languageCode: "en",
      regionCode: "US",
      input: "nash",
      sessionToken: sessionManager.getSessionId(),
    });
  });

  it("sends only five primary types, the caller's language and always the run's session token", async () => {
    // Eight types go in and the first five, up to "b", must come out in the same order.
    const types = ["locality", "airport", "street_address", "a", "b", "c", "d", "e"];
    await autocomplete({
      input: "vegas",
      includedPrimaryTypes: types,
      languageCode: "es",
      sessionToken: "mine",
    });
    // The two overrides end differently: "es" replaces the default language, but "mine" is lost
    // because the token is written last.
    const body = await sent[0]!.json();
    expect(body.includedPrimaryTypes).toEqual(types.slice(0, 5));
    expect(body.languageCode).toBe("es");
    expect(body.sessionToken).toBe(sessionManager.getSessionId());
  });

  it("fails the whole reply when a prediction lacks its secondary text", async () => {
    // This reply has status 200 and lacks nothing but `secondaryText`, so the error can come only
    // from the schema check.
    server.use(
      http.post(`${GOOGLE_PLACES_API_URL}/places:autocomplete`, () =>
        HttpResponse.json({
          suggestions: [
            {
              placePrediction: {
                place: "places/x",
                placeId: "x",
                text: { text: "X", matches: [] },
                structuredFormat: { mainText: { text: "X", matches: [] } },
                types: [],
              },
            },
          ],
        }),
      ),
    );
    const result = await autocomplete({ input: "x" });
    expect(result.isError).toBe(true);
    // One bad prediction leaves no data at all, not a shorter list.
    expect(result.data).toBeUndefined();
  });
});

describe("place details", () => {
  const details = (placeId: string) =>
    store.dispatch(googlePlacesApiSlice.endpoints.placeDetails.initiate({ placeId }));

  it("asks for the fifteen fields and keeps the same session token as autocomplete", async () => {
    // The two inputs differ on purpose: the same text again would be answered from the cache
    // without a request. With two searches sent, the details request is `sent[2]`.
    await autocomplete({ input: "miami" });
    await autocomplete({ input: "miam" });
    const result = await details("local-place-miami");
    expect(result.data).toMatchObject({
      id: "local-place-miami",
      displayName: { text: "Miami" },
      location: { latitude: 25.7617, longitude: -80.1918 },
    });
    const request = sent[2]!;
    expect(request.headers.get("X-Goog-FieldMask")).toBe(PLACE_DETAILS_FIELD_MASK);
    expect(PLACE_DETAILS_FIELD_MASK.split(",")).toHaveLength(15);
    const url = new URL(request.url);
    expect(url.pathname).toMatch(/\/places\/local-place-miami$/);
    // The keys come in the order they were set: the defaults first and the token last.
    expect([...url.searchParams.keys()]).toEqual(["languageCode", "regionCode", "sessionToken"]);
    // Searches carry the token in their body and details in the query. A set of size one means
    // that all three are equal.
    const tokens = await Promise.all(sent.slice(0, 2).map(async (r) => (await r.json()).sessionToken));
    expect(new Set([...tokens, url.searchParams.get("sessionToken")]).size).toBe(1);
  });

  it.each([
    ["no photos", "local-place-miami", 0],
    ["two photos", "local-place-las-vegas", 2],
  ])("a place with %s gives that photo list", async (_label, placeId, count) => {
    const result = await details(placeId);
    // The count of 0 still needs a real list: an undefined `photos` would fail here.
    expect(result.data?.photos).toHaveLength(count);
  });

  it("links a photo of the details to its picture", async () => {
    const result = await details("local-place-las-vegas");
    // The second photo is taken, whose name ends in "photos/2". The slashes of the name survive in
    // the link because `placePhotoUrl` encodes each segment separately.
    const photo = result.data!.photos[1]!;
    const url = placePhotoUrl(photo.name);
    expect(url).toBe(
      `${GOOGLE_PLACES_API_URL}/places/local-place-las-vegas/photos/2/media?key=${googleApiKeyV1}&maxWidthPx=1920`,
    );
    // A plain fetch without headers is enough, since the key is part of the link.
    const picture = await fetch(url);
    expect(picture.headers.get("Content-Type")).toBe("image/svg+xml");
  });

  it("keeps an id with path characters inside the path", async () => {
    // Unencoded, ".." would climb out of the places path and "?x=1" would turn into a query. The
    // request still has to be sent for its path to be checked, even though the result is an error.
    const result = await details("../me?x=1");
    expect(result.isError).toBe(true);
    expect(new URL(sent[0]!.url).pathname).toMatch(/\/places\/..%2Fme%3Fx%3D1$/);
  });
});

describe("time zone", () => {
  const timezone = (lat: number, lng: number) =>
    store.dispatch(mapsApiSlice.endpoints.getTimezone.initiate({ lat, lng }));

  // Puts the real clock back even when a test fails halfway.
  afterEach(() => jest.restoreAllMocks());

  // Nashville expects -21600 seconds, six hours behind UTC, in July as in January, because
  // `rawOffset` leaves daylight saving out. The .456 and .789 fractions prove the rounding: .789
  // would go up a second if the time were rounded to the nearest instead of down.
  it.each([
    ["Nashville in summer", 36.1627, -86.7816, "2026-07-04T12:00:00.456Z", "America/Chicago", -21600],
    ["Nashville in winter", 36.1627, -86.7816, "2026-01-15T12:00:00.789Z", "America/Chicago", -21600],
    ["Reykjavík", 64.1466, -21.9426, "2026-07-04T12:00:00.000Z", "Atlantic/Reykjavik", 0],
  ])("%s: standard offset only, whole-second timestamp", async (_label, lat, lng, now, zone, rawOffset) => {
    // The clock must be fixed before the dispatch, as the URL builder reads it while the request
    // is made.
    jest.spyOn(Date, "now").mockReturnValue(new Date(now).getTime());
    const result = await timezone(lat, lng);
    expect(result.data).toEqual({ status: "OK", timeZoneId: zone, rawOffset });
    const url = new URL(sent[0]!.url);
    expect(`${url.origin}${url.pathname}`).toBe(`${GOOGLE_MAPS_API_URL}/timezone/json`);
    expect([...url.searchParams.entries()]).toEqual([
      ["key", googleApiKey],
      ["location", `${lat},${lng}`],
      ["timestamp", String(Math.floor(new Date(now).getTime() / 1000))],
    ]);
  });

  it("fails on any status but OK, even with an offset", async () => {
    // The reply is complete apart from its status, so a refusal with a zero offset cannot pass for
    // a real UTC zone.
    server.use(
      http.get(`${GOOGLE_MAPS_API_URL}/timezone/json`, () =>
        HttpResponse.json({ status: "OVER_QUERY_LIMIT", rawOffset: 0, timeZoneId: "UTC" }),
      ),
    );
    const result = await timezone(36.1627, -86.7816);
    expect(result.isError).toBe(true);
  });
});

describe("geocoding", () => {
  const geocode = (addresses: string[]) =>
    store.dispatch(mapsApiSlice.endpoints.geocodeAddresses.initiate(addresses));

  it("puts a known place at its point, a street of a known city near it, and finds nothing else", async () => {
    // The list mixes an exact address, a city, two streets that are only placed near their city,
    // and an address that is not found.
    const addresses = [
      "401 Broadway, Nashville, TN",
      "Nashville, TN, USA",
      "1414 Clinton St, Nashville",
      "120 3rd Ave S, Nashville",
      "Somewhere Far",
    ];
    const { data } = await geocode(addresses);
    expect(data).toMatchObject({
      "401 Broadway, Nashville, TN": { latitude: 36.1612, longitude: -86.7775 },
      "Nashville, TN, USA": { latitude: 36.1627, longitude: -86.7816 },
      "Somewhere Far": null,
    });
    // These two were left out of the match above, since their points are known only roughly.
    const [clinton, third] = [data!["1414 Clinton St, Nashville"]!, data!["120 3rd Ave S, Nashville"]!];
    for (const street of [clinton, third]) {
      // Each street must lie within 0.02 degrees of the city's point, so its latitude falls
      // between 36.1427 and 36.1827.
      expect(Math.abs(street.latitude - 36.1627)).toBeLessThanOrEqual(0.02);
      expect(Math.abs(street.longitude - -86.7816)).toBeLessThanOrEqual(0.02);
    }
    // Two streets of one city must not share a point.
    expect(clinton).not.toEqual(third);
    // The requests start in the order of the list, so the first one sent belongs to the first
    // address.
    const url = new URL(sent[0]!.url);
    expect(`${url.origin}${url.pathname}`).toBe(`${GOOGLE_MAPS_API_URL}/geocode/json`);
    expect(Object.fromEntries(url.searchParams)).toEqual({ address: addresses[0], key: googleApiKey });

    // With the cache emptied the address is asked for again, this time alone, and must land on the
    // same point as before.
    store.dispatch(mapsApiSlice.util.resetApiState());
    expect((await geocode(["1414 Clinton St, Nashville"])).data).toEqual({
      "1414 Clinton St, Nashville": clinton,
    });
  });

  it("fails the lot on any status but OK or no results", async () => {
    // "OVER_QUERY_LIMIT" is neither of the two statuses the schema knows, so it must give an error
    // and not a null point.
    server.use(
      http.get(`${GOOGLE_MAPS_API_URL}/geocode/json`, () =>
        HttpResponse.json({ status: "OVER_QUERY_LIMIT", results: [] }),
      ),
    );
    expect((await geocode(["Nashville"])).isError).toBe(true);
  });
});

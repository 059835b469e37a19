/*
 * Drives the local places, maps and time-zone APIs through `fetch`, as a client would, mostly with
 * cities that come from the gazetteer. The helpers add the API keys and unwrap the JSON, so most
 * tests see just the reply body. A typed city is followed through the whole chain: a suggestion,
 * the details of its id, then the time zone at its location. The other tests cover daylight saving
 * time, seeded cities, unknown ids and geocoding.
 */
import {
  GOOGLE_MAPS_API_URL,
  GOOGLE_PLACES_API_URL,
  googleApiKey,
  googleApiKeyV1,
} from "../../src/core/places/placesSettings";
import { offsetsAt } from "./timeZones";

type Suggestion = { placePrediction: { placeId: string; structuredFormat: { mainText: { text: string } } } };
type Component = { longText: string; shortText: string; types: string[] };

/**
 * The handlers need some field mask to be present, but its value does not narrow their reply.
 */
const placesHeaders = { "X-Goog-Api-Key": googleApiKeyV1, "X-Goog-FieldMask": "*" };

/**
 * Without types the field is left out of the body, which the handler reads as no filter. The
 * status is not checked: an error reply has no `suggestions`, so the result is then undefined.
 */
async function suggestions(input: string, includedPrimaryTypes?: string[]): Promise<Suggestion[]> {
  const response = await fetch(`${GOOGLE_PLACES_API_URL}/places:autocomplete`, {
    method: "POST",
    headers: { ...placesHeaders, "Content-Type": "application/json" },
    body: JSON.stringify({ input, ...(includedPrimaryTypes ? { includedPrimaryTypes } : {}) }),
  });
  return (await response.json()).suggestions;
}

const details = async (placeId: string) =>
  (await fetch(`${GOOGLE_PLACES_API_URL}/places/${placeId}`, { headers: placesHeaders })).json();

/**
 * The key is spread last, so a query cannot replace it; `URLSearchParams` escapes the spaces and
 * commas of an address.
 */
const mapsApi = async (path: string, query: Record<string, string>) =>
  (
    await fetch(`${GOOGLE_MAPS_API_URL}/${path}?${new URLSearchParams({ ...query, key: googleApiKey })}`)
  ).json();

/**
 * The route accepts whole seconds and refuses a fraction, hence the floor.
 */
const zoneAt = (latitude: number, longitude: number, at: Date) =>
  mapsApi("timezone/json", {
    location: `${latitude},${longitude}`,
    timestamp: String(Math.floor(at.getTime() / 1000)),
  });

const componentOf = (components: Component[], type: string) =>
  components.find((component) => component.types.includes(type));

// A new user may live anywhere, and a party may go anywhere: the places service knows the
// world's cities, not only the seeded ones.
describe("a city that no seed names", () => {
  // Plain "Sydney" gives the larger, Australian city; in "Sydney, Nova" the second word must also
  // begin a word of the city's name, region or country, which leaves the Canadian one. The
  // gazetteer shortens states for US cities alone, so Tokyo's short text is "Tokyo", and
  // Singapore, a city-state, has its country as its region.
  it.each([
    ["Chicago", "Chicago", "IL", "US", "America/Chicago"],
    ["chicago, il", "Chicago", "IL", "US", "America/Chicago"],
    ["Tok", "Tokyo", "Tokyo", "JP", "Asia/Tokyo"],
    ["sao paulo", "Sao Paulo", "São Paulo", "BR", "America/Sao_Paulo"],
    ["Sydney", "Sydney", "New South Wales", "AU", "Australia/Sydney"],
    ["Sydney, Nova", "Sydney", "Nova Scotia", "CA", "America/Glace_Bay"],
    ["Singapore", "Singapore", "Singapore", "SG", "Asia/Singapore"],
  ])(
    "typed as %p is suggested first, with its region, country and own time zone",
    async (typed, city, stateCode, countryCode, zone) => {
      const [first] = await suggestions(typed, ["(cities)"]);
      expect(first?.placePrediction.structuredFormat.mainText.text).toBe(city);

      const place = await details(first!.placePrediction.placeId);
      expect(componentOf(place.addressComponents, "locality")?.longText).toBe(city);
      expect(componentOf(place.addressComponents, "administrative_area_level_1")?.shortText).toBe(stateCode);
      expect(componentOf(place.addressComponents, "country")?.shortText).toBe(countryCode);
      // Worked out for the present moment with the helper the handler uses, so the test holds in
      // summer and winter alike.
      const { rawOffset, dstOffset } = offsetsAt(zone, new Date());
      expect(place.utcOffsetMinutes).toBe((rawOffset + dstOffset) / 60);

      const summer = new Date("2027-07-01T12:00:00.000Z");
      const { latitude, longitude } = place.location;
      // The time-zone route sees just a point, so the zone has to come back from the nearest known
      // place.
      expect(await zoneAt(latitude, longitude, summer)).toMatchObject({ status: "OK", timeZoneId: zone });
    },
  );

  it("names the zone as it is at the moment asked for", async () => {
    const winter = await zoneAt(41.83, -87.75, new Date("2027-01-15T12:00:00.000Z"));
    const summer = await zoneAt(41.83, -87.75, new Date("2027-07-01T12:00:00.000Z"));
    // The raw offset stays at -21600 s (UTC-6) all year; summer adds 3600 s in `dstOffset`, which
    // together make UTC-5.
    expect(winter).toMatchObject({ timeZoneName: "Central Standard Time", rawOffset: -21600, dstOffset: 0 });
    expect(summer).toMatchObject({
      timeZoneName: "Central Daylight Time",
      rawOffset: -21600,
      dstOffset: 3600,
    });
  });

  it("finds no zone far out at sea", async () => {
    expect(await zoneAt(-40, -120, new Date())).toEqual({ status: "ZERO_RESULTS" });
  });

  it("gives a seeded city once, as the seed's place, and no city to a search of other kinds", async () => {
    const austins = (await suggestions("Austin", ["(cities)"])).filter(
      (suggestion) => suggestion.placePrediction.structuredFormat.mainText.text === "Austin",
    );
    // The gazetteer drops its rows that share a seed's city name and country code, so no second US
    // Austin can appear.
    expect(austins.map((suggestion) => suggestion.placePrediction.placeId)).toEqual(["local-place-austin"]);
    // No seed matches "Chicago", and with no city kind among the types the gazetteer is not
    // searched.
    expect(await suggestions("Chicago", ["airport", "street_address"])).toEqual([]);
    expect(await suggestions("Chicago")).not.toEqual([]);
  });

  it("answers an unknown id with the service's 404", async () => {
    const response = await fetch(`${GOOGLE_PLACES_API_URL}/places/local-city-us-nowhere`, {
      headers: placesHeaders,
    });
    expect(response.status).toBe(404);
  });

  it.each([
    ["the city alone", "Chicago, IL", { lat: 41.82999066, lng: -87.75005497 }, "ROOFTOP"],
    ["the city and its state", "Chicago IL", { lat: 41.82999066, lng: -87.75005497 }, "ROOFTOP"],
  ])("geocodes %s to the city's point", async (_label, address, location, locationType) => {
    // Once the city, state and country are taken out of the text nothing is left, so the match
    // counts as exact.
    const reply = await mapsApi("geocode/json", { address });
    expect(reply).toMatchObject({
      status: "OK",
      results: [
        { geometry: { location, location_type: locationType }, formatted_address: "Chicago, IL, USA" },
      ],
    });
  });

  it("geocodes a street of a city near its centre, the same way each time, and nothing where no city is named", async () => {
    const street = "233 S Wacker Dr, Chicago, IL 60606";
    const first = await mapsApi("geocode/json", { address: street });
    expect(first.results[0].geometry.location_type).toBe("APPROXIMATE");
    const { lat, lng } = first.results[0].geometry.location;
    expect(Math.abs(lat - 41.83)).toBeLessThanOrEqual(0.02);
    expect(Math.abs(lng - -87.75)).toBeLessThanOrEqual(0.02);
    // The shift from the centre is hashed from the text, so the same address lands on the same
    // point.
    expect(await mapsApi("geocode/json", { address: street })).toEqual(first);
    // The region decides here: by population alone the Australian Sydney would win.
    expect((await mapsApi("geocode/json", { address: "Sydney, Nova Scotia" })).results[0].place_id).toMatch(
      /^local-city-ca-/,
    );
    expect(await mapsApi("geocode/json", { address: "Lucky Dive Bar, Somewhere Far" })).toMatchObject({
      status: "ZERO_RESULTS",
    });
  });
});

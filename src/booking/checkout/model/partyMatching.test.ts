/*
 * Exercises the pure party and location helpers with small hand-made orders, parties and cities.
 * The match tests start from one default party and one default order that fit each other, so each
 * row changes just the fields its case is about. Rows tell which party won by its name, and an
 * undefined name means no match. The remaining tests cover the party built from an order, the
 * choice of an order's location and the check of party ids.
 */
import {
  buildPartyFromOrder,
  FAKE_PARTY_ID,
  findCityBySlugOrName,
  findMatchingParty,
  getOrderLocation,
  isOrderPartyIdReal,
} from "./partyMatching";

const NASHVILLE = { slug: "nashville", name: "Nashville, TN", nameShort: "Nashville" };
/**
 * Both Portlands share a short name and Maine stands first, so a lookup by name alone returns
 * Maine. The slug test below depends on this order.
 */
const PORTLAND_ME = { slug: "portland-me", name: "Portland, ME", nameShort: "Portland" };
const PORTLAND_OR = { slug: "portland-or", name: "Portland, OR", nameShort: "Portland" };
const CITIES = [NASHVILLE, PORTLAND_ME, PORTLAND_OR];

// Far ahead of the test run, so that every party below is upcoming.
const START = "2031-07-10T18:00:00.000Z";
/**
 * The fields are spread last, so a row can also blank a default by passing undefined. The casts
 * keep the types wide enough for such rows.
 */
const party = (name: string, fields: Record<string, unknown> = {}) => ({
  partyName: name,
  startDate: "2031-07-12T18:00:00.000Z",
  endDate: "2031-07-14T18:00:00.000Z",
  marketplaceCity: "nashville" as string | null | undefined,
  partyLocation: undefined as { address?: string } | undefined,
  ...fields,
});
const order = (startDateTime = START, activity: Record<string, unknown> = {}) => ({
  startDateTime,
  activity: { city: "Nashville", citySlug: "nashville", ...activity },
});

describe("findMatchingParty", () => {
  // The window includes both ends. A start of July 12, 18:00 less two days is July 10, 18:00,
  // which still fits, while 17:59 does not; the end of July 14 reaches July 16, 18:00 in the same
  // way.
  it.each([
    ["an order two days before the start, same clock time", START, "A"],
    ["an order a minute earlier", "2031-07-10T17:59:00.000Z", undefined],
    ["an order two days after the end", "2031-07-16T18:00:00.000Z", "A"],
    ["an order a minute after that", "2031-07-16T18:01:00.000Z", undefined],
  ])("%s", (_case, start, expected) => {
    expect(findMatchingParty([party("A")], CITIES, order(start))?.partyName).toBe(expected);
  });

  // The city key is the party's slug when it has one, and its address only otherwise, so a foreign
  // slug is not rescued by a fitting address. Keys are compared exactly, hence the row in
  // capitals. Two fitting parties give no match rather than the first one.
  it.each([
    [
      "two parties that both hold the order",
      [party("A"), party("B", { startDate: "2031-07-10T00:00:00.000Z" })],
      undefined,
    ],
    ["a party without an end", [party("A", { endDate: undefined })], undefined],
    [
      "a party of another city's slug whose address is the order's city",
      [party("A", { marketplaceCity: "austin", partyLocation: { address: "Nashville" } })],
      undefined,
    ],
    [
      "a party without a city slug whose address is the city",
      [party("A", { marketplaceCity: undefined, partyLocation: { address: "Nashville" } })],
      "A",
    ],
    [
      "the same address in capitals",
      [party("A", { marketplaceCity: undefined, partyLocation: { address: "NASHVILLE" } })],
      undefined,
    ],
    ["a party with no city key at all", [party("A", { marketplaceCity: undefined })], undefined],
    [
      "a past party",
      [party("A", { startDate: "2020-07-12T18:00:00.000Z", endDate: "2020-07-14T18:00:00.000Z" })],
      undefined,
    ],
  ])("%s", (_case, parties, expected) => {
    expect(findMatchingParty(parties, CITIES, order())?.partyName).toBe(expected);
  });

  it("matches through the city name when the city is not listed", () => {
    // With no cities the order has no resolved slug, so the address can only equal the order's own
    // city name.
    const atAddress = party("A", { marketplaceCity: undefined, partyLocation: { address: "Nashville" } });
    expect(findMatchingParty([atAddress], [], order())?.partyName).toBe("A");
  });

  it("takes the order's own slug over a city of the same short name listed first", () => {
    const portlandOrder = order(START, { city: "Portland", citySlug: "portland-or" });
    expect(findCityBySlugOrName("portland-or", "Portland", CITIES)).toBe(PORTLAND_OR);
    expect(
      findMatchingParty([party("A", { marketplaceCity: "portland-or" })], CITIES, portlandOrder)?.partyName,
    ).toBe("A");
    // The key "portland-me" equals neither the resolved slug "portland-or" nor the name
    // "Portland".
    expect(
      findMatchingParty([party("A", { marketplaceCity: "portland-me" })], CITIES, portlandOrder),
    ).toBeUndefined();
  });
});

describe("buildPartyFromOrder", () => {
  // The offset is in minutes and follows the `now` passed in, not the party's dates: Chicago is at
  // -300 in July under daylight time and -360 in January.
  it.each([
    [new Date("2030-07-01T12:00:00Z"), -300],
    [new Date("2030-01-01T12:00:00Z"), -360],
  ])("names the party after the city and takes the zone's offset at %s", (now, offset) => {
    expect(buildPartyFromOrder({ city: "Nashville", tz: "America/Chicago" }, now)).toMatchObject({
      partyId: FAKE_PARTY_ID,
      partyName: "Party in Nashville",
      partyLocation: { address: "Nashville" },
      partyType: null,
      tz: "America/Chicago",
      timeOffset: offset,
      members: [],
    });
  });

  it("leaves the zone out without one and keeps a location's own address", () => {
    const built = buildPartyFromOrder({
      city: "Nashville",
      partyLocation: { address: "1 Broadway", state: "TN" },
    });
    // The keys must be absent, not merely undefined, since the zone fields are spread in only when
    // a zone is given.
    expect(built).not.toHaveProperty("tz");
    expect(built).not.toHaveProperty("timeOffset");
    expect(built.partyLocation).toEqual({ address: "1 Broadway", state: "TN" });
  });
});

describe("getOrderLocation and isOrderPartyIdReal", () => {
  const here = { address: "Here" };
  const there = { address: "There" };
  // In the second row the order's first option has no location, so the listing is searched in its
  // own order for an id the order holds. It meets "a" before "b" and returns the location listed
  // there.
  it.each([
    ["the first option's own location", [{ id: "a", location: here }], here],
    [
      "the experience's location of the order's option, not the order's second option's",
      [{ id: "b" }, { id: "a", location: there }],
      here,
    ],
    ["nothing without any", [{ id: "c" }], undefined],
  ])("%s", (_case, ordered, expected) => {
    const activity = {
      bookingOptions: [{ id: "a", location: here }, { id: "b", location: null }, { id: "c" }],
    };
    expect(getOrderLocation(activity, ordered)).toEqual(expected);
  });

  it.each([
    [FAKE_PARTY_ID, false],
    ["", false],
    [undefined, false],
    ["9a8b7c6d-0000-4000-8000-0000000000a1", true],
  ])("%p is a real party id: %p", (id, real) => {
    expect(isOrderPartyIdReal(id)).toBe(real);
  });
});

/*
 * Calls buildAddressQueryParams with plain values and compares the request fields it returns. The
 * cases cover when a location bias is added, how the caller's place types combine with the
 * defaults, and which fields the caller may replace.
 */
import { buildAddressQueryParams } from "./buildAddressQueryParams";

const DEFAULT_TYPES = ["administrative_area_level_3", "establishment", "locality"];
const austin = { latitude: 30.2672, longitude: -97.7431 };

describe("buildAddressQueryParams", () => {
  it("biases towards the party's location with a 7000 m circle", () => {
    expect(buildAddressQueryParams(austin, true)).toEqual({
      languageCode: "en",
      locationBias: { circle: { center: austin, radius: 7000 } },
      includedPrimaryTypes: DEFAULT_TYPES,
    });
  });

  // Each row removes one condition for the bias; a coordinate of exactly 0 counts as missing, just
  // as null does.
  it.each([
    ["nearby search off", austin, false],
    ["no party location", undefined, true],
    ["a latitude of 0", { latitude: 0, longitude: -97.7 }, true],
    ["a longitude of 0", { latitude: 51.5, longitude: 0 }, true],
    ["missing coordinates", { latitude: null, longitude: null }, true],
  ])("sends no bias with %s", (_, location, nearBy) => {
    // Looks for the key itself, since a locationBias of undefined would still be a property.
    expect(buildAddressQueryParams(location, nearBy)).not.toHaveProperty("locationBias");
  });

  it.each([
    ["(cities) alone", ["(cities)"], ["(cities)"]],
    ["(regions) alone", ["(regions)"], ["(regions)"]],
    ["a type after the defaults", ["street_address"], [...DEFAULT_TYPES, "street_address"]],
    ["no types, the defaults", undefined, DEFAULT_TYPES],
  ])("place types: %s", (_, types, expected) => {
    // No location is passed, so only the handling of the types is under test.
    const params = buildAddressQueryParams(undefined, true, { includedPrimaryTypes: types });
    expect(params.includedPrimaryTypes).toEqual(expected);
  });

  it("lets the caller's options replace the language and the bias", () => {
    // Differs from the Austin bias in centre and radius, so a mix of both would be noticed.
    const bias = { circle: { center: { latitude: 1, longitude: 2 }, radius: 10 } };
    const params = buildAddressQueryParams(austin, true, { languageCode: "es", locationBias: bias });
    expect(params).toMatchObject({ languageCode: "es", locationBias: bias });
  });
});

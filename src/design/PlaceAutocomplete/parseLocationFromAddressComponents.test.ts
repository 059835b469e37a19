/*
 * Checks how a place's address components become the six text fields of an address. Small
 * component fixtures are shared by the cases and passed in as lists, so each case differs only in
 * which components are present. Expected values follow the parser's choice between long and short
 * text and its joining of parts. The lookup helper the parser relies on is tested directly at the
 * end.
 */
import type { AddressComponent } from "@/core/places/placesSchemas";
import {
  findAddressComponentByType,
  parseLocationFromAddressComponents,
} from "./parseLocationFromAddressComponents";

/**
 * The short text defaults to the long one, so only fixtures that pass both can show which of the
 * two the parser reads.
 */
const part = (types: string[], longText: string, shortText = longText): AddressComponent => ({
  types,
  longText,
  shortText,
  languageCode: "en",
});

const streetNumber = part(["street_number"], "1600");
const route = part(["route"], "Congress Avenue", "Congress Ave");
const subpremise = part(["subpremise"], "Suite 200");
const locality = part(["locality", "political"], "Austin");
const sublocality = part(["sublocality", "sublocality_level_1", "political"], "Brooklyn");
const state = part(["administrative_area_level_1", "political"], "Texas", "TX");
const country = part(["country", "political"], "United States", "US");
const postalCode = part(["postal_code"], "78701");
const postalSuffix = part(["postal_code_suffix"], "2420");

describe("parseLocationFromAddressComponents", () => {
  it("reads a full street address", () => {
    // The route's long form is expected, but the short forms of state and country: "Congress
    // Avenue", yet "TX" and "US".
    expect(
      parseLocationFromAddressComponents([
        streetNumber,
        route,
        subpremise,
        locality,
        state,
        country,
        postalCode,
        postalSuffix,
      ]),
    ).toEqual({
      line1: "1600 Congress Avenue",
      line2: "Suite 200",
      city: "Austin",
      state: "TX",
      country: "US",
      postalCode: "78701-2420",
    });
  });

  // A missing part must leave no separator behind: a suffix alone gives "2420", not "-2420". A
  // sublocality wins over the locality unless its text is empty.
  it.each([
    ["only a route", [route], { line1: "Congress Avenue" }],
    ["only a street number", [streetNumber], { line1: "1600" }],
    ["a sublocality within a locality", [locality, sublocality], { city: "Brooklyn" }],
    ["an empty sublocality", [part(["sublocality"], ""), locality], { city: "Austin" }],
    ["a postal code without suffix", [postalCode], { postalCode: "78701" }],
    ["a suffix without postal code", [postalSuffix], { postalCode: "2420" }],
  ])("%s", (_, components, expected) => {
    expect(parseLocationFromAddressComponents(components)).toMatchObject(expected);
  });

  // Each inner array is one argument list, so the first row passes an empty list and the second
  // passes undefined.
  it.each([[[]], [undefined]])("gives empty fields for %j", (components) => {
    expect(parseLocationFromAddressComponents(components)).toEqual({
      line1: "",
      line2: "",
      city: "",
      state: "",
      country: "",
      postalCode: "",
    });
  });

  it("finds the first component of a type", () => {
    const second = part(["locality"], "Round Rock");
    // Identity is checked with toBe, as the helper hands back the list's own object.
    expect(findAddressComponentByType([locality, second], "locality")).toBe(locality);
    expect(findAddressComponentByType([locality], "route")).toBeUndefined();
    expect(findAddressComponentByType(undefined, "route")).toBeUndefined();
  });
});

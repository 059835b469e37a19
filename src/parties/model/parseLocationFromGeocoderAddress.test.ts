/*
 * Checks how address components become a city, state, country and postal code. The rows step down
 * the city's fallbacks, from locality to sublocality to region, and end with no components at all,
 * which gives empty strings.
 */
import { parseLocationFromGeocoderAddress } from "./parseLocationFromGeocoderAddress";

/**
 * Builds one component; the rest argument lets it carry several types, as Brooklyn does with
 * "sublocality" and "political".
 */
const part = (longText: string, shortText: string, ...types: string[]) => ({
  longText,
  shortText,
  types,
  languageCode: "en",
});

describe("parseLocationFromGeocoderAddress", () => {
  // The Bali row has a suffix but no main postal code, so the result is "80361" without a leading
  // dash.
  it.each([
    [
      "a US city with a postal code and suffix",
      [
        part("Nashville", "Nashville", "locality"),
        part("Tennessee", "TN", "administrative_area_level_1"),
        part("United States", "US", "country"),
        part("37203", "37203", "postal_code"),
        part("1234", "1234", "postal_code_suffix"),
      ],
      { city: "Nashville", state: "TN", country: "US", postalCode: "37203-1234" },
    ],
    [
      "a sublocality when there is no locality",
      [
        part("Brooklyn", "Brooklyn", "sublocality", "political"),
        part("New York", "NY", "administrative_area_level_1"),
      ],
      { city: "Brooklyn", state: "NY", country: "", postalCode: "" },
    ],
    [
      "the region when there is neither",
      [
        part("Bali", "Bali", "administrative_area_level_1"),
        part("Indonesia", "ID", "country"),
        part("80361", "80361", "postal_code_suffix"),
      ],
      { city: "Bali", state: "Bali", country: "ID", postalCode: "80361" },
    ],
    ["nothing", undefined, { city: "", state: "", country: "", postalCode: "" }],
  ])("%s", (_case, components, parsed) => {
    expect(parseLocationFromGeocoderAddress(components)).toEqual(parsed);
  });
});

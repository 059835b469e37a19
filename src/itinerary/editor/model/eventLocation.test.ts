/*
 * Checks how a picked place becomes an event location, above all which address is chosen, when a
 * name is included, and how a stay's address is put together from parts.
 */
import type { SelectedLocation } from "@/design/PlaceAutocomplete";

import { composeAddress, toEventLocation } from "./eventLocation";

/**
 * The terms carry leading spaces, the place's name and the country, so the fallback address has to
 * trim and filter them to come out right.
 */
const place = (fields: Partial<SelectedLocation>): SelectedLocation =>
  ({
    placePrediction: {
      placeId: "pl-1",
      text: { text: "Joe's, 401 Broadway, Nashville, TN, USA" },
      structuredFormat: { mainText: { text: "Joe's" } },
    },
    terms: ["Joe's", " 401 Broadway", " Nashville", " TN", " USA"],
    line1: "401 Broadway",
    city: "Nashville",
    state: "TN",
    country: "US",
    postalCode: "37203",
    latitude: 36.16,
    longitude: -86.78,
    url: "https://maps.test/pl-1",
    photos: [],
    formattedAddress: "401 Broadway, Nashville, TN 37203, USA",
    shortFormattedAddress: "401 Broadway, Nashville",
    displayName: { text: "Joe's" },
    types: ["bar", "point_of_interest"],
    ...fields,
  }) as SelectedLocation;

describe("a picked place as an event location", () => {
  // Empty strings must count as missing. In the last row "Joe's" and "USA" are dropped and the
  // postal code is added at the end.
  it.each([
    ["the formatted address", {}, "401 Broadway, Nashville, TN 37203, USA"],
    ["else the short one", { formattedAddress: "" }, "401 Broadway, Nashville"],
    [
      "else the suggestion's terms without the country and the name",
      { formattedAddress: "", shortFormattedAddress: "" },
      "401 Broadway, Nashville, TN, 37203",
    ],
  ])("takes %s", (_case, fields, address) => {
    expect(toEventLocation(place(fields)).address).toBe(address);
  });

  it("names points of interest only", () => {
    expect(toEventLocation(place({}))).toMatchObject({ name: "Joe's", placeId: "pl-1", latitude: 36.16 });
    // The key must be absent, not just undefined.
    expect(toEventLocation(place({ types: ["street_address"] }))).not.toHaveProperty("name");
  });

  it("composes a stay's address without the country and empty parts", () => {
    expect(
      composeAddress({
        line1: "12 Main St, Suite 4",
        line2: "",
        city: "Austin",
        state: "TX",
        postalCode: "",
      }),
    ).toBe("12 Main St, Austin, TX");
  });
});

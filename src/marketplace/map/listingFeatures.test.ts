/*
 * Checks the pure functions that turn listings into map features, spread overlapping pins, pick an
 * icon name and build the search key. They need no rendering or mocks: plain objects go in and
 * exact ids, coordinates or strings are compared.
 */
import {
  featureCollectionOf,
  getProductLabel,
  jitterFeatures,
  mapKeyOf,
  type ListingFeature,
  type MapListing,
} from "./listingFeatures";

/**
 * Takes latitude first, while the feature stores longitude first, as GeoJSON does.
 */
const at = (id: string, latitude: number, longitude: number): ListingFeature => ({
  type: "Feature",
  id,
  geometry: { type: "Point", coordinates: [longitude, latitude] },
  properties: { id, productType: "bar" },
});

describe("the features of listings", () => {
  it("gives an experience its booking options' venues and its own, and other kinds their own place", () => {
    // Of the four options only `o1` adds a pin. The add-on and the at-home option are skipped, and
    // `same` lies at the experience's own place, whose entry replaces it under the id
    // `experience:e1`.
    const experience: MapListing = {
      id: "e1",
      productType: "experience",
      locationType: "vendorLocation",
      location: { latitude: 30.1, longitude: -97.1 },
      bookingOptions: [
        { id: "o1", locationType: "vendorLocation", location: { latitude: 30.2, longitude: -97.2 } },
        {
          id: "addOn",
          subType: "addOn",
          locationType: "vendorLocation",
          location: { latitude: 30.3, longitude: -97.3 },
        },
        { id: "home", locationType: "atHome", location: { latitude: 30.4, longitude: -97.4 } },
        { id: "same", locationType: "vendorLocation", location: { latitude: 30.1, longitude: -97.1 } },
      ],
    };
    const atHome: MapListing = {
      id: "e2",
      productType: "experience",
      locationType: "atHome",
      location: { latitude: 1, longitude: 1 },
    };
    // With no `location` key at all, a stay falls back to its approximate place.
    const rental: MapListing = {
      id: "s1",
      productType: "accommodation",
      approximateLocation: { latitude: 30.5, longitude: -97.5 },
    };
    // A latitude of 0 counts as absent, so this bar yields no feature.
    const zero: MapListing = { id: "b1", productType: "bar", location: { latitude: 0, longitude: -97 } };
    const { features } = featureCollectionOf([experience, atHome, rental, zero]);
    expect(features.map((feature) => [feature.id, feature.geometry.coordinates])).toEqual([
      ["experience:e1:o1", [-97.2, 30.2]],
      ["experience:e1", [-97.1, 30.1]],
      ["accommodation:s1", [-97.5, 30.5]],
    ]);
  });

  it("spreads features that share a place on a spiral, as in the worked example", () => {
    const [first, second, third] = jitterFeatures([at("a", 40, -74), at("b", 40, -74), at("c", 40, -74)]);
    expect(first!.geometry.coordinates).toEqual([-74, 40]);
    // For the second pin k is 1: 25 m at 137.508° is about 16.9 m north and 18.4 m west. The
    // longitude shift is also divided by cos 40°, as degrees of longitude are shorter there.
    expect(second!.geometry.coordinates[1]).toBeCloseTo(40.0001517, 6);
    expect(second!.geometry.coordinates[0]).toBeCloseTo(-74.0002162, 6);
    // For the third, k is 2: 25·√2 ≈ 35.4 m at 275.016°, almost due south.
    expect(third!.geometry.coordinates[1]).toBeCloseTo(39.9996836, 6);
    expect(third!.geometry.coordinates[0]).toBeCloseTo(-73.9999637, 6);
    expect(second!.id).toBe("b");
  });

  it.each([
    ["accommodation", "House"],
    ["bar", "Beer"],
    ["experience", "PartyPopper"],
    ["restaurant", "Utensils"],
    ["other", undefined],
  ])("draws a %s with %s", (productType, label) => {
    expect(getProductLabel({ productType })).toBe(label);
  });

  it("keys the criteria that refit the map, and only those", () => {
    // The unset sort becomes `none`, and party types keep the order given, so another order would
    // make another key.
    const key = mapKeyOf({ sliceSlug: "nightlife", maximumGuests: 2, partyTypes: ["birthday", "bachelor"] });
    expect(key).toBe("slices:nightlife_guests:2_sort:none_partyTypes:birthday_partyTypes:bachelor");
    // `search` is not among the parameters that the key reads, hence the cast and the unchanged
    // result.
    expect(
      mapKeyOf({
        sliceSlug: "nightlife",
        maximumGuests: 2,
        partyTypes: ["birthday", "bachelor"],
        search: "x",
      } as never),
    ).toBe(key);
  });
});

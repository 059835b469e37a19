/*
 * Pins down the pure helpers behind the location widget: the sheet entries a place gets, the Apple
 * and Google links, and the address text.
 */
import {
  appleMapsLink,
  googleMapsLink,
  hasCoordinates,
  mapActionOptions,
  placeAddressText,
} from "./mapLinks";

/**
 * Reduces the options to their names, so these checks cover selection and order but not the kind.
 */
const names = (place: object, ios: boolean) => mapActionOptions(place, ios).map((o) => o.name);

describe("map sheet entries", () => {
  const place = { address: "401 Broadway, Nashville", latitude: 36.16, longitude: -86.78 };
  it("offers Apple Maps first on iOS only", () => {
    expect(names(place, true)).toEqual([
      "Open in Apple Maps",
      "Open in Google Maps",
      "Copy address",
      "Cancel",
    ]);
    expect(names(place, false)).toEqual(["Open in Google Maps", "Copy address", "Cancel"]);
  });
  it("offers only Cancel for a place with no address at 0,0", () => {
    expect(names({ latitude: 0, longitude: 0 }, true)).toEqual(["Cancel"]);
    // hasCoordinates rejects only null and undefined, so 0,0 passes, while the sheet entries treat
    // zeros without an address as no location.
    expect(hasCoordinates({ latitude: 0, longitude: 0 })).toBe(true);
    expect(hasCoordinates({ latitude: 0 })).toBe(false);
  });
});

describe("map links", () => {
  it("encodes the address as one segment", () => {
    // A raw "#" would start a fragment and a raw "?" a query, so both must arrive as %23 and %3F.
    expect(googleMapsLink({ address: "12 Main St #4 & Co?" })).toBe(
      "http://maps.google.com/maps/place/12%20Main%20St%20%234%20%26%20Co%3F",
    );
    expect(googleMapsLink({ latitude: 36.1, longitude: -86.7 })).toBe(
      "http://maps.google.com/maps/place/36.1,-86.7",
    );
    expect(appleMapsLink({ latitude: 36.1, longitude: -86.7 })).toBe(
      "http://maps.apple.com/?daddr=36.1,-86.7",
    );
  });
});

// City and state count only together, so a city alone gives "N/A".
it.each([
  [{ address: "401 Broadway" }, "401 Broadway"],
  [{ city: "Nashville", state: "TN" }, "Nashville, TN"],
  [{ city: "Nashville" }, "N/A"],
])("address text of %o", (place, text) => {
  expect(placeAddressText(place)).toBe(text);
});

/*
 * Renders AddressAutocomplete against the places store and follows two paths through it: the
 * request body that typing produces, and the callbacks that a pick sets off. The first tests
 * switch the party bias on and off, and the next one records the order of the callbacks and what
 * each receives. The last test calls toSelectedLocation directly with hand-made data, so it needs
 * neither rendering nor a request.
 */
import "../../../global.css";
import "@/core/i18n/i18n";

import { fireEvent, screen, setUpPlacesStore, waitFor } from "jest-kit";

import type { AutocompleteSuggestion, PlaceDetails } from "@/core/places/placesSchemas";
import { AddressAutocomplete, toSelectedLocation } from "./AddressAutocomplete";

const places = setUpPlacesStore();
const NASHVILLE = "local-place-nashville";
const party = { latitude: 36.1627, longitude: -86.7816 };

describe("AddressAutocomplete", () => {
  // Both rows pass the same party location, so the nearBySearch flag alone decides whether a bias
  // is sent.
  it.each([
    ["biases towards the party's location", true, { circle: { center: party, radius: 7000 } }],
    ["sends no bias with nearby search off", false, undefined],
  ])("%s", async (_, nearBySearch, locationBias) => {
    places.render(
      <AddressAutocomplete
        testID="address"
        onChange={jest.fn()}
        partyLocation={party}
        nearBySearch={nearBySearch}
      />,
    );
    const body = await places.typeAndWait("Nash");
    // With no bias the key is missing from the body, reads as undefined and so equals the expected
    // undefined.
    expect(body.locationBias).toEqual(locationBias);
    expect(body).toMatchObject({
      input: "Nash",
      languageCode: "en",
      includedPrimaryTypes: ["administrative_area_level_3", "establishment", "locality"],
    });
  });

  it("hands the typed and the picked text to onChange, then the address, then the location", async () => {
    // All three callbacks write to one list, which is what makes their order relative to each
    // other visible.
    const calls: string[] = [];
    const onChange = jest.fn((text: string) => calls.push(`text:${text}`));
    const onSelectAddress = jest.fn(() => calls.push("address"));
    const onLocationChange = jest.fn(() => calls.push("location"));
    places.render(
      <AddressAutocomplete
        testID="address"
        onChange={onChange}
        onSelectAddress={onSelectAddress}
        onLocationChange={onLocationChange}
        nearBySearch={false}
        additionalQueryOptions={{ includedPrimaryTypes: ["(cities)"] }}
      />,
    );
    await places.typeAndWait("Nashville");
    fireEvent.press(await screen.findByTestId(`place-suggestion-${NASHVILLE}`));
    // The location callback runs last, so once it has been called the other two have run as well.
    await waitFor(() => expect(onLocationChange).toHaveBeenCalled());

    expect(calls).toEqual(["text:Nashville", "text:Nashville, Nashville, TN, USA", "address", "location"]);
    // The nested comparison is exact: a field that belongs only to the location record, such as
    // terms or photos, would make this fail.
    expect(onSelectAddress).toHaveBeenCalledWith({
      line1: "",
      line2: "",
      city: "Nashville",
      state: "TN",
      country: "US",
      postalCode: "",
      latitude: 36.1627,
      longitude: -86.7816,
      url: expect.stringMatching(/^https:\/\//),
    });
    expect(onLocationChange).toHaveBeenCalledWith(
      expect.objectContaining({
        city: "Nashville",
        terms: ["Nashville", " Nashville", " TN", " USA"],
        placePrediction: expect.objectContaining({ placeId: NASHVILLE }),
        displayName: expect.objectContaining({ text: "Nashville" }),
      }),
    );
  });

  it("keeps the blanks of the terms and an empty photo list", () => {
    // The casts allow partial objects that hold little more than what toSelectedLocation needs to
    // run.
    const suggestion = {
      placePrediction: { placeId: "p", text: { text: "401 Broadway, Nashville, TN, USA", matches: [] } },
    } as unknown as AutocompleteSuggestion;
    const details = {
      addressComponents: [],
      location: { latitude: 1, longitude: 2 },
      photos: [],
      googleMapsUri: "https://maps.example/p",
    } as unknown as PlaceDetails;
    const location = toSelectedLocation(suggestion, details);
    expect(location.terms).toEqual(["401 Broadway", " Nashville", " TN", " USA"]);
    expect(location.photos).toEqual([]);
    // The key itself must be absent; a queryPrediction present with the value undefined would fail
    // here.
    expect(location).not.toHaveProperty("queryPrediction");
  });
});

import "../../../global.css";
import "@/core/i18n/i18n";

import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { renderWithProviders } from "../../../jest/renderWithProviders";
import { partiesTable } from "../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../local-backend/seed/users";
import { deviceApi } from "../../core/api/deviceApi";
import { veltoAuthApi } from "../../core/api/veltoAuthApi";
import { googlePlacesApiSlice } from "../../core/places/googlePlacesApiSlice";
import { makeStore } from "../../core/store";
import { appSettingsApiSlice, AsyncStorageKey } from "../../core/storage";
import { partiesApiSlice } from "../../parties/api/partiesApiSlice";
import { authSettings } from "../../../local-backend/signIn/authSettings";
import { issueIdToken } from "../../../local-backend/signIn/idTokens";
import type { AutocompleteSuggestion, PlaceDetails } from "../../core/places/placesSchemas";
import { AddressAutocomplete, toSelectedLocation } from "./AddressAutocomplete";
import { setUpPlacesStore } from "./setUpPlacesStore";

const places = setUpPlacesStore();
const NASHVILLE = "local-place-nashville";
const party = { latitude: 36.1627, longitude: -86.7816 };

async function typeAndWait(text: string) {
  fireEvent(screen.getByTestId("address"), "focus");
  fireEvent.changeText(screen.getByTestId("address"), text);
  await waitFor(() => expect(places.autocompleteBodies).toHaveLength(1), { timeout: 2000 });
  await screen.findByTestId("place-suggestions");
  return places.autocompleteBodies[0]!;
}

describe("AddressAutocomplete", () => {
  it.each([
    ["biases towards the party's location", true, { circle: { center: party, radius: 7000 } }],
    ["sends no bias with nearby search off", false, undefined],
  ])("%s", async (_, nearBySearch, locationBias) => {
    places.render(
      <AddressAutocomplete testID="address" onChange={jest.fn()} partyLocation={party} nearBySearch={nearBySearch} />,
    );
    const body = await typeAndWait("Nash");
    expect(body.locationBias).toEqual(locationBias);
    expect(body).toMatchObject({
      input: "Nash",
      languageCode: "en",
      includedPrimaryTypes: ["administrative_area_level_3", "establishment", "locality"],
    });
  });

  describe("with the current party stored on the device", () => {
    const jonas = { sub: SEED_USERS.jonas, email: "jonas@local.velto.test", name: "Jonas", profile: "user" };
    let store: ReturnType<typeof makeStore>;
    const storedPartyId = (from: typeof store) => {
      const { status, data } = appSettingsApiSlice.endpoints.getItemFromAsyncStorage.select(AsyncStorageKey.partyId)(
        from.getState(),
      );
      return { status, data };
    };

    // The stored id and the party arrive after the first render.
    // The stored id and its party are fetched before the field shows, so it renders them at once.
    const renderAddressField = async (into: typeof store) => {
      const partyId = await into.dispatch(
        appSettingsApiSlice.endpoints.getItemFromAsyncStorage.initiate(AsyncStorageKey.partyId),
      );
      if (partyId.data) await into.dispatch(partiesApiSlice.endpoints.getPartyById.initiate(partyId.data));
      renderWithProviders(<AddressAutocomplete testID="address" onChange={jest.fn()} />, { store: into });
    };

    beforeEach(() => {
      store = makeStore({ authSession: { token: issueIdToken(jonas, authSettings.signingSecret, 600) } });
    });
    afterEach(() => {
      act(() => {
        for (const api of [veltoAuthApi, deviceApi, googlePlacesApiSlice]) store.dispatch(api.util.resetApiState());
      });
    });

    it.each([
      ["a party with a location gives a bias around it", party, { circle: { center: party, radius: 7000 } }],
      ["a party on the zero meridian gives none", { latitude: 51.48, longitude: 0 }, undefined],
    ])("%s", async (_, partyLocation, locationBias) => {
      const [nashvilleParty] = partiesTable.where((row) => row.marketplaceCity === "nashville");
      partiesTable.update(nashvilleParty!.id, { partyLocation });
      await AsyncStorage.setItem(AsyncStorageKey.partyId, nashvilleParty!.id);

      await renderAddressField(store);
      expect(partiesApiSlice.endpoints.getPartyById.select(nashvilleParty!.id)(store.getState()).data).toMatchObject({
        partyLocation,
      });
      const body = await typeAndWait("Nash");
      expect(body.locationBias).toEqual(locationBias);
    });

    it("without a stored party id it asks for no party and sends no bias", async () => {
      await AsyncStorage.removeItem(AsyncStorageKey.partyId);
      await renderAddressField(store);
      expect(storedPartyId(store).data).toBeNull();
      const body = await typeAndWait("Nash");
      expect(body).not.toHaveProperty("locationBias");
      expect(store.getState()[veltoAuthApi.reducerPath].queries).toEqual({});
    });
  });

  it("hands the typed and the picked text to onChange, then the address, then the location", async () => {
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
    await typeAndWait("Nashville");
    fireEvent.press(await screen.findByTestId(`place-suggestion-${NASHVILLE}`, {}, { timeout: 2000 }));
    await waitFor(() => expect(onLocationChange).toHaveBeenCalled());

    expect(calls).toEqual(["text:Nashville", "text:Nashville, Nashville, TN, USA", "address", "location"]);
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
    expect(location).not.toHaveProperty("queryPrediction");
  });
});

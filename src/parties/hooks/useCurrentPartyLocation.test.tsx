/*
 * Follows the device's stored party id through to the body of the places request, to check when an
 * address search carries a location bias. Each case sets or removes the stored id, loads it and
 * any party it names into the store, then renders a field fed by the hook and types a search.
 * Every case gets its own signed-in store, whose API state is reset afterwards.
 */
import "../../../global.css";

import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, screen, renderWithProviders, setUpPlacesStore, signedInStore } from "jest-kit";

import { partiesTable } from "../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../local-backend/seed/users";
import { deviceApi } from "@/core/api/deviceApi";
import { veltoAuthApi } from "@/core/api/veltoAuthApi";
import { googlePlacesApiSlice } from "@/core/places/googlePlacesApiSlice";
import { makeStore } from "@/shell/store";
import { appSettingsApiSlice, AsyncStorageKey } from "@/core/storage";
import { AddressAutocomplete } from "@/design/PlaceAutocomplete/AddressAutocomplete";
import { partiesApiSlice } from "@/domain/parties";
import { useCurrentPartyLocation } from "./useCurrentPartyLocation";

const places = setUpPlacesStore();
/**
 * Serves both as the stored party's location and as the centre of the expected circle, so the two
 * must stay equal.
 */
const party = { latitude: 36.1627, longitude: -86.7816 };

// An address search as a screen gives it the stored party's location.
function AddressWithStoredParty() {
  const partyLocation = useCurrentPartyLocation(true);
  return <AddressAutocomplete testID="address" onChange={jest.fn()} partyLocation={partyLocation} />;
}

describe("useCurrentPartyLocation", () => {
  describe("with the current party stored on the device", () => {
    let store: ReturnType<typeof makeStore>;
    // Only reads the cached answer from the state; selecting starts no request.
    const storedPartyId = (from: typeof store) => {
      const { status, data } = appSettingsApiSlice.endpoints.getItemFromAsyncStorage.select(
        AsyncStorageKey.partyId,
      )(from.getState());
      return { status, data };
    };

    // The stored id and its party are fetched before the field shows, so it renders them at once.
    const renderAddressField = async (into: typeof store) => {
      const partyId = await into.dispatch(
        appSettingsApiSlice.endpoints.getItemFromAsyncStorage.initiate(AsyncStorageKey.partyId),
      );
      // Without a stored id no party request is dispatched, which the last case relies on when it
      // expects no queries.
      if (partyId.data) await into.dispatch(partiesApiSlice.endpoints.getPartyById.initiate(partyId.data));
      renderWithProviders(<AddressWithStoredParty />, { store: into });
      // The hook's subscriptions settle on the cached answers.
      await act(async () => {});
    };

    beforeEach(() => {
      store = signedInStore(SEED_USERS.jonas);
    });
    afterEach(() => {
      // Unmounted first: a mounted field would fetch its party again after the reset, outside the test.
      screen.unmount();
      act(() => {
        for (const api of [veltoAuthApi, deviceApi, googlePlacesApiSlice])
          store.dispatch(api.util.resetApiState());
      });
    });

    // The first row expects a 7000 radius circle centred on 36.1627, -86.7816; the second expects
    // no bias for longitude 0, although its latitude is 51.48.
    it.each([
      ["a party with a location gives a bias around it", party, { circle: { center: party, radius: 7000 } }],
      ["a party on the zero meridian gives none", { latitude: 51.48, longitude: 0 }, undefined],
    ])("%s", async (_, partyLocation, locationBias) => {
      const [nashvilleParty] = partiesTable.where((row) => row.marketplaceCity === "nashville");
      // The seeded row changes before the party is fetched, so the answer carries this case's
      // location.
      partiesTable.update(nashvilleParty!.id, { partyLocation });
      await AsyncStorage.setItem(AsyncStorageKey.partyId, nashvilleParty!.id);

      await renderAddressField(store);
      // Proves the party reached the cache with its location, so a missing bias cannot come from a
      // party that never loaded.
      expect(
        partiesApiSlice.endpoints.getPartyById.select(nashvilleParty!.id)(store.getState()).data,
      ).toMatchObject({
        partyLocation,
      });
      const body = await places.typeAndWait("Nash");
      expect(body.locationBias).toEqual(locationBias);
    });

    it("without a stored party id it asks for no party and sends no bias", async () => {
      await AsyncStorage.removeItem(AsyncStorageKey.partyId);
      await renderAddressField(store);
      // Null means the read has answered with no id; undefined would mean it has not answered.
      expect(storedPartyId(store).data).toBeNull();
      const body = await places.typeAndWait("Nash");
      expect(body).not.toHaveProperty("locationBias");
      expect(store.getState()[veltoAuthApi.reducerPath].queries).toEqual({});
    });
  });
});

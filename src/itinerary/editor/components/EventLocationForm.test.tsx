/*
 * Checks whether the autocomplete request sent by a place field carries a location bias. Every
 * case renders one field, types into it through a shared helper and compares the captured request
 * body with the party's circle or with no bias at all. The store is set up once for the file, and
 * the helper expects exactly one captured request before it reads the first.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, signInStoreAs, setUpPlacesStore, waitFor } from "jest-kit";
import type { ReactElement } from "react";

import { partiesTable } from "../../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../../local-backend/seed/users";
import { appSettingsApiSlice, AsyncStorageKey } from "@/core/storage";
import { partiesApiSlice } from "@/domain/parties";
import { EventLocationForm } from "./EventLocationForm";
import { TravelLocationFrom, TravelLocationTo } from "./travel/TravelInfo";

const places = setUpPlacesStore();
const partyPlace = { latitude: 36.1627, longitude: -86.7816 };
/**
 * The centre is the same object the helper writes to the party row, so the expected circle follows
 * the seeded place.
 */
const NEARBY = { circle: { center: partyPlace, radius: 7000 } };
const ZONE = "America/Chicago";

/**
 * The props are spread last, so a case can override what stands before them; an empty object
 * leaves `nearBySearch` at its default of true.
 */
const field = (props: { nearBySearch?: boolean }) => (
  <EventLocationForm testID="place" onChangeText={jest.fn()} onLocationChange={jest.fn()} {...props} />
);

// The field searches as a person types, with the current party stored on the device.
async function searchIn(ui: ReactElement, testID: string) {
  // Needs at least one seeded party in this city: with none, `party!.id` throws on the next line.
  const [party] = partiesTable.where((row) => row.marketplaceCity === "nashville");
  partiesTable.update(party!.id, { partyLocation: partyPlace });
  await AsyncStorage.setItem(AsyncStorageKey.partyId, party!.id);
  await signInStoreAs(places.store, SEED_USERS.jonas);
  // The stored id and its party are at hand before the field shows.
  await places.store.dispatch(
    appSettingsApiSlice.endpoints.getItemFromAsyncStorage.initiate(AsyncStorageKey.partyId),
  );
  await places.store.dispatch(partiesApiSlice.endpoints.getPartyById.initiate(party!.id));
  places.render(ui);
  // An empty async act lets the promises and effects started by the first render settle before the
  // field gets focus.
  await act(async () => {});
  fireEvent(screen.getByTestId(testID), "focus");
  fireEvent.changeText(screen.getByTestId(testID), "Nash");
  await waitFor(() => expect(places.autocompleteBodies).toHaveLength(1));
  await screen.findByTestId("place-suggestions");
  // Unmounting waits until the suggestions are on screen, so the reply has been handled while the
  // field still exists.
  screen.unmount();
  return places.autocompleteBodies[0]!;
}

describe("an event's place search", () => {
  it.each([
    ["an event's place leans towards the party's place", field({}), "place", NEARBY],
    ["a field that searches everywhere does not", field({ nearBySearch: false }), "place", undefined],
    [
      "a train, drive or other trip's origin does not",
      <TravelLocationFrom key="from" timezone={ZONE} />,
      "travel-from",
      undefined,
    ],
    ["nor its destination", <TravelLocationTo key="to" timezone={ZONE} />, "travel-to", undefined],
  ])("%s", async (_, ui, testID, locationBias) => {
    const body = await searchIn(ui, testID);
    expect(body.locationBias).toEqual(locationBias);
  });
});

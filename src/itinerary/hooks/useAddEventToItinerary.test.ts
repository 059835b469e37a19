/*
 * Checks the hook against the local backend's event table, by reading back the rows it stores.
 * Before each test a user signs in and the seeded party is fetched; add then renders the hook,
 * runs it in silent mode and looks up the row by the returned id. The cases follow the hook's two
 * paths, stays and events, and its refusal of an unknown product type. Store and party are shared
 * variables filled during set-up, so they can be read inside tests but not while the module loads.
 */
import {
  act,
  expectConsoleMessage,
  recordToasts,
  renderHook,
  signInSeedUser,
  storeForEachTest,
} from "jest-kit";

import { eventsTable } from "../../../local-backend/events/eventsHandlers";
import { SEED_PARTIES } from "../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../local-backend/seed/users";
import type { AppStore } from "@/core/store";
import { partiesApiSlice, type Party } from "@/domain/parties";
import { EventStatus } from "@/domain/events";
import { useAddEventToItinerary, type AddableListing } from "./useAddEventToItinerary";

let store: AppStore;
storeForEachTest((made) => (store = made));

const profile = { id: SEED_USERS.jonas };
/**
 * The members expected on an event that everyone joined attends, in the order the hook is expected
 * to keep.
 */
const joined = [SEED_USERS.maya, SEED_USERS.jonas, SEED_USERS.priya].map((id) => ({ id }));
const eventFields = {
  startTime: "2027-05-15T01:00:00.000Z",
  endTime: "2027-05-15T03:00:00.000Z",
  startTz: "America/Chicago",
  endTz: "America/Chicago",
  eventStatus: EventStatus.confirmed,
};
const photo = { id: "m1", url: "https://img.example/p.jpg", type: "image" };
const austinPlace = {
  address: "1 Congress Ave",
  city: "Austin",
  state: "TX",
  country: "US",
  latitude: 30.26,
  longitude: -97.74,
  postalCode: "78701",
  url: "https://maps.example/1",
};

let party: Party;
const toasts = recordToasts();
beforeEach(async () => {
  // Signing in comes first, so the party is requested as this user.
  await signInSeedUser(store, "jonas@local.velto.test");
  const { data } = await store.dispatch(partiesApiSlice.endpoints.getPartyById.initiate(SEED_PARTIES.austin));
  party = data!;
});

/**
 * A test can pass its own party to vary one field, as the zero offset case does; otherwise the
 * fetched one is used.
 */
async function add(listing: AddableListing, onParty: Party = party) {
  const { result } = renderHook(() => useAddEventToItinerary(), { store });
  let id: string | undefined;
  // The mutation changes the hook's state while it runs, so the call is wrapped in act and awaited
  // before the row is read.
  await act(async () => {
    id = await result.current.handleAddToItinerary({ listing, eventFields, party: onParty, profile }, true);
  });
  return { id, row: id ? eventsTable.find(id) : undefined, result };
}

describe("adding a stay", () => {
  it("makes a hotel stay that only the adding member attends, with the listing's picture and place", async () => {
    const { row, result } = await add({
      id: "hotel-1",
      productType: "accommodation",
      propertyType: "hotel",
      title: "The Driskill",
      city: "Austin, TX",
      media: [{ id: "v1", url: "https://img.example/v.mp4", type: "video" }, photo],
      location: austinPlace,
    });
    // The video comes first in the media list, yet the image after it must be chosen. The offsets
    // of -360 are the party's own timeOffset copied to both ends, not worked out from startTz.
    expect(row).toMatchObject({
      autojoin: false,
      attendees: [profile],
      eventCategory: "Lodging",
      eventType: "Travel & Stay",
      eventName: "The Driskill",
      eventLocation: { ...austinPlace, name: "The Driskill" },
      imageUrl: photo.url,
      media: { ...photo, status: "published" },
      listing: { id: "hotel-1", productType: "accommodation" },
      startTimeOffset: -360,
      endTimeOffset: -360,
    });
    expect(result.current.isSuccess).toBe(true);
    act(() => result.current.reset());
    expect(result.current.isSuccess).toBe(false);
  });

  it("makes a rental stay for every joined member at its approximate point", async () => {
    const { row } = await add({
      id: "rental-1",
      productType: "accommodation",
      propertyType: "rental",
      title: "Lake house",
      city: "Austin, TX",
      approximateLocation: { latitude: 30.3, longitude: -97.8 },
    });
    expect(row).toMatchObject({
      autojoin: true,
      attendees: joined,
      eventLocation: { city: "Austin", state: "TX", latitude: 30.3, longitude: -97.8, name: "Lake house" },
    });
    // Without media the picture fields are left out altogether, rather than stored empty.
    expect(row).not.toHaveProperty("imageUrl");
  });
});

describe("adding an event", () => {
  it("makes a restaurant an event every joined member attends, with no place name and no zero offsets", async () => {
    const { row } = await add(
      {
        id: "rest-1",
        productType: "restaurant",
        title: "Franklin",
        city: "Austin, TX",
        location: { ...austinPlace, name: "Franklin BBQ" },
      },
      { ...party, timeOffset: 0 },
    );
    expect(row).toMatchObject({
      eventCategory: "Event",
      eventType: "Places to Eat",
      eventTitle: "Franklin",
      eventName: "Franklin",
      attendees: joined,
      autojoin: true,
      isSecret: false,
      eventLocation: austinPlace,
      startTime: eventFields.startTime,
    });
    // toMatchObject ignores extra keys, so the missing name and offsets need checks of their own.
    expect(row?.eventLocation).not.toHaveProperty("name");
    expect(row).not.toHaveProperty("startTimeOffset");
  });

  it.each([
    ["bar", "Ways to Drink"],
    ["experience", "Things to Do"],
  ])("gives a %s without a place only the listing's city and state", async (productType, eventType) => {
    // The listing has no location of its own; "Austin, TX" is split into the city Austin and the
    // state TX.
    const { row } = await add({
      id: `${productType}-1`,
      productType,
      title: "Night out",
      city: "Austin, TX",
      bookingOptions: [{ locationType: "atHome", subType: "package", location: austinPlace }],
    });
    expect(row).toMatchObject({ eventType, eventLocation: { city: "Austin", state: "TX" } });
  });

  it("shows an unsupported product type as an error and creates nothing", async () => {
    // The hook logs the error it catches, so the console message is announced before the call.
    expectConsoleMessage("error", /Unsupported product type/);
    // The table is compared with its own earlier size, so rows already in it don't matter.
    const before = eventsTable.all().length;
    const { id } = await add({ id: "x", productType: "spa", title: "Spa" });
    expect(id).toBeUndefined();
    expect(eventsTable.all()).toHaveLength(before);
    expect(toasts.map((toast) => toast.text)).toContain("Unsupported product type");
  });
});

/*
 * Dispatches the party socket's actions into a store and records which requests then reach the
 * mock server. Each case opens three party queries, lets their first load finish, dispatches,
 * waits, and compares the paths read. The subscriptions have to stay open until the comparison,
 * because invalidating a tag refetches just the queries that still have a subscriber.
 */
import { eventsApiSlice } from "@/domain/events/api";
import { favoritesApiSlice } from "@/domain/favorites";
import { partiesApiSlice } from "@/domain/parties";
import { signInStoreAs, storeForEachTest } from "jest-kit";

import { server } from "../../../../local-backend/server";
import { SEED_PARTIES, SEED_USERS } from "../../../../local-backend/seed/seedIds";
import { partySocketMessageReceived, partySocketResumed } from "@/core/socket";
import type { AppStore } from "@/core/store";

let store: AppStore;
storeForEachTest((made) => {
  store = made;
  signInStoreAs(made, SEED_USERS.maya);
});
// watchParty adds a listener to the shared server on each call; without this they would pile up
// from test to test.
afterEach(() => server.events.removeAllListeners());

const partyId = SEED_PARTIES.austin;
const READS = {
  guests: `/parties/getById/${partyId}`,
  itinerary: `/events/getByParty/${partyId}`,
  favorites: `/favorites/party/${partyId}`,
};

/** Subscribes to the party's guests, itinerary and favourites; then lists the reads that follow. */
async function watchParty() {
  const subscriptions = [
    store.dispatch(partiesApiSlice.endpoints.getPartyById.initiate(partyId)),
    store.dispatch(eventsApiSlice.endpoints.getEventsByPartyId.initiate(partyId)),
    store.dispatch(favoritesApiSlice.endpoints.getPartyFavorites.initiate(partyId)),
  ];
  // The listener is attached after the first loads, so those three reads are not counted as
  // refetches.
  await Promise.all(subscriptions);
  const reads: string[] = [];
  server.events.on("request:end", ({ request }) => void reads.push(new URL(request.url).pathname));
  return { reads, stop: () => subscriptions.forEach((subscription) => subscription.unsubscribe()) };
}

/**
 * A fixed wait, since the cases that expect no read have no request to wait for.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 300));
const message = (type: string, extra: Record<string, unknown> = {}) => ({
  id: "m1",
  type,
  partyId,
  userId: SEED_USERS.jonas,
  ...extra,
});

describe("another member's change of a party", () => {
  // MEMBER_JOINED also invalidates the party's expenses and BOOKING_UPDATED an order, but no query
  // for those is open here, so one path is expected for each.
  it.each([
    ["a joined guest", message("MEMBER_JOINED"), [READS.guests]],
    ["a changed event", message("EVENT_UPDATED", { subjectId: "e1" }), [READS.itinerary]],
    ["a booking", message("BOOKING_UPDATED", { subjectId: "o1" }), [READS.itinerary]],
    ["a saved favourite", message("FAVORITES_UPDATED"), [READS.favorites]],
    ["another party's change", { ...message("MEMBER_JOINED"), partyId: SEED_PARTIES.nashville }, []],
    ["a poll message, left to the polls", message("POLL_VOTED"), []],
    ["a message of no known kind", message("PARTY_RENAMED"), []],
  ])("%s reads again what it changed", async (_name, payload, expected) => {
    const { reads, stop } = await watchParty();
    store.dispatch(partySocketMessageReceived(payload));
    await settled();
    // Requests end in no fixed order, so both sides are sorted; a path read twice would still
    // fail.
    expect(reads.sort()).toEqual([...expected].sort());
    stop();
  });

  it("the socket's return reads all of it again", async () => {
    const { reads, stop } = await watchParty();
    // The resume listener passes bare tag types without ids, which match every cached entry of
    // those kinds.
    store.dispatch(partySocketResumed());
    await settled();
    expect(reads.sort()).toEqual(Object.values(READS).sort());
    stop();
  });
});

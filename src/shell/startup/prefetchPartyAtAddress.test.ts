/*
 * Checks that a party's id is read from a web address, and that prefetching this party asks the
 * backend for the right records in the right order. The address cases need no store: a path
 * becomes navigation state, and the id is read from that. The prefetch cases sign a seeded user
 * in, then compare the request paths that the local backend saw.
 */
import { act, signInSeedUser, storeForEachTest, waitFor } from "jest-kit";

import { SEED_PARTIES } from "../../../local-backend/seed/parties";
import { server } from "../../../local-backend/server";
import type { AppStore } from "@/core/store";
import { eventsApiSlice } from "@/domain/events/api";
import { getStateFromWebPath } from "../navigation/webLinking";
import { partyIdAtAddress, prefetchPartyAtAddress } from "./prefetchPartyAtAddress";

let store: AppStore;
let paths: string[];

storeForEachTest((fresh) => (store = fresh));

const record = ({ request }: { request: Request }) => {
  paths.push(new URL(request.url).pathname);
};

beforeEach(async () => {
  // Signing in comes before the listener is attached, so its own requests stay out of `paths`.
  await signInSeedUser(store);
  paths = [];
  server.events.on("request:start", record);
});

afterEach(() => {
  // Takes the same function that was added; a listener left behind would record each later request
  // twice.
  server.events.removeListener("request:start", record);
});

describe("partyIdAtAddress", () => {
  it.each([
    ["the dashboard", "/app/partiesTab/partyScreen/p%201", "p 1"],
    ["another of its tabs", "/app/partiesTab/partyScreen/p1/itinerary", "p1"],
    [
      "the address that held the party as JSON",
      "/app/partiesTab/partyScreen?party=%7B%22partyId%22%3A%22p1%22%7D",
      "p1",
    ],
    ["the parties list", "/app/partiesTab", undefined],
    ["another screen naming a party", "/app/memberList?partyId=p1", undefined],
  ])("reads the party of %s", (_case, path, partyId) => {
    expect(partyIdAtAddress(getStateFromWebPath(path))).toBe(partyId);
  });
});

describe("prefetchPartyAtAddress", () => {
  it("reads a party the person belongs to, then its events", async () => {
    await act(() => prefetchPartyAtAddress(store.dispatch, SEED_PARTIES.austin));
    const events = () =>
      eventsApiSlice.endpoints.getEventsByPartyId.select(SEED_PARTIES.austin)(store.getState() as never);
    // The prefetch resolves once the events are asked for, not answered, so the paths are compared
    // after their success.
    await waitFor(() => expect(events().isSuccess).toBe(true));
    expect(paths).toEqual([
      `/parties/getById/${SEED_PARTIES.austin}`,
      `/events/getByParty/${SEED_PARTIES.austin}`,
    ]);
  });

  it("asks nothing more of a party the person may not see than the party itself", async () => {
    await act(() => prefetchPartyAtAddress(store.dispatch, SEED_PARTIES.nashville));
    expect(paths).toEqual([`/parties/getById/${SEED_PARTIES.nashville}`]);
  });
});

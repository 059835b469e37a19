/*
 * Tests the thunk that makes a guide's city the destination of a party, run against a mock server.
 * A case signs a user in, dispatches the thunk through `run`, then checks the outcome and what
 * reached the server, either as a count of update requests or as the row in the parties table.
 * Sign-in has to come before `run`, because the thunk takes the profile from the store and does
 * not fetch it.
 */
import { recordToasts, signInSeedUser, signInStoreAs, storeForEachTest } from "jest-kit";
import { http, HttpResponse } from "msw";

import { partiesTable, SEED_PARTIES } from "../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../local-backend/seed/users";
import { server } from "../../../local-backend/server";
import { usersApiSlice } from "@/core/profile/usersApiSlice";
import { GOOGLE_MAPS_HOST } from "@/core/places/placesSettings";
import type { AppStore } from "@/core/store";
import { authService } from "@/platform/auth";

import { updatePartyWithoutLocation } from "./cityGuideParty";

let store: AppStore;
storeForEachTest((made) => (store = made));
recordToasts();

const { austin, nashville } = SEED_PARTIES;
const LAS_VEGAS = {
  name: "Las Vegas",
  slug: "las-vegas",
  tz: "America/Los_Angeles",
  location: { lat: 36.1699, lng: -115.1398 } as never,
};

let updates: number;
/**
 * Counts only the PUT that saves a party, so the reads the thunk makes leave the count at 0.
 */
const countUpdates = ({ request }: { request: Request }) => {
  if (request.method === "PUT" && request.url.endsWith("/parties/update")) updates += 1;
};
beforeEach(() => {
  updates = 0;
  server.events.on("request:start", countUpdates);
});
afterEach(async () => {
  // Without this the next `beforeEach` would add a second listener and count one update twice.
  server.events.removeAllListeners();
  await authService.signOut();
});

const signedIn = async (sub: string = SEED_USERS.maya) => {
  signInStoreAs(store, sub);
  // With no cached profile the thunk stops at "skipped", so the profile is loaded before `run`.
  await store.dispatch(usersApiSlice.endpoints.getProfile.initiate());
};
const run = (partyId: string) => store.dispatch(updatePartyWithoutLocation({ partyId, city: LAS_VEGAS }));

describe("making a guide's city the destination", () => {
  it("saves nothing and reports it without a profile", async () => {
    // Used in place of `signedIn`, which would load the profile and let the run get past the
    // profile check.
    await signInSeedUser(store);
    const outcome = await run(austin);
    expect(outcome.payload).toBe("skipped");
    expect(updates).toBe(0);
  });

  it.each([
    ["a guest of the party", SEED_USERS.priya, austin],
    ["a user who is no member of it", SEED_USERS.maya, nashville],
  ])("saves nothing for %s", async (_case, sub, partyId) => {
    await signedIn(sub);
    const outcome = await run(partyId);
    expect(updatePartyWithoutLocation.rejected.match(outcome)).toBe(true);
    expect(updates).toBe(0);
  });

  it("takes the city's own zone, at its offset now, when the time-zone service fails", async () => {
    server.use(http.get(`${GOOGLE_MAPS_HOST}/maps/api/timezone/json`, () => HttpResponse.error()));
    jest.spyOn(console, "error").mockImplementation(() => {});
    // The fallback offset is taken at this instant. On 1 July Los Angeles is on daylight time,
    // UTC-7, so the offset is -7 * 60 = -420 minutes; a winter date would give -480.
    jest.spyOn(Date, "now").mockReturnValue(Date.parse("2026-07-01T12:00:00.000Z"));
    await signedIn();
    const outcome = await run(austin);
    expect(updatePartyWithoutLocation.fulfilled.match(outcome)).toBe(true);
    expect(partiesTable.find(austin)).toMatchObject({
      tz: "America/Los_Angeles",
      // Summer time in Las Vegas.
      timeOffset: -420,
      marketplaceCity: "las-vegas",
    });
  });
});

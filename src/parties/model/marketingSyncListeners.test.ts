/*
 * Covers the marketing sync from both ends. The first group dispatches real queries to a store and
 * reads the calls recorded by the messaging platform, so it checks both what is sent and in which
 * order. The second calls prepareUserPartyData directly with hand-made parties to check which are
 * kept and how their fields are cleaned. The sync runs in listener effects after a query is
 * fulfilled, hence the waits before the assertions.
 */
import { waitFor, signInSeedUser, storeForEachTest } from "jest-kit";

import { SEED_USERS } from "../../../local-backend/seed/users";
import { type Party, partiesApiSlice } from "@/domain/parties";
import { authService } from "@/platform/auth";
import { marketingMessaging } from "@/platform/marketingMessaging";
import { usersApiSlice } from "@/core/profile/usersApiSlice";
import type { AppStore } from "@/core/store";
import { iterableManager } from "@/core/marketing/IterableManager";
import { prepareUserPartyData } from "./prepareUserPartyData";

let store: AppStore;
storeForEachTest((made) => (store = made));

beforeEach(async () => {
  jest.spyOn(console, "warn").mockImplementation(() => {});
  // Empties the recorder before each test, because the assertions compare the complete list of
  // operations.
  marketingMessaging.clear();
  // Marks the manager as ready by hand, and the teardown sets the flag back.
  iterableManager.initialized = true;
  await signInSeedUser(store);
});
afterEach(async () => {
  iterableManager.initialized = false;
  await authService.signOut();
});

/**
 * Reduces the recorded calls to their names, in call order.
 */
const operations = () => marketingMessaging.recorder.calls.map((call) => call.operation);

describe("marketing profile sync", () => {
  it("a profile read updates the e-mail first, then the user, with no parties yet", async () => {
    await store.dispatch(usersApiSlice.endpoints.getProfile.initiate());
    // The listener awaits the e-mail update before it sends the user, so updateUser has to come
    // last.
    await waitFor(() => expect(operations()).toEqual(["getEmail", "setEmail", "updateUser"]));
    expect(marketingMessaging.email).toBe("maya@local.velto.test");
    expect(marketingMessaging.recorder.argsOf("updateUser")[0]).toEqual([
      expect.objectContaining({ userParties: [], profileId: SEED_USERS.maya, createdAt: expect.any(String) }),
      true,
    ]);
  });

  // The profile is read first because the listener needs one in the store. Clearing the recorder
  // afterwards leaves only the calls caused by the parties read.
  it("a parties read sends the user without touching the e-mail", async () => {
    await store.dispatch(usersApiSlice.endpoints.getProfile.initiate());
    await waitFor(() => expect(operations()).toContain("updateUser"));
    marketingMessaging.recorder.clear();
    await store.dispatch(partiesApiSlice.endpoints.getPartiesByUserId.initiate(SEED_USERS.maya));
    await waitFor(() => expect(operations()).toEqual(["updateUser"]));
  });

  it("sends nothing without a profile", async () => {
    await store.dispatch(partiesApiSlice.endpoints.getPartiesByUserId.initiate(SEED_USERS.maya));
    // There is no call to wait for when nothing should be sent, so a short pause gives the
    // listener time to run before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(operations()).toEqual([]);
  });
});

describe("prepareUserPartyData", () => {
  const profile = { id: "6f1d2c3b-4a5e-4f60-8a71-1b2c3d4e5f01", createDate: "2025-01-01T00:00:00.000Z" };
  // The mixed-case Venmo name and the unreadable birth date are deliberate: the first is expected
  // in lower case, the second as null, and neither drops the party.
  const member = {
    memberId: profile.id,
    memberEmail: "maya@example.com",
    memberName: "Maya",
    memberRole: "tavi" as const,
    memberVenmo: "@MayaK",
    memberDOB: "not a date",
    partyId: "9a8b7c6d-0000-4000-8000-0000000000a1",
  };
  // Builds only the fields these cases need, hence the cast to Party.
  const party = (partyId: string, members: Record<string, unknown>[]): Party =>
    ({ partyId, partyName: partyId, tz: "America/Chicago", members }) as unknown as Party;

  // Only the first party survives: the second has no member with the user's id, and the third has
  // one whose e-mail is invalid.
  it("lists the parties with a valid member record of the user, in order", () => {
    const entries = prepareUserPartyData(
      [
        party("with-me", [member]),
        party("without-me", [{ ...member, memberId: "9a8b7c6d-0000-4000-8000-00000000ffff" }]),
        party("bad-email", [{ ...member, memberEmail: "nope" }]),
      ],
      profile,
    );
    expect(entries).toEqual([
      expect.objectContaining({
        partyId: "with-me",
        createdAt: profile.createDate,
        timezone: "America/Chicago",
        memberVenmo: "@mayak",
        memberDOB: null,
        memberRole: "tavi",
      }),
    ]);
  });
});

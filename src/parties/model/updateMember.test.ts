/*
 * Drives the member update through the real store against the local backend, and checks both sides
 * of the save: the member row on the party and the user's own record. Each test starts with a
 * seeded party, a signed-in user and the party already in the query cache. A success must reach
 * the server tables, the cache, the toasts, analytics and the messenger. When either side refuses,
 * the other must end up with its old values and the failure callback must run once.
 */
import { addListener, type UnknownAction } from "@reduxjs/toolkit";

import { partiesTable } from "../../../local-backend/seed/parties";
import { server } from "../../../local-backend/server";
import { usersTable } from "../../../local-backend/seed/users";
import { partiesApiSlice } from "@/domain/parties";
import { authService } from "@/platform/auth";
import { supportMessenger } from "@/platform/supportMessenger";
import { AnalyticsEventName } from "@/core/analytics";
import { veltoAuthApi } from "@/core/api";
import { store } from "@/shell/store";
import { INVALID_MEMBER_ERROR, updateMember } from "./updateMember";
import { recordToasts, resetAppStoreAfterAll, signInSeedUser } from "jest-kit";

const MAYA = {
  id: "6f1d2c3b-4a5e-4f60-8a71-1b2c3d4e5f01",
  email: "maya@local.velto.test",
  name: "Maya Lind",
};
const PARTY_ID = "0c1d2e3f-0000-4000-8000-00000000beef";

let requests: string[];
const record = ({ request }: { request: Request }) => {
  requests.push(`${request.method} ${new URL(request.url).pathname}`);
};

/**
 * Takes the state type from the selector itself; the store's wider state is cast to it below.
 */
type PartyState = Parameters<ReturnType<typeof partiesApiSlice.endpoints.getPartyById.select>>[0];
/**
 * Reads the cache without sending a request, and gives undefined when the party is not cached.
 */
const cachedMember = () =>
  partiesApiSlice.endpoints.getPartyById
    .select(PARTY_ID)(store.getState() as unknown as PartyState)
    .data?.members.find((member) => member.memberId === MAYA.id);

// Every action the store sees, from inside thunks too.
let stopRecording: () => void = () => {};
/**
 * Must be called before the action under test, since earlier actions are not replayed. Dispatching
 * `addListener` returns the function that removes the listener, which is kept for `afterEach`.
 */
const recordActions = () => {
  const seen = jest.fn<void, [UnknownAction]>();
  stopRecording = store.dispatch(addListener({ predicate: () => true, effect: (action) => seen(action) }));
  return seen;
};

/**
 * Keeps only the tracking payloads from the recorded actions, in order.
 */
const trackedEvents = (dispatch: jest.Mock) =>
  dispatch.mock.calls
    .map(([action]) => action as { type?: string; payload?: { name?: string } })
    .filter((action) => action.type === "analytics/track")
    .map((action) => action.payload);

const toasts = recordToasts();
const toastTexts = () => toasts.map((toast) => toast.text);

// A joined member row as the server keeps it, contact details included.
const mayaMember = {
  memberId: MAYA.id,
  userId: MAYA.id,
  partyId: PARTY_ID,
  memberEmail: MAYA.email,
  memberName: MAYA.name,
  memberRole: "planner" as const,
  memberPhone: "+15124560101",
};

beforeEach(async () => {
  requests = [];
  jest.spyOn(console, "log").mockImplementation(() => {});
  supportMessenger.reset();
  partiesTable.insert({
    id: PARTY_ID,
    partyId: PARTY_ID,
    partyName: "Lake weekend",
    partyType: "girls-trip",
    startDate: "2027-06-01T00:00:00.000Z",
    endDate: "2027-06-03T00:00:00.000Z",
    tz: "America/Chicago",
    marketplaceCity: "austin",
    inviteCode: "9B3E0F47",
    partyStatus: "pending",
    members: [mayaMember],
  });
  await signInSeedUser(store, MAYA.email);
  // Fills the cache, so that a test can tell an updated or restored entry from one that was never
  // loaded.
  await store.dispatch(partiesApiSlice.endpoints.getPartyById.initiate(PARTY_ID));
  // Attached last, so the requests of the sign-in and the party load above do not count; a test
  // can then expect an empty list.
  server.events.on("request:start", record);
});
afterEach(async () => {
  server.events.removeListener("request:start", record);
  // Does nothing in a test that has recorded no actions.
  stopRecording();
  jest.restoreAllMocks();
  await authService.signOut();
  store.dispatch(veltoAuthApi.util.resetApiState());
});

/**
 * The phone differs from the seeded "+15124560101", so a saved value and a restored one can be
 * told apart.
 */
const change = { memberId: MAYA.id, memberPhone: "+15555550142", memberVenmo: "@maya-l", memberDOB: null };

resetAppStoreAfterAll();

describe("updateMember", () => {
  it.each([
    ["no member", null, PARTY_ID],
    ["no party", change, ""],
  ])("fails at once with %s and sends nothing", async (_label, member, partyId) => {
    // The request list stays empty, so the check of the arguments must come before either save.
    await expect(store.dispatch(updateMember(MAYA, member, partyId))).rejects.toThrow(INVALID_MEMBER_ERROR);
    expect(requests).toEqual([]);
  });

  it("saves on the party and the user, then confirms, invalidates and tells analytics and the messenger", async () => {
    const dispatch = recordActions();
    const onSuccess = jest.fn();
    const saved = await store.dispatch(
      updateMember(MAYA, change, PARTY_ID, onSuccess, undefined, "memberPhone"),
    );
    expect(saved).toMatchObject({ memberId: MAYA.id, memberPhone: "+15555550142" });
    // Both requests must be present, but their order is left open.
    expect(requests).toEqual(
      expect.arrayContaining(["PUT /parties/updateMember", `PATCH /users/${MAYA.id}`]),
    );
    expect(cachedMember()).toMatchObject({ memberPhone: "+15555550142", memberVenmo: "@maya-l" });
    // The user's record names the fields differently: `memberPhone` is stored as `phone` and
    // `memberVenmo` as `venmo`.
    expect(usersTable.find(MAYA.id)).toMatchObject({ phone: "+15555550142", venmo: "@maya-l" });
    expect(toastTexts()).toEqual(["Profile Updated"]);
    expect(trackedEvents(dispatch)).toContainEqual({
      name: AnalyticsEventName.userProfileUpdated,
      params: { profileId: MAYA.id, memberId: MAYA.id, partyId: PARTY_ID, updatedFieldName: "memberPhone" },
      options: { iterable: true },
    });
    // Looks at the last call only, because earlier steps such as the sign-in may have used the
    // messenger too.
    expect(supportMessenger.recorder.calls.at(-1)).toEqual({
      operation: "updateUser",
      args: [{ userId: MAYA.id, email: MAYA.email, name: MAYA.name, phone: "+15555550142" }],
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it("fails, without a confirmation or analytics, and puts the user back when the party refuses", async () => {
    const dispatch = recordActions();
    const onFailure = jest.fn();
    // An id with no party behind it, so the party side answers 404 while the user's side can still
    // succeed.
    const unknownParty = "0c1d2e3f-0000-4000-8000-000000000000";
    await expect(
      store.dispatch(updateMember(MAYA, change, unknownParty, undefined, onFailure)),
    ).rejects.toMatchObject({
      status: 404,
    });
    // Proves that the user's change was sent, so the old phone below is the outcome of an undo and
    // not of a skipped request.
    expect(requests).toContain(`PATCH /users/${MAYA.id}`);
    const user = usersTable.find(MAYA.id);
    expect(user?.phone).toBe("+15124560101");
    // Accepts a missing value as well as null, since the user had no venmo name before.
    expect(user?.venmo ?? null).toBeNull();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(toastTexts()).toEqual([]);
    expect(trackedEvents(dispatch).map((event) => event?.name)).not.toContain(
      AnalyticsEventName.userProfileUpdated,
    );
  });

  it.each([
    ["cached", false],
    ["not cached", true],
  ])("puts the party side back when the user refuses, the party %s", async (_label, dropCache) => {
    // Empties the cache, so the old member values cannot be taken from it.
    if (dropCache) store.dispatch(veltoAuthApi.util.resetApiState());
    const onFailure = jest.fn();
    // A day without its time: the party row takes it, the user record does not.
    const badDate = { ...change, memberDOB: "1994-03-09" };
    await expect(store.dispatch(updateMember(MAYA, badDate, PARTY_ID, undefined, onFailure))).rejects.toThrow(
      /Invalid body/,
    );
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(toastTexts()).toEqual([]);
    // `toMatchObject` fails on undefined, so even in the run that dropped the cache the party must
    // be cached again by now, with the old phone.
    expect(cachedMember()).toMatchObject({ memberPhone: "+15124560101" });
    // The server's own row is checked too, because a cache put back alone would hide a change that
    // stayed saved.
    expect(partiesTable.find(PARTY_ID)?.members[0]).toMatchObject({ memberPhone: "+15124560101" });
  });
});

/*
 * Runs the join thunk with a mock dispatch and pins its single action down to the order of the
 * param keys.
 */
import { trackingAction } from "@/core/analytics";
import { thunkExtraArgument } from "@/core/store";

import { trackJoinedParty } from "./trackJoinedParty";

const party = {
  partyId: "9a8b7c6d-0000-4000-8000-0000000000a1",
  inviteCode: "PARTY1",
  partyName: "Lake Weekend",
  partyType: "bachelorette",
  startDate: "2024-05-01T05:00:00Z",
  endDate: null,
};

it("sends JoinedParty with the member's answer and the party's keys", () => {
  const dispatch = jest.fn();
  const member = {
    additionalGuests: 2,
    memberPhone: "+15555550100",
    memberRole: "guest",
    rsvpStatus: "maybe",
  } as const;
  // The code used to join differs from the party's own "PARTY1", so swapping the two would fail.
  // The blank address makes the location fall back to its default text.
  trackJoinedParty({ ...party, partyLocation: { address: "  " } }, "MEMBER7", member)(
    dispatch,
    jest.fn(),
    thunkExtraArgument,
  );
  // Comparing the whole call list also proves that nothing else is dispatched.
  expect(dispatch.mock.calls).toEqual([
    [
      trackingAction({
        name: "JoinedParty",
        params: {
          additionalGuests: 2,
          endDate: null,
          inviteCode: "MEMBER7",
          inviteType: "invite code",
          memberPhone: "+15555550100",
          partyId: party.partyId,
          partyInviteCode: "PARTY1",
          partyLocation: "Location not set.",
          partyName: "Lake Weekend",
          partyType: "bachelorette",
          role: "guest",
          rsvpStatus: "maybe",
          startDate: party.startDate,
        },
        options: { appsFlyer: true, iterable: true, log: true },
      }),
    ],
  ]);
  // `toEqual` ignores the order of keys, so the order is checked separately here; adding, dropping
  // or moving a param breaks this list.
  expect(Object.keys(dispatch.mock.calls[0][0].payload.params)).toEqual([
    "additionalGuests",
    "endDate",
    "inviteCode",
    "inviteType",
    "memberPhone",
    "partyId",
    "partyInviteCode",
    "partyLocation",
    "partyName",
    "partyType",
    "role",
    "rsvpStatus",
    "startDate",
  ]);
});

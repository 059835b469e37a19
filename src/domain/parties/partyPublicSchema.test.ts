/*
 * Parses small party records with partyPublicSchema and compares what is left or whether parsing
 * fails. Member rows go through a union whose first matching view wins, so the shape of a row
 * decides which fields survive. Keys that the chosen view or the party does not declare are
 * stripped without an error.
 */
import { partyPublicSchema } from "./contract";

const PARTY_ID = "9a8b7c6d-0000-4000-8000-0000000000a1";
const USER_ID = "6f1d2c3b-4a5e-4f60-8a71-1b2c3d4e5f01";

const party = { partyId: PARTY_ID, partyType: null };

const invitee = {
  invitedAt: "2024-04-01T10:00:00Z",
  invitedBy: USER_ID,
  inviteCode: "JOIN42",
  memberId: USER_ID,
  memberEmail: "ida@local.velto.test",
  memberName: "Ida",
  memberRole: "guest",
  partyId: PARTY_ID,
  status: "joined",
};

describe("partyPublicSchema", () => {
  it("reads an invited person through the joined view: answer going, status kept, contacts dropped", () => {
    expect(partyPublicSchema.parse({ ...party, members: [invitee] }).members).toEqual([
      { memberId: USER_ID, memberName: "Ida", memberRole: "guest", rsvpStatus: "going", status: "joined" },
    ]);
  });

  // 1.5 is no integer, so the joined view rejects the row. The invited view does not declare
  // additionalGuests and accepts it, but status and the default answer are lost with the switch.
  it("falls back to the invited view when an optional field fails the joined view", () => {
    expect(
      partyPublicSchema.parse({ ...party, members: [{ ...invitee, additionalGuests: 1.5 }] }).members,
    ).toEqual([{ memberId: USER_ID, memberName: "Ida", memberRole: "guest" }]);
  });

  it("carries none of the member-only fields", () => {
    const read = partyPublicSchema.parse({
      ...party,
      inviteCode: "JOIN42",
      timeOffset: -360,
      userId: USER_ID,
      partyStatus: "pending",
      partyLocation: { address: "Austin, TX", latitude: 30.2 },
    });
    expect(read).toEqual({ ...party, partyLocation: { address: "Austin, TX" } });
  });

  // Members are a plain array here: the id "x" fails in all three views, and that rejects the
  // party together with its good row.
  it.each<[string, Record<string, unknown>]>([
    [
      "a malformed member row",
      { members: [invitee, { memberId: "x", memberName: "Bad", memberRole: "guest" }] },
    ],
    ["members that are no list", { members: {} }],
    ["a description over 2400 characters", { description: "a".repeat(2401) }],
  ])("fails as a whole on %s", (_label, change) => {
    expect(partyPublicSchema.safeParse({ ...party, ...change }).success).toBe(false);
  });
});

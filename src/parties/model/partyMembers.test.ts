/*
 * Checks the role predicates and the list helpers built on them against a small cast: a guest of
 * honour, a planner, a guest, a ghost and an invited person. The rows differ in just the fields
 * the helpers look at, namely the role, the name and whether `rsvpStatus` is present. The helpers
 * are also given a missing list, which counts as an empty one.
 */
import {
  type PartyMemberRow,
  isPartyTypeBachelorette,
  isRoleAdmin,
  isRoleGhost,
  isRoleGuest,
  isRoleGuestOfHonor,
  isRolePlanner,
} from "@/domain/parties";
import {
  anotherPlannerInParty,
  getJoinedPartyMembers,
  isMemberAdmin,
  sortMembersByRole,
} from "./partyMembers";

const PARTY_ID = "9a8b7c6d-0000-4000-8000-0000000000a1";
/**
 * Takes a single digit; a longer number would make the last group of the UUID too long.
 */
const id = (n: number) => `6f1d2c3b-4a5e-4f60-8a71-1b2c3d4e5f0${n}`;

const joined = (n: number, memberName: string, memberRole: "tavi" | "planner" | "guest") =>
  ({
    memberId: id(n),
    memberName,
    memberRole,
    memberEmail: `m${n}@local.velto.test`,
    partyId: PARTY_ID,
    rsvpStatus: "going",
  }) satisfies PartyMemberRow;

/**
 * Carries a `status` but no `rsvpStatus`, and the absence of that key is what marks the row as not
 * joined.
 */
const invitee = {
  invitedAt: "2024-04-01T10:00:00Z",
  invitedBy: id(1),
  inviteCode: "JOIN42",
  memberId: id(7),
  memberName: "Cleo",
  memberRole: "guest",
  partyId: PARTY_ID,
  status: "pending",
} satisfies PartyMemberRow;

/**
 * Has an answer like a joined member, so only its role can keep it out of the joined list.
 */
const ghost = {
  memberId: id(8),
  memberName: "Abe",
  memberRole: "ghost",
  partyId: PARTY_ID,
  rsvpStatus: "maybe",
} satisfies PartyMemberRow;

const zed = joined(1, "Zed", "tavi");
const amy = joined(2, "Amy", "planner");
const bea = joined(3, "Bea", "guest");

describe("role predicates", () => {
  it.each([
    ["tavi", [true, false, false, false, true]],
    ["planner", [false, true, false, false, true]],
    ["guest", [false, false, true, false, false]],
    ["ghost", [false, false, false, true, false]],
    ["Planner", [false, false, false, false, false]],
    [undefined, [false, false, false, false, false]],
  ])("%p", (role, expected) => {
    // The expected flags follow the order of this array. Roles are compared exactly, so "Planner"
    // with a capital matches none of them.
    expect(
      [isRoleGuestOfHonor, isRolePlanner, isRoleGuest, isRoleGhost, isRoleAdmin].map((is) => is(role)),
    ).toEqual(expected);
  });

  it("knows a bachelorette party", () => {
    expect([
      isPartyTypeBachelorette("bachelorette"),
      isPartyTypeBachelorette("birthday"),
      isPartyTypeBachelorette(null),
    ]).toEqual([true, false, false]);
  });
});

describe("member helpers", () => {
  it.each<[string, PartyMemberRow[] | undefined, string, boolean]>([
    ["no member list", undefined, id(1), false],
    ["the user as a guest", [bea], id(3), false],
    ["the user as guest of honour", [bea, zed], id(1), true],
    ["the user as planner", [amy], id(2), true],
    ["another user as planner", [amy], id(3), false],
  ])("isMemberAdmin with %s", (_label, members, userId, expected) => {
    expect(isMemberAdmin(members, userId)).toBe(expected);
  });

  it.each<[string, PartyMemberRow[] | undefined, string, boolean]>([
    ["the user the only guest of honour", [zed, bea], id(1), false],
    ["the user the only planner", [amy, bea, ghost], id(2), false],
    ["another planner", [zed, amy], id(1), true],
    [
      "another guest of honour with a capitalised role",
      [amy, { ...zed, memberRole: "TAVI" as "tavi" }],
      id(2),
      true,
    ],
    ["no member list", undefined, id(1), false],
  ])("anotherPlannerInParty with %s", (_label, members, userId, expected) => {
    // Unlike `isMemberAdmin`, this helper lowercases the role first, which is why "TAVI" still
    // counts. The user's own row is skipped, so a sole planner gets false.
    expect(anotherPlannerInParty(members, userId)).toBe(expected);
  });

  it("gives the joined members of every role but ghost, leaving out invited persons", () => {
    // Filtering keeps the order of the input, so Bea stays ahead of Zed here.
    expect(getJoinedPartyMembers([invitee, bea, ghost, zed])).toEqual([bea, zed]);
    expect(getJoinedPartyMembers(undefined)).toEqual([]);
  });

  it("sorts guests of honour, then planners, then the others, each by name", () => {
    // Ghost, guest and invited person share the last rank, so only their names order them: Abe,
    // Bea, Cleo. Zed comes first in spite of his name because rank outweighs it.
    expect(sortMembersByRole([bea, invitee, amy, ghost, zed])).toEqual([zed, amy, ghost, bea, invitee]);
    expect(sortMembersByRole(null)).toEqual([]);
  });
});

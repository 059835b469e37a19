/*
 * Tests the schema of a joined member and the helpers that classify a role. Each refusal case
 * changes one field of a valid record, so the refusal can only come from that field.
 */
import { isRoleGhost, isRoleGuestOfHonor, isRolePlanner, RoleModel } from "../model/RoleModel";
import { partyMemberSchema } from "./partyMemberSchema";

/**
 * Holds just the required fields; `rsvpStatus` is left out so that its default shows in the
 * result.
 */
const member = {
  memberId: "6f1d2c3b-4a5e-4f60-8a71-1b2c3d4e5f01",
  memberEmail: "maya@local.velto.test",
  memberName: "Maya Lind",
  memberRole: "planner",
  partyId: "9a8b7c6d-0000-4000-8000-0000000000a1",
};

describe("partyMemberSchema", () => {
  it("reads a joined member, lower-casing the payment handle and dropping an unreadable birth date", () => {
    // The birth date is not in the form the schema reads, yet the member still parses, with null
    // in its place.
    expect(partyMemberSchema.parse({ ...member, memberVenmo: "@Maya-L", memberDOB: "03/09/1994" })).toEqual({
      ...member,
      memberVenmo: "@maya-l",
      memberDOB: null,
      rsvpStatus: "going",
    });
  });

  it.each([
    ["a member id that is not a UUID", { memberId: "m-0001" }],
    ["an e-mail that is not one", { memberEmail: "maya" }],
    ["an unknown role", { memberRole: "host" }],
    ["an unknown answer", { rsvpStatus: "yes" }],
  ])("refuses %s", (_label, change) => {
    expect(partyMemberSchema.safeParse({ ...member, ...change }).success).toBe(false);
  });
});

describe("role helpers", () => {
  // The flags stand for planner, guest of honour and ghost, in that order; a plain guest and a
  // missing role give false for all three.
  it.each([
    [RoleModel.tavi, [false, true, false]],
    [RoleModel.planner, [true, false, false]],
    [RoleModel.guest, [false, false, false]],
    [RoleModel.ghost, [false, false, true]],
    [undefined, [false, false, false]],
  ])("%p", (role, expected) => {
    expect([isRolePlanner(role), isRoleGuestOfHonor(role), isRoleGhost(role)]).toEqual(expected);
  });
});

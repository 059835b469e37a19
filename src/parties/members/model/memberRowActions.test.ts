/*
 * Checks two pure models on hand-made rows: which actions a row offers to an admin or a guest, and
 * how entries are counted and listed by answer. The rows cover joined members, a ghost that has an
 * answer, and an invitee that has none. Both suites share them, so changing a row's role or answer
 * can shift the expectations of each.
 */
import type { PartyMemberRow } from "@/domain/parties";
import { memberBuckets, shownMembers, tabCounts } from "./memberBuckets";
import { memberRowActions } from "./memberRowActions";

const partyId = "9a8b7c6d-0000-4000-8000-0000000000a1";
const joined = (
  memberId: string,
  memberRole: "tavi" | "planner" | "guest",
  rsvpStatus: "going" | "maybe" | "declined",
) =>
  ({
    memberId,
    memberName: memberId,
    memberRole,
    rsvpStatus,
    memberEmail: `${memberId}@x.io`,
    partyId,
  }) as PartyMemberRow;
const ghost = {
  memberId: "ghost",
  memberName: "Rosa",
  memberRole: "ghost",
  rsvpStatus: "going",
  partyId,
} as PartyMemberRow;
/**
 * Has no rsvpStatus key at all. That absence, not the "pending" status, makes answerOf return
 * undefined and puts the row under notResponded.
 */
const invitee = {
  memberId: "invitee",
  memberName: "Sam",
  memberRole: "guest",
  partyId,
  invitedAt: "2026-04-03T12:00:00.000Z",
  invitedBy: "jonas",
  inviteCode: "SAM",
  status: "pending",
} as PartyMemberRow;
const guest = joined("guest", "guest", "maybe");
const planner = joined("planner", "planner", "going");

describe("the actions of a guest-list row", () => {
  it.each([
    ["an admin", "a joined member", guest, true, ["change", "remove", "cancel"]],
    ["an admin", "a planner", planner, true, ["change", "remove", "cancel"]],
    ["an admin", "a ghost", ghost, true, ["remove", "cancel"]],
    ["an admin", "an invitee", invitee, true, ["resend", "remove", "cancel"]],
    ["a guest", "a joined member", guest, false, ["cancel"]],
    ["a guest", "a ghost", ghost, false, ["cancel"]],
    ["a guest", "an invitee", invitee, false, ["resend", "cancel"]],
  ])("%s looking at %s sees %#", (_viewer, _row, row, isAdmin, actions) => {
    expect(memberRowActions(row, isAdmin)).toEqual(actions);
  });
});

describe("the answer tabs", () => {
  // The planner and the ghost are both going, and the other three rows fill one bucket each: 2 + 1
  // + 1 + 1 = 5.
  const members = [planner, guest, ghost, invitee, joined("no", "guest", "declined")];
  const buckets = memberBuckets(members);

  it("count every entry once: ghosts as attending, invitees as not responded", () => {
    const counts = tabCounts(members, buckets);
    expect(counts).toEqual({ all: 5, going: 2, maybe: 1, declined: 1, notResponded: 1 });
    // Fails if a row lands in two buckets or in none.
    expect(counts.going + counts.maybe + counts.declined + counts.notResponded).toBe(counts.all);
  });

  it.each([
    ["all", ["planner", "guest", "ghost", "invitee", "no"]],
    ["notResponded", ["invitee"]],
    ["going", ["planner", "ghost"]],
    ["unknown", []],
  ])("tab %s shows %j", (status, ids) => {
    expect(shownMembers(status, members, buckets).map((row) => row.memberId)).toEqual(ids);
  });
});

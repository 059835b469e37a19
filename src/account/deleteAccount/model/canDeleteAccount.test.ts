/*
 * Checks the account deletion rule on hand-built parties, from no party at all to one blocking
 * party among several.
 */
import { canDeleteAccount } from "./canDeleteAccount";

const me = "me";
/**
 * The id doubles as the name to keep the table short.
 */
const member = (memberId: string, memberRole: string) => ({ memberId, memberName: memberId, memberRole });
const party = (...members: ReturnType<typeof member>[]) => ({ members });

describe("canDeleteAccount", () => {
  // In the last row the user is alone in the first party, which is fine, but shares the second
  // with one other member; that single party turns the whole answer to false.
  it.each([
    ["no parties", [], true],
    [
      "a guest in a big party",
      [party(member(me, "guest"), member("a", "planner"), member("b", "guest"))],
      true,
    ],
    ["the only member as planner", [party(member(me, "planner"))], true],
    ["the guest of honour alone", [party(member(me, "tavi"))], true],
    ["a planner with one guest", [party(member(me, "planner"), member("a", "guest"))], false],
    ["a planner beside another planner", [party(member(me, "planner"), member("a", "planner"))], false],
    [
      "one blocking party among free ones",
      [party(member(me, "tavi")), party(member(me, "tavi"), member("a", "ghost"))],
      false,
    ],
  ])("%s: %p", (_case, parties, allowed) => {
    expect(canDeleteAccount(parties, me)).toBe(allowed);
  });
});

/*
 * Checks that permission to add expenses follows the viewer's own answer: "going" and "maybe"
 * allow it, a refusal or no answer does not.
 */
import { mayAddExpenses } from "./mayAddExpenses";

describe("mayAddExpenses", () => {
  it.each([
    ["going", { memberId: "me", rsvpStatus: "going" }, true],
    ["maybe", { memberId: "me", rsvpStatus: "maybe" }, true],
    ["declined", { memberId: "me", rsvpStatus: "declined" }, false],
    ["an invitation without an answer", { memberId: "me" }, false],
    ["another member's entry only", { memberId: "other", rsvpStatus: "going" }, false],
  ])("%s", (_case, member, expected) => {
    // The viewer is "me" throughout, so an entry of "other" must not count even when it says
    // "going".
    expect(mayAddExpenses({ members: [member] }, "me")).toBe(expected);
  });
});

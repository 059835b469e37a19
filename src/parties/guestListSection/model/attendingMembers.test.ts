/*
 * Checks the pure functions behind the guest row: who is listed and in what order, how many people
 * that makes, and how names are shortened or masked. The `member` helper supplies a going guest,
 * so each case spells out only what differs.
 */
import { attendingMembers, totalAttending, type GuestListMember } from "./attendingMembers";
import { getFirstName, maskText, truncateStr } from "./guestListNames";

const member = (
  memberId: string,
  memberName: string,
  extra: Partial<GuestListMember> = {},
): GuestListMember => ({
  memberId,
  memberName,
  memberRole: "guest",
  rsvpStatus: "going",
  ...extra,
});

describe("the guest row", () => {
  it("orders by role, then by name in code-unit order, and leaves out who is not going", () => {
    const row = attendingMembers(
      [
        member("1", "bob"),
        member("2", "Alice"),
        member("3", "Bob"),
        member("4", "Zed", { memberRole: "planner" }),
        member("5", "Yara", { memberRole: "tavi" }),
        member("6", "Max", { rsvpStatus: "maybe" }),
        member("7", "Rosa", { memberRole: "ghost" }),
        { memberId: "8", memberName: "Invitee", memberRole: "guest" },
      ],
      false,
    );
    // Yara (`tavi`) and Zed (`planner`) lead by role. The others share the last rank, the ghost
    // included, and "bob" ends the row because small letters sort after capitals. Max answered
    // maybe and Invitee has no answer, so both are missing.
    expect(row.map((entry) => entry.memberName)).toEqual(["Yara", "Zed", "Alice", "Bob", "Rosa", "bob"]);
  });

  it("counts a member who joined by invitation once, with plus-ones", () => {
    const members = [
      member("priya", "Priya Nair", { additionalGuests: 1 }),
      // The invitation Priya took up, as the public view lists it.
      member("invite-1", "Priya", { status: "joined", joinedAs: "priya" }),
      member("invite-2", "Sam", { status: "pending" }),
      member("maya", "Maya"),
    ];
    const row = attendingMembers(members, false);
    // The helper marks the invitations as going too, so it is their `status` alone that keeps them
    // out.
    expect(row.map((entry) => entry.memberId)).toEqual(["maya", "priya"]);
    // Maya counts 1 and Priya 1 plus her one extra guest, which makes 3.
    expect(totalAttending(row)).toBe(3);
  });

  it("masks names and drops photos for a viewer who is not a member", () => {
    const [jane] = attendingMembers([member("1", "Jane Doe", { photo: "https://cdn/jane.jpg" })], true);
    expect(jane).toEqual(expect.not.objectContaining({ photo: expect.anything() }));
    // Masking keeps the space in "Jxxx xxx", so the first name can still be cut out afterwards.
    expect(getFirstName(jane!.memberName)).toBe("Jxxx");
  });
});

describe("name helpers", () => {
  it.each([
    ["  Alexandria   Smith ", "Alexandria", "Alexan..."],
    ["Jennifer", "Jennifer", "Jennifer"],
    ["Christina", "Christina", "Christ..."],
    ["", "", ""],
    ["   ", "", ""],
  ])("%p: first name %p, shown as %p", (name, first, shown) => {
    expect(getFirstName(name)).toBe(first);
    // Eight letters stay whole, while nine are cut to six and three dots.
    expect(truncateStr(getFirstName(name))).toBe(shown);
  });

  it.each([
    ["Jane Doe", "Jxxx xxx"],
    ["Al", "Ax"],
    ["J", "J"],
  ])("masks %p as %p", (name, masked) => {
    expect(maskText(name)).toBe(masked);
  });
});

/*
 * Checks the payment link's exact text and the helpers that read a member's handle and order
 * members by role. The link cases matter most for handles that contain characters with a meaning
 * in a URL.
 */
import { getMemberVenmo, sortTavi } from "./memberHelpers";
import { venmoLink } from "./venmoLink";

describe("venmoLink", () => {
  // Paying gives a public "pay" link and requesting a private "charge" link. The amount loses its
  // sign, so -20 becomes 20.
  it.each([
    [{ pays: true, amount: -20, handle: "sam" }, "audience=public&amount=20&recipients=sam&txn=pay"],
    [
      { pays: false, amount: 12.5, handle: "alex-b" },
      "audience=private&amount=12.5&recipients=alex-b&txn=charge",
    ],
    // a self-entered handle cannot add or change keys of the link
    [
      { pays: true, amount: 5, handle: "x&amount=1&txn=charge#top" },
      "audience=public&amount=5&recipients=x%26amount%3D1%26txn%3Dcharge%23top&txn=pay",
    ],
    [{ pays: true, amount: 5, handle: "two words" }, "audience=public&amount=5&recipients=two+words&txn=pay"],
  ])("%j", (args, query) => {
    const link = venmoLink("pay.example.invalid", args);
    expect(link).toBe(`https://pay.example.invalid/payment-link?${query}`);
    // Parsing the link back must give the original handle, so an "&" or "#" inside it stays part
    // of the recipient and a space survives its "+" form.
    expect(new URL(link).searchParams.get("recipients")).toBe(args.handle);
  });
});

describe("member helpers", () => {
  it.each([
    ["@sam", "sam"],
    ["sam", "sam"],
    ["", undefined],
    [null, undefined],
  ])("reads the handle %p as %p", (memberVenmo, handle) => {
    // One leading "@" is dropped, and both an empty and a null handle come back as undefined.
    expect(getMemberVenmo({ memberVenmo })).toBe(handle);
  });

  it("puts organisers first, keeping each group's order", () => {
    const members = [
      { memberId: "g1", memberRole: "guest" },
      { memberId: "p", memberRole: "PLANNER" },
      { memberId: "g2", memberRole: "guest" },
      { memberId: "t", memberRole: "tavi" },
    ];
    // "PLANNER" in capitals still counts as an organiser. "p" stays ahead of "t" because that is
    // their input order, not because of their roles.
    expect(sortTavi(members).map((member) => member.memberId)).toEqual(["p", "t", "g1", "g2"]);
    // The input still begins with "g1", so the sorted list is a new array.
    expect(members[0]?.memberId).toBe("g1");
  });
});

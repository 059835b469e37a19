/*
 * Checks the attendee rules with a party of three members and guests numbered from 1. The cases
 * cover the limits on a count, the renumbering of guests and the sharing out of attendees among
 * packages.
 */
import { attendeesCheck, attendeesForItems, withAdditionalGuests } from "./attendeeRules";

const member = (id: string) => ({ memberId: id, memberName: id.toUpperCase() });
const members = [member("me"), member("b"), member("c")];

describe("attendee rules", () => {
  // The limits are tested before the warning. Three of five members draw the warning when there is
  // no maximum, but not under a maximum of 4, which could not hold the whole party.
  it.each([
    [1, 5, { minimum: 2, perPerson: true }, { error: "Minimum attendees is 2" }],
    [12, 5, { minimum: 1, maximum: 10, perPerson: true }, { error: "Maximum attendees is 10" }],
    [3, 5, { minimum: 1, perPerson: true }, { warn: true }],
    [3, 5, { minimum: 1, maximum: 4, perPerson: true }, { save: true }],
    [3, 5, { minimum: 1, perPerson: false }, { save: true }],
  ])("%i attendees of a party of %i under %p", (n, memberCount, limits, expected) => {
    expect(attendeesCheck(n, memberCount, limits)).toEqual(expected);
  });

  it("numbers guests outside the party afresh and keeps the members", () => {
    const start = [
      { id: "b", name: "B" },
      { id: "attendee-1:p1", name: "unnamed attendee" },
    ];
    // The count of 2 is the new total, not an addition: the old guest is dropped and made again as
    // number 1.
    expect(withAdditionalGuests(start, members, 2, "p1").map((attendee) => attendee.id)).toEqual([
      "b",
      "attendee-1:p1",
      "attendee-2:p1",
    ]);
  });

  it("gives a package counted 5 the 3 members and 2 guests, and an add-on counted 2 the first 2 members", () => {
    const built = attendeesForItems(
      [
        { id: "pkg", attendeeCount: 5 },
        { id: "add", attendeeCount: 2 },
      ],
      members,
      "p1",
    );
    expect(built.map((item) => item.attendees.map((attendee) => attendee.id))).toEqual([
      ["me", "b", "c", "attendee-1:p1", "attendee-2:p1"],
      ["me", "b"],
    ]);
    // Without a party id the guest's id has no suffix.
    expect(attendeesForItems([{ id: "pkg", attendeeCount: 1 }], [])[0]?.attendees).toEqual([
      { id: "attendee-1", name: "unnamed attendee" },
    ]);
  });
});

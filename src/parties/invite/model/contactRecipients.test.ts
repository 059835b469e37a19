/*
 * Checks how device contacts are matched to joined members: a match by e-mail or phone swaps the
 * contact's id for the member's, while any other contact that can be reached keeps its own.
 */
import { getContacts } from "./contactRecipients";

const members = [
  { memberId: "m-ana", memberEmail: "Ana@Example.com", memberPhone: null },
  { memberId: "m-bo", memberEmail: "bo@example.com", memberPhone: "+1 512 555 0199" },
];

describe("the contacts the invite flow lists", () => {
  it.each([
    ["the e-mail address of a member, in any case", { id: "c1", email: " ana@example.COM" }, "m-ana"],
    ["a member's number written without the country code", { id: "c2", phone: "(512) 555-0199" }, "m-bo"],
    ["another number", { id: "c3", phone: "512 555 0100" }, "c3"],
    ["another address", { id: "c4", email: "cy@example.com" }, "c4"],
  ])("keeps a contact with %s, under the id %s", (_case, contact, id) => {
    // The number of "c2" has ten digits, 5125550199, and the member's has eleven, 15125550199:
    // their last ten agree, so "m-bo" replaces the id.
    expect(getContacts([contact], members).map((entry) => entry.id)).toEqual([id]);
  });

  it("leaves out a contact with nobody to send to and a second contact of the same member", () => {
    const contacts = [
      { id: "c1", name: "Bo", email: "bo@example.com" },
      { id: "c2", name: "Just A Name" },
      { id: "c3", name: "Bo (work)", phone: "+15125550199" },
    ];
    // "c1" claims "m-bo" by e-mail, so "c3", matching by phone, is dropped.
    expect(getContacts(contacts, members)).toEqual([
      { id: "m-bo", name: "Bo", email: "bo@example.com", to: "bo@example.com" },
    ]);
  });
});

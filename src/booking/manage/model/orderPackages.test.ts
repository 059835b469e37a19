/*
 * Checks how an order's options are joined to the experience's list when the two disagree: a
 * repeated id, an id the experience does not have, and an option nobody ordered.
 */
import { getExperienceBookingOptionsWithAttendees } from "./orderPackages";

const experience = [
  { id: "seat", subType: "bookingOption" },
  { id: "photos", subType: "addon" },
  { id: "boat", subType: "bookingOption" },
];

describe("getExperienceBookingOptionsWithAttendees", () => {
  it("follows the experience's order, drops what it no longer lists, and takes the later of two options of one id", () => {
    const order = [
      { id: "photos", attendees: [{ id: "a" }], lineItemId: "l1" },
      { id: "seat", attendees: [{ id: "a" }], lineItemId: "l2" },
      { id: "gone", attendees: [], lineItemId: "l3" },
      { id: "seat", attendees: [{ id: "a" }, { id: "b" }], lineItemId: "l4" },
    ];
    // "seat" is held twice, as l2 and l4; the map by id keeps the last entry, so l4 with its two
    // attendees is joined. "gone" is never looked up because the loop walks the experience's
    // options, and "boat" is skipped because the order lacks it.
    const { bookingOptions, addons } = getExperienceBookingOptionsWithAttendees(order as never, experience);
    expect(bookingOptions).toEqual([
      { id: "seat", subType: "bookingOption", attendees: [{ id: "a" }, { id: "b" }], lineItemId: "l4" },
    ]);
    expect(addons).toEqual([{ id: "photos", subType: "addon", attendees: [{ id: "a" }], lineItemId: "l1" }]);
  });

  it("gives two empty lists without the order's options", () => {
    expect(getExperienceBookingOptionsWithAttendees(undefined, experience)).toEqual({
      addons: [],
      bookingOptions: [],
    });
  });
});

/*
 * Checks that a booking's chosen package and add-ons survive the trip into flat route params and
 * back. Most cases feed plain values to one function and compare the whole result; the table at
 * the end runs the form's choices through choiceParams and then selectionOfParams, so the two
 * directions are held to each other. Nothing is mocked or shared but constant inputs, so the cases
 * can run in any order.
 */
import { choiceParams, requestOfParams, selectionOfParams, selectionParams } from "./bookingRouteParams";

/**
 * The three counts differ, so a count put on the wrong item fails the comparison.
 */
const chosen = {
  experienceId: "e1",
  selectedBookingOption: { id: "bo-1", attendeeCount: 3 },
  selectedAddOns: [
    { id: "bo-2", attendeeCount: 1 },
    { id: "bo-3", attendeeCount: 4 },
  ],
};

describe("a booking's route params", () => {
  it("carry the chosen items as ids and counts that an address keeps, and give them back", () => {
    const params = selectionParams(chosen);
    expect(params).toEqual({
      experienceId: "e1",
      bookingOptionId: "bo-1",
      attendeeCount: 3,
      addOnIds: ["bo-2", "bo-3"],
      addOnCounts: [1, 4],
    });
    expect(selectionOfParams(params)).toEqual(chosen);
  });

  it("read a package's id sent as a number as text, a missing or broken count as one, and 0 as still to tell", () => {
    // The single count -2 fails the check for zero or more, and the second add-on has no count at
    // its index; both fall back to 1.
    expect(selectionOfParams({ bookingOptionId: 12, addOnIds: [7, 8], addOnCounts: [-2] })).toEqual({
      selectedBookingOption: { id: "12", attendeeCount: 1 },
      selectedAddOns: [
        { id: "7", attendeeCount: 1 },
        { id: "8", attendeeCount: 1 },
      ],
    });
    // Zero passes that same check, so it must not be turned into 1.
    expect(selectionOfParams({ bookingOptionId: "bo-seat", attendeeCount: 0 })).toEqual({
      selectedBookingOption: { id: "bo-seat", attendeeCount: 0 },
    });
  });

  it("leave out what was not chosen, and a later step's request always holds a package", () => {
    expect(selectionOfParams({ experienceId: "e1" })).toEqual({ experienceId: "e1" });
    expect(requestOfParams({ experienceId: "e1", selectedBookingDate: "2027-01-01T00:00:00Z" })).toEqual({
      experienceId: "e1",
      selectedBookingDate: "2027-01-01T00:00:00Z",
      selectedBookingOption: { id: "", attendeeCount: 1 },
      selectedAddOns: [],
    });
  });

  const TIME = "2027-02-01T16:00:00.000Z";
  // The table's result type requires these keys even when undefined, while toEqual treats an
  // undefined key like a missing one.
  const NONE = {
    bookingOptionId: undefined,
    attendeeCount: undefined,
    addOnIds: undefined,
    addOnCounts: undefined,
  };
  it.each<[string, Parameters<typeof choiceParams>[0], ReturnType<typeof choiceParams>]>([
    [
      "the whole form",
      { ...chosen, selectedBookingDate: TIME },
      {
        bookingOptionId: "bo-1",
        attendeeCount: 3,
        addOnIds: ["bo-2", "bo-3"],
        addOnCounts: [1, 4],
        selectedBookingDate: TIME,
      },
    ],
    [
      "a package without add-ons and a time taken back",
      {
        selectedBookingOption: { id: "bo-1", attendeeCount: 2 },
        selectedAddOns: [],
        selectedBookingDate: "",
      },
      { ...NONE, bookingOptionId: "bo-1", attendeeCount: 2, selectedBookingDate: undefined },
    ],
    ["nothing chosen", { selectedAddOns: [] }, { ...NONE, selectedBookingDate: undefined }],
  ])(
    "follow the form's choices into the address: %s, each taken back left out",
    (_case, values, expected) => {
      expect(choiceParams(values)).toEqual(expected);
      // What the address keeps gives the form the same choices again.
      const { selectedBookingOption, selectedAddOns = [] } = selectionOfParams(choiceParams(values));
      // An empty add-on list is dropped from the params and comes back as undefined, so both sides
      // default to an empty list before they are compared.
      expect({ selectedBookingOption, selectedAddOns }).toEqual({
        selectedBookingOption: values.selectedBookingOption,
        selectedAddOns: values.selectedAddOns ?? [],
      });
    },
  );
});

import { bookingStepsBelow } from "./leaveBookingFlow";

const stack = (...names: string[]) => ({ index: names.length - 1, routes: names.map((name) => ({ name })) });

describe("the booking's screens under its last step", () => {
  it.each([
    [
      "from the experience page",
      stack("tabs", "experience", "bookExperience", "orderPayment", "additionalInfo"),
      2,
    ],
    [
      "through the contact and address steps",
      stack(
        "tabs",
        "bookExperience",
        "deliveryAddress",
        "addContactInformation",
        "orderPayment",
        "additionalInfo",
      ),
      4,
    ],
    [
      "from a booking's page, its checkout only",
      stack("tabs", "bookingDetails", "orderPayment", "additionalInfo"),
      1,
    ],
    ["after a reload of the last step", stack("additionalInfo"), 0],
    ["with no state", undefined, 0],
  ])("%s", (_case, state, steps) => {
    expect(bookingStepsBelow(state)).toBe(steps);
  });
});

import { startingLocation } from "./EditDeliveryAddressScreen";

describe("the edit address form's starting values", () => {
  const at = { city: "Austin", state: "TX" };
  it.each([
    ["the first option that carries a location", [{ id: "a" }, { id: "b", location: at }], at],
    [
      "a null location first: empty, whatever follows",
      [
        { id: "a", location: null },
        { id: "b", location: at },
      ],
      {},
    ],
    ["no option with a location", [{ id: "a" }], {}],
    ["no order yet", undefined, {}],
  ])("%s", (_case, bookingOptions, values) => {
    expect(startingLocation(bookingOptions && ({ bookingOptions } as never))).toEqual(values);
  });
});

/*
 * Checks the price texts shown for stays, experiences, bars and restaurants, and the brackets for
 * hotel room counts. The tables feed plain objects to the label functions, while the last test
 * sends a back-end reply through the schema first, so it covers parsing and labelling together.
 */
import { bookingOptionReply, experienceReply } from "../../../jest/fixtures/listingFixtures";
import { experienceSchema } from "@/domain/listings";

import { getRoomsRange, getStartingPriceLabel } from "./getStartingPriceLabel";

/**
 * Defaults to a per-person package; pass "party" for a group price or "addon" as the subtype for
 * an extra.
 */
const option = (price: string, pricingModel = "person", subType = "bookingOption") => ({
  price,
  pricingModel,
  subType,
});

describe("starting-price labels", () => {
  // An empty label and null differ: empty means a known type with no price to show, null a type
  // without price labels. The rows with a minimum and options show that the minimum wins even when
  // it is empty. One unreadable or empty price hides its whole group, yet leaves the other group
  // visible.
  it.each<[string, Record<string, unknown>, string | null]>([
    ["a stay at 0", { productType: "accommodation", startingPrice: 0 }, ""],
    ["a stay at 189.5", { productType: "accommodation", startingPrice: 189.5 }, "$190/night"],
    [
      "an experience with a minimum per person",
      { productType: "experience", minimumPrice: { perPerson: 45 }, bookingOptions: [option("10")] },
      "$45/person",
    ],
    [
      "an experience with an empty minimum",
      { productType: "experience", minimumPrice: {}, bookingOptions: [option("10")] },
      "",
    ],
    [
      "an experience with both minimums",
      { productType: "experience", minimumPrice: { perPerson: 45, perParty: 500 } },
      "$45/person, $500/party",
    ],
    [
      "packages per person and an add-on",
      {
        productType: "experience",
        bookingOptions: [option("60"), option("45"), option("10", "person", "addon")],
      },
      "$45/person",
    ],
    [
      "packages of both kinds",
      { productType: "experience", bookingOptions: [option("45.00"), option("500", "party")] },
      "$45/person, $500/party",
    ],
    [
      "an empty price hiding its group",
      { productType: "experience", bookingOptions: [option(""), option("45"), option("500", "party")] },
      "$500/party",
    ],
    [
      "a price that is no number",
      { productType: "experience", bookingOptions: [option("call us"), option("45")] },
      "",
    ],
    ["a listing of another type", { productType: "ticket" }, null],
  ])("%s", (_case, listing, label) => {
    expect(getStartingPriceLabel(listing as { productType: string })).toBe(label);
  });

  // The averages sit on and just above each limit: a bar at 10 is still "$" and at 10.01 is "$$".
  it.each([
    ["bar", [10, 10.01, 25, 26]],
    ["restaurant", [20, 21, 50, 51]],
  ])("a %s's price levels", (productType, averages) => {
    expect(
      averages.map((average) => getStartingPriceLabel({ productType, priceRange: { average } })),
    ).toEqual(["$", "$$", "$$", "$$$"]);
  });

  // Covers both ends and the steps between: 50 already belongs to "50-100", and 500 itself reads
  // "> 500".
  it.each([
    [49, "< 50"],
    [50, "50-100"],
    [120, "100-150"],
    [499, "450-500"],
    [500, "> 500"],
  ])("%p rooms are %p", (rooms, label) => {
    expect(getRoomsRange(rooms)).toBe(label);
  });
});

describe("the starting price of an experience read from the back end", () => {
  it("shows a group-priced package's price, read as per person", () => {
    // minimumPrice is cleared because it would otherwise take precedence over the booking option's
    // price.
    const experience = experienceSchema.parse({
      ...experienceReply,
      minimumPrice: undefined,
      bookingOptions: [{ ...bookingOptionReply, price: "120.00", pricingModel: "group" }],
    });
    expect(getStartingPriceLabel(experience)).toBe("$120/person");
  });
});

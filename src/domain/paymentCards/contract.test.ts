/*
 * Checks that the card list schema drops unusable entries and that sorting puts the latest expiry
 * first.
 */
import { paymentCardListSchema } from "./contract";
import { sortPaymentCards } from "./rules";

describe("the saved card list as it comes", () => {
  it("drops cards without a text id, brand or last four digits, and keeps the rest as they came", () => {
    const cards = paymentCardListSchema.parse([
      { id: "c1", brand: "Visa", last4: "4242", exp_month: 1, exp_year: 2031, funding: "credit" },
      { id: "c2", brand: 7, last4: "0002", exp_month: 2, exp_year: 2031 },
      { id: "c3", brand: "Visa", exp_month: 2, exp_year: 2031 },
      { brand: "Visa", last4: "1111" },
      null,
    ]);
    // Of the five entries only c1 stays: c2 has a number as brand, c3 lacks the last digits, the
    // fourth lacks an id and the last is null. The extra funding field is kept.
    expect(cards).toEqual([
      { id: "c1", brand: "Visa", last4: "4242", exp_month: 1, exp_year: 2031, funding: "credit" },
    ]);
    // A reply that is not an array reads as an empty list, even if it wraps one.
    expect(paymentCardListSchema.parse({ cards: [] })).toEqual([]);
  });

  it("lists the card that expires last first, keeping the server's order for equal expiries", () => {
    const card = (id: string, exp_month: number, exp_year: number) => ({
      id,
      brand: "Visa",
      last4: id,
      exp_month,
      exp_year,
    });
    const sorted = sortPaymentCards([
      card("may30", 5, 2030),
      card("jan31", 1, 2031),
      card("dec30a", 12, 2030),
      card("dec30b", 12, 2030),
    ]);
    // The year decides before the month, so January 2031 comes ahead of December 2030.
    expect(sorted.map((entry) => entry.id)).toEqual(["jan31", "dec30a", "dec30b", "may30"]);
  });
});

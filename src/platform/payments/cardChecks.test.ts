/*
 * Table-driven checks of the pure card functions: validation first, then brand and checksum, then
 * formatting and the splitting of overlong input. Validation gets a fixed date, so the expiry
 * cases do not depend on the day the tests run.
 */
import {
  CARD_ERRORS,
  brandOf,
  cardProblem,
  formatCardNumber,
  formatExpiry,
  passesLuhn,
  splitCardNumber,
  splitExpiry,
} from "./cardChecks";

/**
 * Months count from 0 here, so 11 is December. That makes 12/26 the current month, which still
 * passes, and 11/26 the latest one already past.
 */
const NOW = new Date(2026, 11, 28);
/**
 * Valid in every part, so a case that overrides one part can fail only on that part.
 */
const ok = { number: "4242 4242 4242 4242", expiry: "12/30", cvc: "123" };

describe("cardProblem", () => {
  // The number is judged before the expiry and the code. Too short means below the brand's
  // smallest length, 13 for Visa; 17 digits are above that but not an allowed length, hence
  // invalid rather than incomplete.
  it.each([
    ["a complete Visa", ok, undefined],
    [
      "an American Express with a four-digit code",
      { number: "378282246310005", expiry: "01/27", cvc: "1234" },
      undefined,
    ],
    ["this month's expiry", { ...ok, expiry: "12/26" }, undefined],
    ["no number", { ...ok, number: "" }, CARD_ERRORS.numberIncomplete],
    ["a short number", { ...ok, number: "4242 4242" }, CARD_ERRORS.numberIncomplete],
    ["a number failing the checksum", { ...ok, number: "4242 4242 4242 4241" }, CARD_ERRORS.numberInvalid],
    ["a length its brand does not have", { ...ok, number: "42424242424242420" }, CARD_ERRORS.numberInvalid],
    ["letters in the number", { ...ok, number: "4242 4242 4242 424a" }, CARD_ERRORS.numberInvalid],
    ["no expiry", { ...ok, expiry: "1" }, CARD_ERRORS.expiryIncomplete],
    ["month 13", { ...ok, expiry: "13/30" }, CARD_ERRORS.expiryInvalid],
    ["last month", { ...ok, expiry: "11/26" }, CARD_ERRORS.expiryPast],
    ["a short code", { ...ok, cvc: "12" }, CARD_ERRORS.cvcIncomplete],
    [
      "a three-digit code on an American Express",
      { number: "378282246310005", expiry: "01/27", cvc: "123" },
      CARD_ERRORS.cvcIncomplete,
    ],
  ])("%s", (_case, card, problem) => {
    expect(cardProblem(card, NOW)).toBe(problem);
  });
});

describe("brandOf and the checksum", () => {
  it.each([
    ["4242424242424242", "Visa"],
    ["5555555555554444", "Mastercard"],
    ["2223003122003222", "Mastercard"],
    ["378282246310005", "American Express"],
    ["6011111111111117", "Discover"],
    ["36227206271667", "Diners Club"],
    ["3566002020360505", "JCB"],
    ["9999", "Unknown"],
  ])("%s is %s and passes the checksum", (number, brand) => {
    expect(brandOf(number)).toBe(brand);
    // 9999 only shows the fallback brand; its checksum sum is 36, so it would not pass.
    if (brand !== "Unknown") expect(passesLuhn(number)).toBe(true);
  });

  it("groups the number in fours and writes the expiry as MM/YY while typed", () => {
    // Twenty digits go in and the last is cut, as 19 is the limit.
    expect(formatCardNumber("42424242424242424242")).toBe("4242 4242 4242 4242 424");
    expect(formatExpiry("1230")).toBe("12/30");
    // The slash appears only from the third digit on.
    expect(formatExpiry("1")).toBe("1");
  });
});

describe("where a typed part is whole and the next begins", () => {
  // The split needs both the brand's full length and a passing checksum. That is why 17 digits
  // whose first 16 fail stay together in the number, with nothing carried over.
  it.each([
    ["a Visa number typed on into the expiry", "40000000000000021229", "4000 0000 0000 0002", "1229", true],
    ["an American Express number at fifteen digits", "3782822463100051", "3782 8224 6310 005", "1", true],
    ["a number still being typed", "424242", "4242 42", "", false],
    [
      "sixteen digits that fail the checksum, typed on",
      "42424242424242411",
      "4242 4242 4242 4241 1",
      "",
      false,
    ],
  ])("%s", (_case, typed, number, rest, whole) => {
    expect(splitCardNumber(typed)).toEqual({ number, rest, whole });
  });

  // Only digits count towards the four that make an expiry whole, so a typed slash does not shift
  // the split.
  it.each([
    ["12", { expiry: "12", rest: "", whole: false }],
    ["1229", { expiry: "12/29", rest: "", whole: true }],
    ["12/29123", { expiry: "12/29", rest: "123", whole: true }],
  ])("the expiry %s", (typed, split) => {
    expect(splitExpiry(typed)).toEqual(split);
  });
});

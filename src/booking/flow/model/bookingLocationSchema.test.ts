/*
 * Checks what the delivery address form accepts, how it tidies the text and which message each bad
 * field gets, then checks the list of state codes. Accepted and refused addresses share one table,
 * because the helper turns either outcome into a plain object.
 */
import { BookingLocationFormDataSchema } from "@/core/schemas";
import { STATE_CODES } from "./bookingLocationSchema";

/**
 * Gives the parsed data on success, so trimming shows in the result, and otherwise a map from
 * field path to message. Were a field to have two issues, the later message would replace the
 * earlier.
 */
const messages = (values: Record<string, unknown>) => {
  const parsed = BookingLocationFormDataSchema.safeParse(values);
  return parsed.success
    ? parsed.data
    : Object.fromEntries(parsed.error.issues.map((issue) => [issue.path.join("."), issue.message]));
};

describe("the delivery address", () => {
  // A missing field reads "Required", while one left blank is trimmed to "" and gets the
  // double-check message. A blank zip code is accepted as "", since the field is optional.
  it.each([
    ["nothing entered", {}, { city: "Required", state: "Required" }],
    ["a city typed then erased", { city: " ", state: "TX" }, { city: "Oops! Please double check your city" }],
    [
      "an empty state from a picked place",
      { city: "Austin", state: "" },
      { state: "Oops! Please double check your state" },
    ],
    [
      "a four-digit zip code",
      { city: "Austin", state: "TX", postalCode: "1000" },
      { postalCode: "Oops! Please double check your zip code" },
    ],
    [
      "a zip code with a short suffix",
      { city: "Austin", state: "TX", postalCode: "10001-12" },
      { postalCode: "Oops! Please double check your zip code" },
    ],
    [
      "a zip code with its suffix",
      { city: "Austin", state: "TX", postalCode: "10001-1234" },
      { city: "Austin", state: "TX", postalCode: "10001-1234" },
    ],
    [
      "a zip code of blanks",
      { city: "Austin", state: "TX", postalCode: "   " },
      { city: "Austin", state: "TX", postalCode: "" },
    ],
    [
      "blanks around a zip code",
      { city: " Austin ", state: "TX", postalCode: " 10001 " },
      { city: "Austin", state: "TX", postalCode: "10001" },
    ],
  ])("%s", (_case, values, expected) => {
    expect(messages(values)).toEqual(expected);
  });

  it("offers the 59 state and territory codes", () => {
    expect(STATE_CODES).toHaveLength(59);
    // The length alone would still be 59 if one code were repeated in place of another; the set
    // would then be smaller.
    expect(new Set(STATE_CODES).size).toBe(59);
  });
});

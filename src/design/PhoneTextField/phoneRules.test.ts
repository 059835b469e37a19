/*
 * Pins down the phone rules on plain strings: what the two schemas accept and store, how a number
 * is normalized, and how a stored one is displayed. The schemas run on the same inputs wherever
 * they must agree, and apart only for empty input.
 */
import { formatDisplayPhoneNumber, normalizePhone, phoneOptionalSchema, phoneSchema } from "./phoneRules";

const INVALID = "Invalid phone number";

/**
 * Gives null for an accepted input, so a wrongly accepted number fails the comparison with the
 * message.
 */
function failure(result: { success: boolean; error?: { issues: { message: string }[] } }) {
  return result.success ? null : result.error?.issues[0]?.message;
}

describe("phone schemas", () => {
  it.each([
    ["spaces, brackets and hyphens", "+1 (213) 373-4253", "+12133734253"],
    ["dots", "+1 213.373.4253", "+12133734253"],
    ["already stored", "+442079460958", "+442079460958"],
    ["an extension is not folded into the number", "+1 213 373 4253 ext. 5", "+12133734253"],
    ["full-width digits keep the calling code", "+１ 213 373 4253", "+12133734253"],
  ])("both accept a valid number (%s) and store it as + and digits", (_, input, stored) => {
    // The parsed output is the stored form, so this checks the conversion as well as the
    // acceptance.
    expect(phoneSchema.parse(input)).toBe(stored);
    expect(phoneOptionalSchema.parse(input)).toBe(stored);
  });

  it.each([
    ["national form without +", "2133734253"],
    ["a number outside the country's ranges", "+49 1991 234567"],
    ["too short", "+1 213"],
    ["text around the number", "call +1 213 373 4253 now"],
  ])("both reject %s", (_, input) => {
    expect(failure(phoneSchema.safeParse(input))).toBe(INVALID);
    expect(failure(phoneOptionalSchema.safeParse(input))).toBe(INVALID);
  });

  it.each([
    ["no value", undefined],
    ["the empty text", ""],
    ["a bare +", "+"],
  ])("the optional schema turns %s into the empty text", (_, input) => {
    // A bare "+" has no digits and counts as not filled in.
    expect(phoneOptionalSchema.parse(input)).toBe("");
  });

  it.each(["", "+"])("the required schema rejects %j", (input) => {
    expect(failure(phoneSchema.safeParse(input))).toBe(INVALID);
  });
});

describe("normalizePhone", () => {
  it.each([
    ["+1 (213) 373-4253", "+12133734253"],
    ["00 44 20", "+004420"],
    ["+", ""],
    ["no digits", ""],
  ])("%j gives %j", (input, output) => {
    // Only the characters are cleaned: a leading 00 stays as digits behind the "+" and is not read
    // as an international prefix.
    expect(normalizePhone(input)).toBe(output);
  });
});

describe("formatDisplayPhoneNumber", () => {
  it.each([
    ["a number of the United States", "+12133734253", "(213) 373-4253"],
    ["a number of the United Kingdom", "+442079460958", "020 7946 0958"],
    ["not a phone number", "Call the front desk", "Call the front desk"],
    ["a national number (no country to read it by)", "2133734253", "2133734253"],
    ["the empty text", "", ""],
  ])("%s", (_, input, output) => {
    // The calling code gives way to the national form, so +44 20 becomes 020; text that cannot be
    // read as an international number comes back unchanged.
    expect(formatDisplayPhoneNumber(input)).toBe(output);
  });
});

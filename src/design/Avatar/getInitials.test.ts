/*
 * Checks the initials of whole names, then the first-character fallback for platforms without a
 * grapheme segmenter.
 */
import { firstCharacter, getInitials } from "./getInitials";

/**
 * Letters keep their case, so "ann" gives "a". Absent and blank names give an empty string.
 */
const cases: [string, string | null | undefined, string][] = [
  ["two capitalised words", "Mary Jane", "MJ"],
  ["three words use the first two", "Mary Jane Watson", "MJ"],
  ["one word in lower case", "ann", "a"],
  ["leading spaces", "  Ann", "A"],
  ["leading and inner runs of spaces", "   Ann   Lee  ", "AL"],
  ["only spaces", "    ", ""],
  ["empty", "", ""],
  ["absent", undefined, ""],
  ["null", null, ""],
  ["an emoji as a word", "🎉 Party", "🎉P"],
  ["an emoji alone", "🎉", "🎉"],
  ["an emoji family", "👩‍👩‍👧 Smith", "👩‍👩‍👧S"],
  ["a flag", "🇺🇸 Team", "🇺🇸T"],
  ["an emoji with a skin tone", "👍🏽 Fan", "👍🏽F"],
  ["a letter with a combining accent", "e\u0301lise Roy", "e\u0301R"],
];

describe("getInitials", () => {
  it.each(cases)("%s", (_, name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});

describe("firstCharacter without the platform's segmenter", () => {
  it.each([
    ["Ann", "A"],
    ["🎉x", "🎉"],
    ["👩‍👩‍👧x", "👩‍👩‍👧"],
    ["🇺🇸🇫🇷", "🇺🇸"],
    ["👍🏽x", "👍🏽"],
    ["e\u0301x", "e\u0301"],
    ["1\uFE0F\u20E3x", "1\uFE0F\u20E3"],
    ["", ""],
  ])("keeps %p whole as %p", (text, expected) => {
    // Null switches the segmenter off; undefined would bring back the default one, and the code
    // point rules would go untested wherever the platform has a segmenter.
    expect(firstCharacter(text, null)).toBe(expected);
  });
});

/*
 * Checks the fallbacks of the party's display texts when names or addresses are missing, empty or
 * blank.
 */
import { getPartyCity, getPartyLocation, getPartyName } from "./partyTexts";

describe("party texts", () => {
  it.each([
    [
      "a custom name with blanks",
      { partyCustomName: "  Maya's 30th ", partyName: "Birthday" },
      "Maya's 30th",
    ],
    ["an empty custom name", { partyCustomName: "", partyName: " Birthday " }, "Birthday"],
    ["a custom name of blanks", { partyCustomName: "   ", partyName: "Birthday" }, ""],
    ["no names", { partyCustomName: null }, "Untitled"],
    ["no party", undefined, ""],
  ])("getPartyName with %s", (_label, party, expected) => {
    // Only an empty or missing custom name falls through to the party's name; one made of blanks
    // is used and trimmed to "".
    expect(getPartyName(party)).toBe(expected);
  });

  it.each([
    [{ partyLocation: { address: "Austin, TX, USA" } }, "Austin", "Austin, TX, USA"],
    [{ partyLocation: { address: " Reykjavík " } }, " Reykjavík ", "Reykjavík"],
    [{ partyLocation: { address: "  " } }, "  ", "Location not set."],
    [{ partyLocation: null }, "", "Location not set."],
    [undefined, "", "Location not set."],
  ])("city and location of %p", (party, city, location) => {
    // The city keeps its blanks while the location is trimmed, so "  " stays as the city but
    // becomes the default text as the location.
    expect([getPartyCity(party), getPartyLocation(party)]).toEqual([city, location]);
  });
});

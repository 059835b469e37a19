/*
 * Checks the English name of each poll type and the fallback to "Default".
 */
import i18n from "@/core/i18n/i18n";

import { getHumanPollType } from "./getHumanPollType";

describe("getHumanPollType", () => {
  // Plain objects inherit "toString", so that row proves inherited keys are not taken for types.
  it.each([
    ["ACTIVITY", "Activity"],
    ["CITY_GUIDE", "City Guide"],
    ["CUSTOM", "Custom"],
    ["DATE", "Date"],
    ["LISTING", "Listing"],
    ["LOCATION", "Location"],
    ["DEFAULT", "Default"],
    ["SOMETHING_NEW", "Default"],
    ["toString", "Default"],
  ])("names %s %s", (type, name) => {
    expect(getHumanPollType(type, i18n.t)).toBe(name);
  });
});

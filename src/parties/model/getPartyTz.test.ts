/*
 * Checks that a party's valid zone is kept, while an empty, null or unknown zone, or no party,
 * gives the mocked device zone.
 */
import { getPartyTz } from "./getPartyTz";

jest.mock("@/domain/parties/deviceTimeZone", () => ({ deviceTimeZone: () => "America/Los_Angeles" }));

describe("getPartyTz", () => {
  it.each([
    [{ tz: "Atlantic/Reykjavik" }, "Atlantic/Reykjavik"],
    [{ tz: "" }, "America/Los_Angeles"],
    [{ tz: "Not/AZone" }, "America/Los_Angeles"],
    [{ tz: null }, "America/Los_Angeles"],
    [undefined, "America/Los_Angeles"],
  ])("%p gives %p", (party, expected) => {
    expect(getPartyTz(party)).toBe(expected);
  });
});

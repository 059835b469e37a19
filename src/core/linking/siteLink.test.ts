/*
 * Checks that base and path meet in exactly one slash, whichever side brings slashes, and that
 * leaving out the base falls back to the configured address.
 */
import { partyLink, siteLink } from "./siteLink";

describe("site addresses", () => {
  // Each address is built inside a function, so a throw fails its own case alone.
  it.each([
    ["a base with a slash", () => siteLink("privacy", "https://velto.test/"), "https://velto.test/privacy"],
    ["a base without one", () => siteLink("privacy", "https://velto.test"), "https://velto.test/privacy"],
    ["a path with a slash", () => siteLink("/terms", "https://velto.test//"), "https://velto.test/terms"],
    ["a party", () => partyLink("p-1", undefined, "https://velto.test/"), "https://velto.test/parties/p-1"],
    [
      "a party's page",
      () => partyLink("p-1", "events/e-2", "https://velto.test/"),
      "https://velto.test/parties/p-1/events/e-2",
    ],
    [
      "the configured site",
      () => partyLink("p-1", "itinerary"),
      "https://local.velto.test/parties/p-1/itinerary",
    ],
  ])("joins %s with one slash", (_case, build, expected) => {
    expect(build()).toBe(expected);
  });
});

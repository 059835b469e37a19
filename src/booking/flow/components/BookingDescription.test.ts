/*
 * Checks that `isWebLink` accepts http and https addresses in either letter case and refuses other
 * schemes and addresses without one.
 */
import { isWebLink } from "./BookingDescription";

describe("links of a package's description", () => {
  it.each([
    ["https://example.com/set-list", true],
    ["HTTP://example.com", true],
    ["javascript:alert(1)", false],
    ["mailto:someone@example.com", false],
    ["tel:+15125550100", false],
    ["//example.com", false],
  ])("%s opens: %s", (href, opens) => {
    expect(isWebLink(href)).toBe(opens);
  });
});

/*
 * Checks `listBottomSpace` with the platform passed in explicitly, so one run covers Android, iOS
 * and web.
 */
import { ANDROID_NAV_BAR_HEIGHT, listBottomSpace } from "./listBottomSpace";

describe("the space under the party list's last row", () => {
  // With an inset of 24, Android gives 48 + 24 = 72; iOS doubles 34 to 68.
  it.each([
    ["android", 24, ANDROID_NAV_BAR_HEIGHT + 24],
    ["android", 0, ANDROID_NAV_BAR_HEIGHT],
    ["ios", 34, 68],
    ["web", 0, 0],
  ] as const)("on %s with a bottom inset of %d is %d", (os, inset, space) => {
    expect(listBottomSpace(inset, os)).toBe(space);
  });
});

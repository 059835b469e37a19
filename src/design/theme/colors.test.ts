/*
 * Guards the token tables: the notation of each value, the colours behind chosen roles, the gaps
 * in the neutral scale and the freezing of nested tables.
 */
import { colors, paletteColors, systemColors, themeColors } from "./colors";

/**
 * Lower-case hex and three-digit hex both fail. The strict form matters to `colorOfClass`, which
 * cuts the channels out of fixed positions in a six-digit hex.
 */
const COLOUR = /^(#[0-9A-F]{6}|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d+)\)|transparent)$/;

/**
 * Collects the strings at any depth, so a newly nested group is checked without changing the test.
 */
function leaves(table: object): string[] {
  return Object.values(table).flatMap((v) => (typeof v === "string" ? [v] : leaves(v)));
}

describe("colour tokens", () => {
  it("writes every value as an upper-case hex, an rgba form or transparent", () => {
    for (const value of leaves({ colors, paletteColors, systemColors, themeColors })) {
      expect(value).toMatch(COLOUR);
    }
  });

  it.each([
    ["primary", themeColors.primary.DEFAULT, "#0F0C0C"],
    ["primary foreground", themeColors.primary.foreground, "#FFFFFF"],
    ["background", themeColors.background, "#FFFFFF"],
    ["dialog", themeColors.dialog.DEFAULT, "#F0F1F4"],
    ["muted", themeColors.muted.DEFAULT, "#F5F5F5"],
    ["muted foreground", themeColors.muted.foreground, "#0F0C0C"],
    ["info", themeColors.info.DEFAULT, "#F5F5F5"],
    ["info foreground", themeColors.info.foreground, "#525252"],
    ["icon invert", themeColors.icon.invert, "#FAFAFA"],
    ["warning", themeColors.warning.DEFAULT, "#F9C87D"],
    ["disabled foreground", themeColors.disabled.foreground, "#E5E5E5"],
  ])("%s is %s", (_, value, expected) => {
    expect(value).toBe(expected);
  });

  it("points roles at the palette entries", () => {
    // Strings compare by value, so this holds as long as the role and the palette entry have equal
    // colours.
    expect(themeColors.destructive).toBe(systemColors.red);
    expect(themeColors.error.DEFAULT).toBe(systemColors.red);
    expect(themeColors.favorite).toBe(systemColors.pink);
    expect(themeColors.foreground).toBe(paletteColors.club.black);
  });

  it("has no neutral 300 nor anything above 800", () => {
    // Integer-like keys are listed in ascending order however they were written, so the order here
    // does not depend on the source.
    expect(Object.keys(systemColors.neutral)).toEqual([
      "50",
      "100",
      "200",
      "400",
      "500",
      "600",
      "700",
      "800",
    ]);
  });

  it("cannot be changed at run time", () => {
    // Freezing is shallow: a frozen `themeColors` would not protect `primary`, so nested tables
    // are checked themselves.
    expect(Object.isFrozen(themeColors.primary)).toBe(true);
    expect(Object.isFrozen(systemColors.neutral)).toBe(true);
  });
});

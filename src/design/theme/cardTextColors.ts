import { themeColors } from "./colors";

export type CardColorVariant = "default" | "dark";

/** Titles, prices and counts of a listing card on a light ground or over a picture. */
export const VariantPrimaryTextColor: Readonly<Record<CardColorVariant, string>> = Object.freeze({
  default: themeColors.foreground,
  dark: themeColors.background,
});

/** Secondary lines and small icons of a listing card. */
export const VariantSecondaryTextColor: Readonly<Record<CardColorVariant, string>> = Object.freeze({
  default: themeColors.icon.DEFAULT,
  dark: themeColors.icon.invert,
});

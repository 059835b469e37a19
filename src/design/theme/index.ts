export { colors, paletteColors, systemColors, themeColors } from "./colors";
export { cn } from "./cn";
export { appFonts, fontFamilyFor, INPUT_FONT_FAMILY, preloadAppFonts, useAppFonts } from "./fonts";
export { Typography, Variant, type TypographyProps, type VariantValue } from "./Typography";
export { platformShadow } from "./shadow";
export { VariantPrimaryTextColor, VariantSecondaryTextColor, type CardColorVariant } from "./cardTextColors";
export { colorOfClass } from "./classColor";

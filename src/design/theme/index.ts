export { colors, paletteColors, systemColors, themeColors } from "./colors";
export { cn } from "./cn";
export { appFonts, fontFamilyFor, INPUT_FONT_FAMILY } from "./fonts";
export { loadAppFontsAfterFirstScreen, preloadAppFonts, useFontsReadyForFirstRender } from "./fontLoading";
export { Typography, Variant, type TypographyProps, type VariantValue } from "./Typography";
export { platformShadow } from "./shadow";
export { VariantPrimaryTextColor, VariantSecondaryTextColor, type CardColorVariant } from "./cardTextColors";
export { colorOfClass } from "./classColor";

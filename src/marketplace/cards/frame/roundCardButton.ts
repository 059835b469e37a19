import { platformShadow, themeColors } from "@/design/theme";

/** A card's round white button over its picture, and the shadow of the view that holds it. */
export const ROUND_CARD_BUTTON = "h-9 w-9 rounded-full bg-background";
export const ROUND_CARD_BUTTON_SHADOW = platformShadow({
  color: themeColors.foreground,
  offsetY: 2,
  opacity: 0.2,
  radius: 4,
  elevation: 3,
});

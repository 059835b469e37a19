/*
 * Builds the toasts' shadow from the theme's foreground colour at module load.
 */
import { platformShadow, themeColors } from "../theme";

export const toastShadow = platformShadow({
  color: themeColors.foreground,
  offsetY: 2,
  opacity: 0.25,
  radius: 3.84,
  elevation: 5,
});

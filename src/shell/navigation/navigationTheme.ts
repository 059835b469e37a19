import { DefaultTheme, type Theme } from "@react-navigation/native";

import { themeColors } from "@/design/theme";

/** The default light theme on a white background. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: themeColors.primary.foreground },
};

import { ActivityIndicator } from "react-native";

import { themeColors } from "@/design/theme";

/** The white activity indicator a button shows while its request runs. */
export function ButtonSpinner() {
  return <ActivityIndicator size="small" color={themeColors.primary.foreground} testID="buttonSpinner" />;
}

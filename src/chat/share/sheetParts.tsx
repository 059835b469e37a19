import type { BottomSheetBackgroundProps } from "@gorhom/bottom-sheet";
import { View } from "react-native";

import { HandleGrabber } from "@/design/icons/HandleGrabber";
import { platformShadow, themeColors } from "@/design/theme";

// The share sheets' own handle and ground: plain views, so that a screen reader meets the sheet by
// its name, not as a slider without a value.

/** The faint shadow the share sheets cast upwards over the screen behind them. */
export const SHEET_SHADOW = platformShadow({
  color: themeColors.foreground,
  offsetY: -3,
  opacity: 0.2,
  radius: 8,
  elevation: 5,
});

export function SheetHandle() {
  return (
    <View className="items-center py-3">
      <HandleGrabber />
    </View>
  );
}

export function SheetBackground({ style }: BottomSheetBackgroundProps) {
  return <View style={style} className="rounded-t-2xl bg-background" />;
}

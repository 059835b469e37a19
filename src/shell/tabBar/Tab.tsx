/*
 * Draws one item of the tab bar: the pressable passes its icon, label and active flag to the
 * content, which passes the label on to the text. One `isActive` thus sets the icon's colour, the
 * label's weight and the selection that a screen reader announces.
 */
import { View } from "react-native";

import { PressableScale } from "@/design/PressableScale";
import { cn, themeColors, Typography } from "@/design/theme";
import type { TabIcon } from "./tabBarItems";

type TabProps = {
  icon: TabIcon;
  label: string;
  isActive: boolean;
  onPress: () => void;
  testID?: string;
};

/**
 * With font scaling off, the device's text-size setting cannot widen a label beyond its share of
 * the row.
 */
export function TabLabel({ label, isActive }: { label: string; isActive: boolean }) {
  return (
    <Typography
      variant="body-sm"
      allowFontScaling={false}
      className={cn("text-disabled", isActive && "font-bold text-primary")}
    >
      {label}
    </Typography>
  );
}

export function TabContent({ icon: Icon, label, isActive }: Omit<TabProps, "onPress">) {
  return (
    <View className="items-center justify-center gap-1 py-4">
      <Icon size={20} color={isActive ? themeColors.primary.DEFAULT : themeColors.disabled.DEFAULT} />
      <TabLabel label={label} isActive={isActive} />
    </View>
  );
}

/** One item of the bar's row, taking an equal share of its width. */
export function Tab({ icon, label, isActive, onPress, testID }: TabProps) {
  // Selection is given both as `accessibilityState` and as the web's `aria-selected`; the two must
  // keep following `isActive` together.
  return (
    <PressableScale
      className="flex-1"
      onPress={onPress}
      accessibilityLabel={label}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      aria-selected={isActive}
      testID={testID}
    >
      <TabContent icon={icon} label={label} isActive={isActive} />
    </PressableScale>
  );
}

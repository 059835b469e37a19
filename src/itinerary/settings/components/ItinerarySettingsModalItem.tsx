import type { LucideIcon } from "lucide-react-native";
import { ActivityIndicator, Pressable, View } from "react-native";

import { themeColors, Typography } from "@/design/theme";

/** A white disc holding an icon, or a small spinner while a change is saved. */
export function Circle({ isLoading, Icon }: { isLoading?: boolean; Icon: LucideIcon }) {
  return (
    <View className="h-12 w-12 items-center justify-center rounded-full bg-background">
      {isLoading ? (
        <ActivityIndicator size="small" color={themeColors.foreground} />
      ) : (
        <Icon size={24} color={themeColors.foreground} />
      )}
    </View>
  );
}

export type ItinerarySettingsModalItemProps = {
  title: string;
  onPress: () => void;
  icon: LucideIcon;
  disabled?: boolean;
  isLoading?: boolean;
};

/** One row of the settings sheet: its icon in a disc, then its title. */
export function ItinerarySettingsModalItem({
  title,
  onPress,
  icon,
  disabled,
  isLoading,
}: ItinerarySettingsModalItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, busy: !!isLoading }}
      disabled={disabled}
      onPress={onPress}
      className="flex-row items-center gap-4"
      style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
    >
      <Circle isLoading={isLoading} Icon={icon} />
      <Typography variant="title-sm" className="flex-1">
        {title}
      </Typography>
    </Pressable>
  );
}

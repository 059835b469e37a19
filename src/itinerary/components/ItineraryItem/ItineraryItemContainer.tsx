import type { ReactNode } from "react";
import { Pressable, type StyleProp, type ViewStyle } from "react-native";

import { cn } from "@/design/theme";

export type ItineraryItemVariant = "list" | "map";

export type ItineraryItemContainerProps = {
  children: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  variant?: ItineraryItemVariant;
  className?: string;
  testID?: string;
};

/** The pressable box every itinerary card stands in. */
export function ItineraryItemContainer({
  children,
  onPress,
  style,
  variant = "list",
  className,
  testID,
}: ItineraryItemContainerProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [{ opacity: pressed ? 0.5 : 1 }, style]}
      className={cn("rounded-2xl p-4", variant === "list" ? "bg-flash-white" : "bg-background", className)}
    >
      {children}
    </Pressable>
  );
}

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
  /** The card holds controls of its own: it is then no button itself, and a child names its action. */
  nestsControls?: boolean;
};

/** The pressable box every itinerary card stands in. */
export function ItineraryItemContainer({
  children,
  onPress,
  style,
  variant = "list",
  className,
  testID,
  nestsControls = false,
}: ItineraryItemContainerProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={nestsControls ? undefined : "button"}
      accessible={!nestsControls}
      focusable={!nestsControls}
      testID={testID}
      style={({ pressed }) => [{ opacity: pressed ? 0.5 : 1 }, style]}
      className={cn("rounded-2xl p-4", variant === "list" ? "bg-flash-white" : "bg-background", className)}
    >
      {children}
    </Pressable>
  );
}

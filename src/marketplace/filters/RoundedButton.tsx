/*
 * Provides a round icon button in two sizes and the count bubble that sits on its corner. The
 * bubble is passed as a child of the button and positions itself against it, so both should be
 * given the same size.
 */
import type { ReactNode } from "react";
import { View } from "react-native";

import { PressableScale } from "@/design/PressableScale";
import { cn, Typography } from "@/design/theme";

export type RoundSize = "sm" | "md";

/**
 * Side lengths of the circle by size.
 */
const BUTTON_SIZE: Record<RoundSize, number> = { sm: 32, md: 48 };
/**
 * Half the button's side in each size: 24 on a button of 48, 16 on one of 32.
 */
const BADGE_SIZE: Record<RoundSize, number> = { sm: 16, md: 24 };

/** A white circle holding an icon; the frame of a `Badge`. */
export function RoundedButton({
  children,
  onPress,
  size,
  testID,
  accessibilityLabel,
}: {
  children: ReactNode;
  onPress: () => void;
  size: RoundSize;
  testID?: string;
  accessibilityLabel: string;
}) {
  const side = BUTTON_SIZE[size];
  return (
    <PressableScale
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={{ width: side, height: side }}
      className="items-center justify-center rounded-full bg-background"
    >
      {children}
    </PressableScale>
  );
}

/** A count bubble over its parent's top-right corner; it never grows with its text. */
export function Badge({ children, size, testID }: { children: ReactNode; size: RoundSize; testID?: string }) {
  // Fixed for width and height, and shifted 4 units out past the corner. The bubble takes no
  // touches, so a tap on it still presses the button beneath.
  const side = BADGE_SIZE[size];
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={{ width: side, height: side, top: -4, right: -4 }}
      className="absolute items-center justify-center rounded-full bg-oceanspray"
    >
      <Typography
        variant="body-sm"
        numberOfLines={1}
        className={cn("text-club-black", size === "sm" && "text-[10px]")}
      >
        {children}
      </Typography>
    </View>
  );
}

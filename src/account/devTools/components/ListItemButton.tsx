/*
 * Draws one tappable list row from plain props and keeps no state of its own. The text column
 * takes the free width, which pushes `rightContent` to the far end.
 */
import type { ReactNode } from "react";
import { Pressable, View } from "react-native";

import { Typography } from "@/design/theme";

export type ListItemButtonProps = {
  title: string;
  /**
   * An undefined or empty description draws no second line, leaving the title alone.
   */
  description?: string;
  rightContent?: ReactNode;
  onPress?: () => void;
  testID?: string;
};

/** A pressable row: its title, a description under it, something at its right end. */
export function ListItemButton({ title, description, rightContent, onPress, testID }: ListItemButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      className="min-h-[48px] flex-row items-center gap-3 px-4 py-3"
    >
      <View className="flex-1 gap-1">
        <Typography variant="body-lg">{title}</Typography>
        {description ? <Typography variant="body-sm">{description}</Typography> : null}
      </View>
      {rightContent}
    </Pressable>
  );
}

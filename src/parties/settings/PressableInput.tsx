/*
 * Shows a value in the frame of a text input but takes no typing: a tap goes to `onEdit`, and the
 * new value comes back through `value`.
 */
import type { ReactNode } from "react";
import { Pressable, View } from "react-native";

import { CONTAINER_CLASSES, Label } from "@/design/Input";
import { cn, Typography } from "@/design/theme";

export type PressableInputProps = {
  editable: boolean;
  label: string;
  leftSide?: ReactNode;
  onEdit?: () => void;
  placeholder?: string;
  testID?: string;
  /**
   * Null, undefined and the empty string all count as no value, so the placeholder is shown in its
   * own colour.
   */
  value?: string | null;
};

/** A read-only field that opens its editor when tapped, if it may be edited. */
export function PressableInput({
  editable,
  label,
  leftSide,
  onEdit,
  placeholder,
  testID,
  value,
}: PressableInputProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => {
        // The check is made on the press and the Pressable is not disabled, so a locked field
        // still takes the tap and does nothing with it.
        if (editable) onEdit?.();
      }}
      className="gap-1"
    >
      <Label label={label} />
      <View className={cn(CONTAINER_CLASSES, "h-12 flex-row items-center gap-2 bg-background")}>
        {leftSide}
        <Typography variant="body" numberOfLines={1} className={cn("flex-1", !value && "text-placeholder")}>
          {value || placeholder || ""}
        </Typography>
      </View>
    </Pressable>
  );
}

/*
 * Draws a pressable row from its props alone: it keeps no state, and a press only calls `onPress`,
 * so the parent decides what becomes selected.
 */
import Check from "lucide-react-native/icons/check";
import { Pressable } from "react-native";

import { cn, themeColors, Typography } from "../theme";
import { ITEM_HEIGHT_STRING } from "./dropdownConstants";

export type DropdownItemProps = { value: string; isSelected: boolean; onPress: () => void };

/** One row of an open dropdown; the selected row starts with a check. */
export function DropdownItem({ value, isSelected, onPress }: DropdownItemProps) {
  // The label fills what the check leaves free and is cut at one line, so a long value cannot
  // outgrow the fixed row height.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={value}
      accessibilityState={{ selected: isSelected }}
      className={cn(ITEM_HEIGHT_STRING, "flex-row items-center gap-2 border-t border-border")}
    >
      {isSelected && <Check size={18} absoluteStrokeWidth color={themeColors.foreground} />}
      <Typography variant={isSelected ? "label" : "body-lg"} numberOfLines={1} className="flex-1">
        {value}
      </Typography>
    </Pressable>
  );
}

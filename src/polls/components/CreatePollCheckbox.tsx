/*
 * Draws a labelled checkbox whose whole row is the press target. The value is controlled by the
 * caller: a press calls back without flipping anything here, so the tick moves only when a new
 * value comes in.
 */
import { Pressable } from "react-native";

import { Checkbox } from "@/design/Input";
import { Typography } from "@/design/theme";

export type CreatePollCheckboxProps = { value: boolean; label: string; onPress: () => void };

/** An on/off option of the poll editor; the row only reports presses. */
export function CreatePollCheckbox({ value, label, onPress }: CreatePollCheckboxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      accessibilityLabel={label}
      onPress={onPress}
      className="flex-row items-center gap-3 py-2"
    >
      <Checkbox checked={value} />
      <Typography variant="body" className="flex-1">
        {label}
      </Typography>
    </Pressable>
  );
}

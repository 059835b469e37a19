/*
 * Draws a row that acts as one checkbox for touch and for screen readers. The tick is controlled:
 * a press hands the opposite value to the caller, and the row looks different only once a new
 * `checked` comes back.
 */
import { Pressable, View } from "react-native";

import { Checkbox } from "@/design/Input";
import { cn, Typography } from "@/design/theme";

export type CheckboxItemProps = {
  checked: boolean;
  onPress: (checked: boolean) => void;
  label: string;
  /**
   * Left out or empty, it leaves the label as the only line of text.
   */
  description?: string;
  disabled?: boolean;
  testID?: string;
};

/** One channel row: the box and its label, bold when ticked; a press reports the opposite value. */
export function CheckboxItem({
  checked,
  onPress,
  label,
  description,
  disabled = false,
  testID,
}: CheckboxItemProps) {
  // The Pressable handles the press for the whole row; Checkbox gets no handler and only draws the
  // state.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      disabled={disabled}
      onPress={() => onPress(!checked)}
      className={cn("flex-row items-start gap-3 py-2", disabled && "opacity-50")}
    >
      <Checkbox checked={checked} />
      <View className="flex-1">
        <Typography variant="body-lg" className={cn(checked && "font-bold")}>
          {label}
        </Typography>
        {description ? (
          <Typography variant="body-sm" className="italic text-placeholder">
            {description}
          </Typography>
        ) : null}
      </View>
    </Pressable>
  );
}

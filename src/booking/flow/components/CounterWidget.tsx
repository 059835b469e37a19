/*
 * Shows a count between two round buttons and reports the new value on a press. The number is held
 * by the caller, so the display changes when a new `count` comes back.
 */
import Minus from "lucide-react-native/icons/minus";
import Plus from "lucide-react-native/icons/plus";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { cn, themeColors, Typography } from "@/design/theme";

type Props = {
  count: number;
  /**
   * Receives the resulting count, not the step: pressing plus at 3 passes 4.
   */
  setCount: (count: number) => void;
  min?: number;
  max?: number;
  testID?: string;
};

/** A count with minus and plus buttons, held within `min` and `max` where they are given. */
export function CounterWidget({ count, setCount, min, max, testID = "counter" }: Props) {
  const { t } = useTranslation();
  const atMin = Boolean(min) && count <= (min ?? 0);
  // With a maximum of 8 the plus button is off at 8, and also at 9, from where minus still works.
  const atMax = Boolean(max) && count >= (max ?? 0);
  // Called as a plain function: a component defined here would be a new type on every render and
  // remount both buttons.
  const button = (disabled: boolean, step: number, label: string, Icon: typeof Plus) => (
    <Pressable
      testID={`${testID}-${step > 0 ? "plus" : "minus"}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => setCount(count + step)}
      className={cn("h-8 w-8 items-center justify-center rounded-full bg-primary", disabled && "opacity-50")}
    >
      <Icon size={20} color={themeColors.primary.foreground} />
    </Pressable>
  );
  return (
    <View className="flex-row items-center gap-3">
      {button(atMin, -1, t("booking.bookingForm.counter.less"), Minus)}
      <Typography className="font-bold" testID={`${testID}-count`}>
        {String(count)}
      </Typography>
      {button(atMax, 1, t("booking.bookingForm.counter.more"), Plus)}
    </View>
  );
}

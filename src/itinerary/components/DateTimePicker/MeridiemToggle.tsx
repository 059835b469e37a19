/*
 * Draws the two halves of a time as a radio group and reports the pressed one through onChange. It
 * keeps no state of its own: the highlight follows value, so it moves once the parent passes the
 * new half back.
 */
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { cn, Typography } from "@/design/theme";

import type { Meridiem } from "./timeValue";

/** The am/pm switch of a time. */
export function MeridiemToggle({
  value,
  onChange,
  testID,
}: {
  value: Meridiem;
  /**
   * Runs on a press of the half that is already chosen too, so it must tolerate an unchanged
   * value.
   */
  onChange: (m: Meridiem) => void;
  testID?: string;
}) {
  const { t } = useTranslation();
  return (
    <View
      role="radiogroup"
      aria-label={t("itinerary.dateTimePicker.meridiem")}
      className="h-[72px] w-14 overflow-hidden rounded-lg border border-border"
    >
      {(["am", "pm"] as const).map((option) => (
        <Pressable
          key={option}
          role="radio"
          aria-checked={value === option}
          testID={`${testID}-${option}`}
          onPress={() => onChange(option)}
          className={cn("flex-1 items-center justify-center", value === option && "bg-oceanspray")}
        >
          <Typography variant="label">{option.toUpperCase()}</Typography>
        </Pressable>
      ))}
    </View>
  );
}

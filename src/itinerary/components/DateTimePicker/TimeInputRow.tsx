/*
 * Lays out the editors of one time and merges their edits into a single value. Each child reports
 * just its own part, which is spread over the current value and handed up whole, so the parent
 * never sees a partial time. A broken rule changes the text under its field but does not hold the
 * edit back; refusing a bad time is left to the parent.
 */
import X from "lucide-react-native/icons/x";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { themeColors, Typography } from "@/design/theme";

import { MeridiemToggle } from "./MeridiemToggle";
import { HOURS_MESSAGE, isValidHours, isValidMinutes, MINUTES_MESSAGE, type TimeValue } from "./timeValue";
import { TimeUnitInput } from "./TimeUnitInput";

export type TimeInputRowProps = {
  /**
   * Hours and minutes are text as typed, so they can be half-typed or out of range, such as "13".
   */
  value: TimeValue;
  onChange: (value: TimeValue) => void;
  /**
   * Its presence is what shows the remove button; TimePicker passes it for the end time and not
   * for the start.
   */
  onRemove?: () => void;
  /**
   * A prefix for the ids of the parts: "time-start" gives "time-start-hours" and
   * "time-start-meridiem-pm".
   */
  testID: string;
};

/** One time: hour, colon, minute, am/pm and, for the end time, its remove button. */
export function TimeInputRow({ value, onChange, onRemove, testID }: TimeInputRowProps) {
  const { t } = useTranslation();
  return (
    <View className="flex-row items-start gap-2">
      <TimeUnitInput
        label={t("itinerary.dateTimePicker.hour")}
        value={value.hours}
        message={isValidHours(value.hours) ? undefined : HOURS_MESSAGE}
        onChange={(hours) => onChange({ ...value, hours })}
        testID={`${testID}-hours`}
      />
      <Typography className="h-[72px] text-[48px] leading-[72px]">
        {t("itinerary.dateTimePicker.timeSeparator")}
      </Typography>
      <TimeUnitInput
        label={t("itinerary.dateTimePicker.minute")}
        value={value.minutes}
        message={isValidMinutes(value.minutes) ? undefined : MINUTES_MESSAGE}
        onChange={(minutes) => onChange({ ...value, minutes })}
        testID={`${testID}-minutes`}
      />
      <MeridiemToggle
        value={value.meridiem}
        onChange={(meridiem) => onChange({ ...value, meridiem })}
        testID={`${testID}-meridiem`}
      />
      {onRemove ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("itinerary.dateTimePicker.removeEndTime")}
          onPress={onRemove}
          testID={`${testID}-remove`}
          style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
          className="mt-6 h-6 w-6 items-center justify-center rounded-full border border-border"
        >
          <X size={14} color={themeColors.icon.DEFAULT} />
        </Pressable>
      ) : null}
    </View>
  );
}

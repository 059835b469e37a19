/*
 * Shows one ISO date-time string as two fields, a date and a time, each with its own picker and
 * clear button. The value stays with the parent: a pick or a clear is turned into a new string and
 * reported through onChange, together with which half was touched and how. Reading, formatting and
 * changing the hours all use the device's zone. EventDateTimeField wraps the pair with a label and
 * an error.
 */
import Calendar from "lucide-react-native/icons/calendar";
import ChevronDown from "lucide-react-native/icons/chevron-down";
import Clock from "lucide-react-native/icons/clock";
import X from "lucide-react-native/icons/x";
import { format, isValid, parseISO, startOfDay } from "date-fns";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { ErrorMessage, Input, Label } from "@/design/Input";
import { themeColors } from "@/design/theme";

/**
 * The TBD flags are separate from the value, so a string may hold a day whose time is still
 * undecided.
 */
export type DateTimeFieldProps = {
  value?: string;
  dateTBD: boolean;
  timeTBD: boolean;
  /**
   * Hour of the day, on the device's clock, given to a picked day while no time is shown.
   */
  hoursToAdd: number;
  /**
   * Lower limit handed to both the date and the time picker.
   */
  minDate: Date;
  disabled?: boolean;
  testID: string;
  /**
   * Clearing the date sends an empty string. Clearing the time sends midnight of the held day, or
   * an empty string without one; the action tells that midnight from a time that was really set.
   */
  onChange: (value: string, kind: "date" | "time", action: "set" | "clear") => void;
};

/**
 * Missing, empty and unparsable strings all become undefined. parseISO answers bad input with an
 * Invalid Date instead of throwing, and format would throw on it during render.
 */
const read = (value?: string) => {
  const date = value ? parseISO(value) : undefined;
  return date && isValid(date) ? date : undefined;
};

/**
 * The clear button takes the chevron's place once there is something to clear. The slop of 8 on
 * each side makes the 14-point icon a target of about 30 points.
 */
function ClearOrChevron({ shown, testID, onPress }: { shown: boolean; testID: string; onPress: () => void }) {
  const { t } = useTranslation();
  if (!shown) return <ChevronDown size={14} color={themeColors.icon.DEFAULT} />;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t("itinerary.eventEditor.clear")}
      hitSlop={8}
      onPress={onPress}
    >
      <X size={14} color={themeColors.icon.DEFAULT} />
    </Pressable>
  );
}

/** A date and a time of one wall-clock value, read and written on the device's clock. */
export function DateTimeField({
  value,
  dateTBD,
  timeTBD,
  hoursToAdd,
  minDate,
  disabled,
  testID,
  label,
  onChange,
}: DateTimeFieldProps & { label?: string }) {
  const { t } = useTranslation();
  const date = read(value);
  // Each half is hidden by its own flag: with timeTBD set and a valid value, the day is shown
  // beside the time placeholder.
  const showDate = !dateTBD && date;
  const showTime = !timeTBD && date;
  const pickerOptions = { minimumDate: minDate, disabled };
  return (
    <View className="flex-row gap-2">
      <View className="flex-1">
        <Input.DateField
          value={showDate ? format(date, "MM/dd/yy") : t("itinerary.dateTimeField.date.placeholder")}
          // Names the browser's own input by the field it belongs to.
          placeholder={
            label &&
            t("itinerary.dateTimeField.named", {
              label,
              field: t("itinerary.dateTimeField.date.placeholder"),
            })
          }
          leftSide={<Calendar size={14} color={themeColors.icon.DEFAULT} />}
          rightSide={
            <ClearOrChevron
              shown={Boolean(showDate)}
              testID={`${testID}-date-clear`}
              onPress={() => onChange("", "date", "clear")}
            />
          }
          pressableProps={{ testID: `${testID}-date`, disabled }}
          datePickerProps={{
            ...pickerOptions,
            mode: "date",
            date: showDate ? date : new Date(),
            onConfirm: (day: Date) => {
              // Drops the time of day the picker returned and yields a new Date, so the hours set
              // below do not alter the picker's object.
              const at = startOfDay(day);
              // A day given to a field with a time keeps that time; else the kind's first hour.
              if (showTime) at.setHours(date.getHours(), date.getMinutes(), 0, 0);
              else at.setHours(hoursToAdd, 0, 0, 0);
              // The string is in UTC. With hoursToAdd 15 and no time shown, picking 12 June on a
              // device at UTC-5 gives 15:00 local, sent as 20:00Z; with 09:30 shown it gives
              // 14:30Z.
              onChange(at.toISOString(), "date", "set");
            },
          }}
        />
      </View>
      <View className="flex-1">
        <Input.DateField
          value={showTime ? format(date, "hh:mm a") : t("itinerary.dateTimeField.time.placeholder")}
          placeholder={
            label &&
            t("itinerary.dateTimeField.named", {
              label,
              field: t("itinerary.dateTimeField.time.placeholder"),
            })
          }
          leftSide={<Clock size={14} color={themeColors.icon.DEFAULT} />}
          rightSide={
            <ClearOrChevron
              shown={Boolean(showTime)}
              testID={`${testID}-time-clear`}
              onPress={() => onChange(date ? startOfDay(date).toISOString() : "", "time", "clear")}
            />
          }
          pressableProps={{ testID: `${testID}-time`, disabled }}
          datePickerProps={{
            ...pickerOptions,
            mode: "time",
            // A time picked for a stay with a day keeps that day.
            date: date ?? new Date(),
            // The picker's Date goes out whole, day included. Without a value the picker starts
            // from now, so the day sent is then today's.
            onConfirm: (time: Date) => onChange(time.toISOString(), "time", "set"),
          }}
        />
      </View>
    </View>
  );
}

/** A labelled date-time field with its error. */
export function EventDateTimeField({
  label,
  error,
  ...props
}: DateTimeFieldProps & { label: string; error?: string }) {
  // The label was taken out of the props, so it is handed on again: it is both the visible caption
  // and part of the name of each inner field.
  return (
    <View className="gap-2">
      <Label label={label} />
      <DateTimeField {...props} label={label} />
      {error ? <ErrorMessage message={error} testID={`${props.testID}-error`} /> : null}
    </View>
  );
}

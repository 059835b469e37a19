import Calendar from "lucide-react-native/icons/calendar";
import ChevronDown from "lucide-react-native/icons/chevron-down";
import Clock from "lucide-react-native/icons/clock";
import X from "lucide-react-native/icons/x";
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { Pressable } from "react-native";

import { Input } from "@/design/Input";
import { themeColors } from "@/design/theme";

import { instantOf } from "../../model/zonedDay";
import { formatDateTime } from "../model/eventPickerRules";
import { zoneOffsetAt } from "../model/wallClock";

export type EventDateTimePickerProps = {
  eventDate?: string | null;
  zone: string;
  mode?: "date" | "time";
  label?: string;
  isTBD: boolean;
  testID: string;
  onConfirm: (picked: Date) => void;
  onClear: () => void;
};

const ICON = 18;

/** One date or time field of an event, shown and picked in the field's zone. */
export const EventDateTimePicker = memo(function EventDateTimePicker({
  eventDate,
  zone,
  mode = "date",
  label,
  isTBD,
  testID,
  onConfirm,
  onClear,
}: EventDateTimePickerProps) {
  const { t } = useTranslation();
  const instant = instantOf(eventDate);
  const select = t("itinerary.eventEditor.select");
  const shown = isTBD
    ? select
    : mode === "date"
      ? formatDateTime(instant, zone, "MM/dd/yy", select)
      : formatDateTime(instant, zone, "h:mma", "0:00 AM");
  const base = instant ?? new Date();
  const Icon = mode === "date" ? Calendar : Clock;

  return (
    <Input.DateField
      label={label}
      value={shown}
      placeholder={mode === "date" ? t("itinerary.eventEditor.addDate") : t("itinerary.eventEditor.addTime")}
      leftSide={<Icon size={ICON} color={themeColors.icon.DEFAULT} />}
      rightSide={
        isTBD ? (
          <ChevronDown size={ICON} color={themeColors.icon.DEFAULT} />
        ) : (
          <Pressable
            testID={`${testID}-clear`}
            accessibilityRole="button"
            accessibilityLabel={t("itinerary.eventEditor.clear")}
            hitSlop={8}
            onPress={onClear}
          >
            <X size={ICON} color={themeColors.icon.DEFAULT} />
          </Pressable>
        )
      }
      pressableProps={{ testID, accessibilityLabel: label ? `${label} ${shown}` : shown }}
      cnContainer={isTBD ? "bg-input" : undefined}
      datePickerProps={{ mode, date: base, timeZoneOffsetInMinutes: zoneOffsetAt(zone, base), onConfirm }}
    />
  );
});

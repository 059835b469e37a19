import Calendar from "lucide-react-native/icons/calendar";
import ChevronDown from "lucide-react-native/icons/chevron-down";
import Clock from "lucide-react-native/icons/clock";
import X from "lucide-react-native/icons/x";
import { memo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable } from "react-native";

import { Input } from "@/design/Input";
import { themeColors } from "@/design/theme";

import { DateTimePicker } from "../../components/DateTimePicker/DateTimePicker";
import type { DateTimePickerSheetHandle } from "../../components/DateTimePicker/DateTimePickerContentContainer";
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
  /** The party's first and last day: the date sheet's strip and the calendar's first day. */
  startDate?: string | null;
  endDate?: string | null;
  /** The event's start and end, which the time sheet edits together. */
  startTime?: string | null;
  endTime?: string | null;
  /** A date or time typed into the field itself. */
  onType: (typed: Date) => void;
  /** The sheet's "Done": the day at midnight in the zone, or the start and end times. */
  onConfirm: (start: Date, end?: Date) => void;
  onClear: () => void;
};

const ICON = 18;

/**
 * One date or time field of an event, shown and picked in the field's zone: a press opens its
 * bottom sheet with the party's days and a calendar, or the start and end times; on the web the
 * field also takes a typed date or time.
 */
export const EventDateTimePicker = memo(function EventDateTimePicker({
  eventDate,
  zone,
  mode = "date",
  label,
  isTBD,
  testID,
  startDate,
  endDate,
  startTime,
  endTime,
  onType,
  onConfirm,
  onClear,
}: EventDateTimePickerProps) {
  const { t } = useTranslation();
  const sheet = useRef<DateTimePickerSheetHandle>(null);
  // The sheet's content is built when it opens and dropped once it has gone, so each opening
  // starts from the event as it is then.
  const [open, setOpen] = useState(false);
  const instant = instantOf(eventDate);
  const select = t("itinerary.eventEditor.select");
  const shown = isTBD
    ? select
    : mode === "date"
      ? formatDateTime(instant, zone, "MM/dd/yy", select)
      : formatDateTime(instant, zone, "h:mma", "0:00 AM");
  const base = instant ?? new Date();
  const Icon = mode === "date" ? Calendar : Clock;
  const title = mode === "date" ? t("itinerary.eventEditor.addDate") : t("itinerary.eventEditor.addTime");

  const openSheet = () => {
    setOpen(true);
    requestAnimationFrame(() => sheet.current?.open());
  };
  const closeSheet = () => sheet.current?.close();

  return (
    <>
      <Input.DateField
        label={label}
        value={shown}
        placeholder={title}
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
        datePickerProps={{
          mode,
          date: base,
          timeZoneOffsetInMinutes: zoneOffsetAt(zone, base),
          onConfirm: onType,
          onOpen: openSheet,
        }}
      />
      <DateTimePicker.DateTimePickerContentContainer
        ref={sheet}
        title={title}
        onClose={closeSheet}
        onDismissed={() => setOpen(false)}
      >
        {!open ? null : mode === "date" ? (
          <DateTimePicker.DatePicker
            date={eventDate ?? undefined}
            startDate={startDate}
            endDate={endDate}
            timezone={zone}
            onConfirm={(day) => onConfirm(day)}
            onClose={closeSheet}
          />
        ) : (
          <DateTimePicker.TimePicker
            start={startTime ?? undefined}
            end={endTime ?? undefined}
            timezone={zone}
            onConfirm={onConfirm}
            onClose={closeSheet}
          />
        )}
      </DateTimePicker.DateTimePickerContentContainer>
    </>
  );
});

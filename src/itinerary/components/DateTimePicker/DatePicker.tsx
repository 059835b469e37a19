/*
 * Lets the user choose one day from either the strip of party days or a month calendar. Both feed
 * `choose`, which keeps a single selection as midnight in the given zone, so the two views stay in
 * step. Nothing reaches the caller until "Done", which reports the selection and closes; "Cancel"
 * only closes.
 */
import { useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import type { DateData } from "react-native-calendars";

import { Button } from "@/design/Button";
import { MonthCalendar, type MonthCalendarProps } from "@/design/Calendar";

import { dayKeyInZone, getPartyDate, getPartyDatesList, midnightOfKey, partyMidnightUtc } from "./partyDates";
import { PartyRangeDatesList, type PartyRangeDatesListHandle } from "./PartyRangeDatesList";

/**
 * The picker controls the omitted calendar props itself; the remaining ones pass through to the
 * month calendar.
 */
export type DatePickerProps = Omit<MonthCalendarProps, "selected" | "minDate" | "onDayPress"> & {
  date?: Date | string;
  startDate?: string | null;
  endDate?: string | null;
  timezone: string;
  minDate?: string;
  onConfirm: (day: Date, _?: undefined) => void;
  onClose: () => void;
};

/** The party-day strip over a month calendar; "Done" reports the chosen day's midnight in the zone. */
export function DatePicker({
  date,
  startDate,
  endDate,
  timezone,
  minDate,
  onConfirm,
  onClose,
  ...calendar
}: DatePickerProps) {
  const { t } = useTranslation();
  const strip = useRef<PartyRangeDatesListHandle>(null);
  const days = useMemo(() => getPartyDatesList(startDate, endDate, timezone), [startDate, endDate, timezone]);
  // Fixed at mount. Day keys such as "2027-05-14" sort as text in date order, so the comparison
  // picks the later of party start and today. Without a start, the empty key loses to today. A
  // given `minDate` wins over both and is cut to its day part.
  const [minimum] = useState(() => {
    if (minDate) return minDate.slice(0, 10);
    const today = dayKeyInZone(new Date(), timezone);
    const start = getPartyDate(startDate);
    const startKey = start ? dayKeyInZone(start, timezone) : "";
    return startKey > today ? startKey : today;
  });
  // Starts from the given date, else the party's start, else now, each moved to midnight in the
  // zone.
  const [selection, setSelection] = useState(() =>
    partyMidnightUtc(getPartyDate(date) ?? getPartyDate(startDate) ?? new Date(), timezone),
  );
  const [initialIndex] = useState(() => {
    const anchor = getPartyDate(date) ?? getPartyDate(startDate);
    if (!anchor) return undefined;
    const at = partyMidnightUtc(anchor, timezone).getTime();
    // Strip days match by exact instant, which is why the anchor is first moved to midnight. A day
    // outside the strip gives undefined instead of -1.
    const index = days.findIndex((day) => day.getTime() === at);
    return index >= 0 ? index : undefined;
  });

  const choose = (day: Date) => {
    setSelection(day);
    const index = days.findIndex((d) => d.getTime() === day.getTime());
    // A day outside the party, such as 27 May for a party of 14 to 16 May, changes the selection
    // but leaves the strip where it is.
    if (index >= 0) strip.current?.scrollToIndex(index);
  };
  // The month calendar works with day keys, so the instant is read in the party's zone; on a
  // device further west it could name the day before.
  const selectedKey = dayKeyInZone(selection, timezone);

  return (
    <View className="gap-4" testID="date-picker">
      {days.length ? (
        <PartyRangeDatesList
          ref={strip}
          dates={days}
          current={selection}
          timezone={timezone}
          disablePastDates
          initialScrollIndex={initialIndex}
          onDayPress={(day) => day && choose(partyMidnightUtc(day, timezone))}
        />
      ) : null}
      <MonthCalendar
        testID="date-picker-calendar"
        selected={selectedKey}
        minDate={minimum}
        onDayPress={(day: DateData) => choose(midnightOfKey(day.dateString, timezone))}
        {...calendar}
      />
      <View className="flex-row gap-3">
        <Button variant="ghost" className="flex-1" onPress={onClose} testID="date-picker-cancel">
          {t("itinerary.dateTimePicker.cancel")}
        </Button>
        <Button
          className="flex-1"
          testID="date-picker-done"
          onPress={() => {
            onConfirm(selection, undefined);
            onClose();
          }}
        >
          {t("itinerary.dateTimePicker.done")}
        </Button>
      </View>
    </View>
  );
}

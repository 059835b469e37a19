/*
 * Shows the chosen day and time of a listing and opens the pickers that change them; the values
 * come in as props and the choices go out through callbacks. An ordinary listing gets a strip of
 * days, followed by a time row once its date is settled. An accommodation gets a check-in and a
 * check-out instead, as plain text or, when expanded, as pressable fields. Times are formatted in
 * the timezone passed in, so what is shown does not depend on the device's own zone.
 */
import CalendarDays from "lucide-react-native/icons/calendar-days";
import Clock from "lucide-react-native/icons/clock";
import Plus from "lucide-react-native/icons/plus";
import { forwardRef, memo, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View, type GestureResponderEvent } from "react-native";

import { Button } from "@/design/Button";
import { themeColors, Typography } from "@/design/theme";

import {
  PartyRangeDatesList,
  type PartyRangeDatesListHandle,
} from "../../components/DateTimePicker/PartyRangeDatesList";
import { formatInTz, ymdInTz } from "../../model/zonedDay";
import { insertStartTimeDate } from "../model/pickedTimes";
import type { PickerEdge } from "./DateTimePickerBottomSheet";

/**
 * The date is the value the picker starts from and the edge tells which side of a stay is edited.
 * The day strip passes its start time and no edge; a stay passes both.
 */
export type OpenDatePicker = (event: GestureResponderEvent, date?: string, edge?: PickerEdge) => void;
export type OpenTimePicker = (event: GestureResponderEvent) => void;

/**
 * Root of the translation keys for the stay's labels and empty texts; the field names startTime
 * and endTime are appended to it, so they must match the keys.
 */
const K = "itinerary.createEventFromListing.addToItineraryForm.listingEventForm.fields";
const STAY_PATTERN = "EEE, MMM do, yyyy h:mm a";
const ICON = themeColors.primary.DEFAULT;

/**
 * The time must be a string that Date can parse, since formatting an invalid date throws a
 * RangeError. The hour has two digits: 14:00 UTC in June reads "09:00 AM" in America/Chicago.
 */
const clockText = (time: string, zone: string) =>
  new Intl.DateTimeFormat("en-US", {
    hour: "2-digit",
    minute: "2-digit",
    hour12: true,
    timeZone: zone,
  }).format(new Date(time));

/** The shown times: the start, and the end after a dash when it differs. */
export function timeRangeText(startTime: string | undefined, endTime: string | undefined, zone: string) {
  // Without a start there is no text at all, even if an end is given; the caller then shows its
  // own fallback.
  if (!startTime) return undefined;
  const start = clockText(startTime, zone);
  // The two times are compared as strings before formatting. With a start of 14:00 UTC and an end
  // of 16:30 UTC in June, America/Chicago gives "09:00 AM - 11:30 AM"; with equal strings it gives
  // "09:00 AM" alone.
  return endTime && endTime !== startTime ? `${start} - ${clockText(endTime, zone)}` : start;
}

type DateSectionProps = {
  dates: Date[];
  startTime?: string;
  timezone: string;
  openDateTimePicker: OpenDatePicker;
  /**
   * Called by the strip with the pressed day, or with nothing, so a handler must accept undefined.
   */
  onDayPress: (day?: Date) => void;
  datesListClassName?: string;
  datesPickerSectionClassName?: string;
};

/**
 * The ref is passed straight on to the strip, which lets the parent use the strip's own handle.
 */
const DatePickerSection = forwardRef<PartyRangeDatesListHandle, DateSectionProps>(function DatePickerSection(
  {
    dates,
    startTime,
    timezone,
    openDateTimePicker,
    onDayPress,
    datesListClassName,
    datesPickerSectionClassName,
  },
  ref,
) {
  const { t } = useTranslation();
  // The start time takes part in building the list, so it is also a dependency here: a new start
  // has to rebuild the strip, not just move the highlight.
  const shown = useMemo(() => insertStartTimeDate(dates, timezone, startTime), [dates, timezone, startTime]);
  // Days are compared as calendar days in the listing's zone, not as Date objects, because two
  // dates on the same day can hold different times. An instant at 03:00 UTC, for example, still
  // belongs to the previous day in America/Chicago.
  const startDay = startTime ? ymdInTz(startTime, timezone) : undefined;
  // Gives -1 when there is no start or its day is not in the list. Index 0 is a real match, which
  // is why the tests below use >= 0 and not truthiness. If the start falls on the second of three
  // days, the index is 1, and that day is both the current one and the first scroll position.
  const index = startDay ? shown.findIndex((day) => ymdInTz(day, timezone) === startDay) : -1;
  // The same button serves both states: with a start time it reads as a change and has no icon,
  // without one it reads as an addition and shows a plus. It hands the start time to the date
  // picker in either case.
  return (
    <View className={datesPickerSectionClassName ? `gap-3 ${datesPickerSectionClassName}` : "gap-3"}>
      <View className="flex-row items-center justify-between gap-2">
        <Typography variant="label">{t("addListingSheet.section.addToDay")}</Typography>
        <Button
          variant="link"
          testID="listingDates-change"
          icon={startTime ? undefined : <Plus size={16} color={ICON} />}
          onPress={(event) => openDateTimePicker(event, startTime)}
        >
          {t(startTime ? "addListingSheet.section.change" : "addListingSheet.section.addDate")}
        </Button>
      </View>
      <PartyRangeDatesList
        ref={ref}
        dates={shown}
        timezone={timezone}
        variant="placeholder"
        disablePastDates
        current={index >= 0 ? shown[index] : undefined}
        initialScrollIndex={index >= 0 ? index : undefined}
        listClassName={datesListClassName}
        onDayPress={onDayPress}
      />
    </View>
  );
});

type TimeSectionProps = {
  startTime?: string;
  endTime?: string;
  /**
   * Takes precedence over the times: while it is true, the row offers to add a time and ignores
   * any start or end that is present.
   */
  timeTBD: boolean;
  timezone: string;
  openTimePicker: OpenTimePicker;
};

function TimePickerSection({ startTime, endTime, timeTBD, timezone, openTimePicker }: TimeSectionProps) {
  const { t } = useTranslation();
  if (timeTBD)
    return (
      <View className="flex-row">
        <Button
          variant="link"
          testID="listingTimes-add"
          accessibilityLabel={t("addListingSheet.section.addTimeLabel")}
          icon={<Plus size={16} color={ICON} />}
          onPress={openTimePicker}
        >
          {t("addListingSheet.section.addTime")}
        </Button>
      </View>
    );
  // The fallback text covers a time that is no longer to be decided but has no start, where
  // timeRangeText returns undefined.
  return (
    <View className="flex-row items-center justify-between gap-2">
      <Typography variant="body" testID="listingTimes-text">
        {timeRangeText(startTime, endTime, timezone) ?? t("addListingSheet.section.noTime")}
      </Typography>
      <Button
        variant="link"
        testID="listingTimes-change"
        accessibilityLabel={t("addListingSheet.section.changeTimeLabel")}
        onPress={openTimePicker}
      >
        {t("addListingSheet.section.change")}
      </Button>
    </View>
  );
}

type InputProps = {
  value?: string;
  timezone: string;
  label: string;
  testID: string;
  onDatePress: (event: GestureResponderEvent) => void;
  onTimePress: (event: GestureResponderEvent) => void;
};

/** A check-in or check-out as two read-only fields, each opening its picker. */
function DateTimePickerInput({ value, timezone, label, testID, onDatePress, onTimePress }: InputProps) {
  const { t } = useTranslation();
  // Both fields are drawn by one loop. The constant assertion keeps each part a literal, so the
  // label key built from it stays one of two known strings. Without a value the text is empty, and
  // the field is still shown and can be pressed to choose one.
  const fields = [
    {
      part: "date",
      text: value ? formatInTz(value, "MM/dd/yy", timezone) : "",
      icon: <CalendarDays size={16} color={ICON} />,
      onPress: onDatePress,
    },
    {
      part: "time",
      text: value ? formatInTz(value, "hh:mm a", timezone) : "",
      icon: <Clock size={16} color={ICON} />,
      onPress: onTimePress,
    },
  ] as const;
  // The accessibility label carries both the side's name and the shown value, since the field
  // itself has no separate label for a screen reader. The part is appended to the test id, giving
  // for example "listingStay-start-date".
  return (
    <View className="flex-row gap-3">
      {fields.map((field) => (
        <Pressable
          key={field.part}
          className="flex-1"
          accessibilityRole="button"
          accessibilityLabel={t(`addListingSheet.section.${field.part}Of`, { label, value: field.text })}
          testID={`${testID}-${field.part}`}
          onPress={field.onPress}
        >
          {/* The button is the control: inside it the value is drawn as a field, not made one. */}
          <View className="h-12 flex-row items-center gap-2 rounded-lg border border-border bg-background px-4">
            {field.icon}
            <Typography variant="body">{field.text}</Typography>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

type StayProps = {
  startTime?: string;
  endTime?: string;
  timezone: string;
  handleOpenDatePicker: OpenDatePicker;
  handleOpenTimePicker: OpenTimePicker;
};

function AccommodationDateTimePicker({
  startTime,
  endTime,
  timezone,
  handleOpenDatePicker,
  handleOpenTimePicker,
}: StayProps) {
  const { t } = useTranslation();
  // Kept locally, so a stay starts collapsed each time this component mounts.
  const [expanded, setExpanded] = useState(false);
  // The field picks the translation keys, while the edge goes to the date picker and into the test
  // ids.
  const sides = [
    { field: "startTime", edge: "start", value: startTime },
    { field: "endTime", edge: "end", value: endTime },
  ] as const;
  return (
    <View className="gap-3">
      <View className="flex-row">
        <Button
          variant="link"
          testID="listingStay-toggle"
          accessibilityLabel={t("addListingSheet.section.changeDatesLabel")}
          icon={<CalendarDays size={16} color={ICON} />}
          onPress={() => setExpanded(!expanded)}
        >
          {t("addListingSheet.section.changeDates")}
        </Button>
      </View>
      {sides.map(({ field, edge, value }) => {
        // With a context, i18next looks for the accommodation variant of the label first and uses
        // the plain label if there is none.
        const label = t(`${K}.${field}.label`, { context: "accommodation" });
        // Expanded, the date press adds this side's value and edge to the event, so one handler
        // can serve check-in and check-out. Collapsed, a missing value falls through to the
        // field's own empty text.
        return expanded ? (
          <View key={field} className="gap-2">
            <Typography variant="label">{label}</Typography>
            <DateTimePickerInput
              value={value}
              timezone={timezone}
              label={label}
              testID={`listingStay-${edge}`}
              onDatePress={(event) => handleOpenDatePicker(event, value, edge)}
              onTimePress={handleOpenTimePicker}
            />
          </View>
        ) : (
          <View key={field} className="flex-row justify-between gap-2">
            <Typography variant="label">{label}</Typography>
            <Typography variant="body" testID={`listingStay-${edge}-text`}>
              {(value && formatInTz(value, STAY_PATTERN, timezone)) || t(`${K}.${field}.empty`)}
            </Typography>
          </View>
        );
      })}
    </View>
  );
}

export type ListingCardDateTimePickerSectionProps = {
  dates: Date[];
  dateTBD: boolean;
  timeTBD: boolean;
  isAccommodationListing: boolean;
  startTime?: string;
  endTime?: string;
  handleOpenDatePicker: OpenDatePicker;
  handleOpenTimePicker: OpenTimePicker;
  /**
   * Gets the day pressed in the strip; a stay does not use it.
   */
  onConfirmDate: (day?: Date) => void;
  timezone: string;
  datesListClassName?: string;
  datesPickerSectionClassName?: string;
};

/** The day and time of a listing being added: a strip of party days and the times, or a stay's dates. */
export const ListingCardDateTimePickerSection = memo(
  forwardRef<PartyRangeDatesListHandle, ListingCardDateTimePickerSectionProps>(
    function ListingCardDateTimePickerSection(props, ref) {
      const { startTime, endTime, timezone, handleOpenDatePicker, handleOpenTimePicker } = props;
      // A stay takes only the times, the zone and the two open handlers. The days, both TBD flags
      // and the class names have no effect here, and the ref stays unset because no strip is
      // drawn, so a parent must allow for a null handle.
      if (props.isAccommodationListing)
        return (
          <AccommodationDateTimePicker
            startTime={startTime}
            endTime={endTime}
            timezone={timezone}
            handleOpenDatePicker={handleOpenDatePicker}
            handleOpenTimePicker={handleOpenTimePicker}
          />
        );
      // The time row is left out while the date is still to be decided, so timeTBD only matters
      // once dateTBD is false.
      return (
        <View className="gap-3" testID="listingDateTime">
          <DatePickerSection
            ref={ref}
            dates={props.dates}
            startTime={startTime}
            timezone={timezone}
            openDateTimePicker={handleOpenDatePicker}
            onDayPress={props.onConfirmDate}
            datesListClassName={props.datesListClassName}
            datesPickerSectionClassName={props.datesPickerSectionClassName}
          />
          {props.dateTBD ? null : (
            <TimePickerSection
              startTime={startTime}
              endTime={endTime}
              timeTBD={props.timeTBD}
              timezone={timezone}
              openTimePicker={handleOpenTimePicker}
            />
          )}
        </View>
      );
    },
  ),
);

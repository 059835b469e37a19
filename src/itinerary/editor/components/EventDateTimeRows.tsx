/*
 * Connects the start and end of an event in the form store to a row of two pickers, one for the
 * date and one for the time. EventRow holds the logic for both sides; the exported components just
 * fix the side. A pick goes through the functions of eventPickerRules, which work out the form
 * change, and that result is dispatched with refreshEvent. The new times then return through the
 * selectors, so the row holds no times of its own.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { ErrorMessage, Label } from "@/design/Input";
import { useAppDispatch, useAppSelector } from "@/core/store";
import { EventCategory } from "@/domain/events";
import { refreshEvent } from "../../model/eventFormSlice";
import { instantOf } from "../../model/zonedDay";
import {
  selectActivityDuration,
  selectEventDateTBD,
  selectEventDuration,
  selectEventEndDate,
  selectEventEndTz,
  selectEventStartDate,
  selectEventStartTz,
  selectEventTimeTBD,
  selectEventType,
} from "../model/eventFormSelectors";
import {
  clearField,
  confirmEndDate,
  confirmEndTime,
  confirmPickedEndTime,
  confirmStartDate,
  confirmStartTime,
  dayAtTimeOf,
  endsBeforeStart,
  eventDuration,
  getEventTimeZone,
  midnightInZone,
  type PickerField,
} from "../model/eventPickerRules";
import { EventDateTimePicker } from "./EventDateTimePicker";

/**
 * The startDate and endDate here are the party's first and last day, not the event's times, which
 * are read from the store. The testID falls back to the side's name.
 */
export type EventDateTimeRowProps = {
  title: string;
  startDate?: string | null;
  endDate?: string | null;
  tz: string;
  testID?: string;
};

/**
 * Reads both times whichever side is asked for, because a change on one side can need the other;
 * the zone alone depends on the side.
 */
function useEventTimes(side: "start" | "end", tz: string) {
  const category = useAppSelector(selectEventType);
  const startTime = useAppSelector(selectEventStartDate);
  const endTime = useAppSelector(selectEventEndDate);
  // One selector call with the selector chosen inside it, so the order of hooks is the same for
  // both sides.
  const ownTz = useAppSelector(side === "start" ? selectEventStartTz : selectEventEndTz);
  const duration = eventDuration(
    category,
    useAppSelector(selectEventDuration),
    useAppSelector(selectActivityDuration),
  );
  // The side's stored zone and the editor's zone both go in, with a flag for flights;
  // getEventTimeZone makes the choice.
  const zone = getEventTimeZone(ownTz, tz, category === EventCategory.flight);
  return { startTime, endTime, zone, duration };
}

function EventRow({
  side,
  title,
  startDate,
  endDate,
  tz,
  testID = side,
}: EventDateTimeRowProps & { side: "start" | "end" }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Comparing with true makes a null or undefined flag count as decided.
  const dateTBD = useAppSelector(selectEventDateTBD) === true;
  const timeTBD = useAppSelector(selectEventTimeTBD) === true;
  const { startTime, endTime, zone, duration } = useEventTimes(side, tz);
  const times = { startTime, endTime };
  const value = side === "start" ? startTime : endTime;

  // A day typed or picked: a field with a time keeps that time; an undecided time starts at midnight.
  const onDate = (picked: Date) => {
    // Example: with 15:00 stored and the time decided, picking 12 June goes through dayAtTimeOf to
    // keep 15:00 on that day; with the time undecided it goes through midnightInZone instead.
    const current = instantOf(value);
    const day = current && !timeTBD ? dayAtTimeOf(picked, current, zone) : midnightInZone(picked, zone);
    // Without a resulting day nothing is dispatched and the stored times stay as they are.
    if (!day) return;
    // A new start day is worked out from both times and the duration. An end that has a time is
    // checked against the start, or against itself if there is no start yet; an end without a time
    // is handled as a day, together with the party's last day.
    if (side === "start") dispatch(refreshEvent(confirmStartDate(times, day, duration)));
    else if (current && !timeTBD) dispatch(refreshEvent(confirmEndTime(instantOf(startTime) ?? day, day)));
    else dispatch(refreshEvent(confirmEndDate(day, endDate)));
  };
  // A time typed into one field, digit by digit: a typed end leaves the start where it is.
  const onTypedTime = (picked: Date) => {
    const end = instantOf(endTime);
    // Without a stored start the typed time stands in for it, so confirmEndTime gets the same
    // instant twice.
    const start = instantOf(startTime) ?? picked;
    dispatch(
      refreshEvent(
        side === "start" ? confirmStartTime(picked, end, duration) : confirmEndTime(start, picked),
      ),
    );
  };
  // Both times confirmed together in the time sheet, from the start's field or the end's.
  const onPickedTimes = (start: Date, end?: Date) =>
    dispatch(
      refreshEvent(
        side === "start"
          ? confirmStartTime(start, end, duration)
          : confirmPickedEndTime(start, end, duration),
      ),
    );
  // Called during render to build a handler for one field; the dispatch happens when that handler
  // is pressed.
  const clear = (field: PickerField) => () => dispatch(refreshEvent(clearField(field)));
  // Date and time fields show the same instant. Both event times go along because the time sheet
  // edits them together.
  const shared = { eventDate: value, zone, startDate, endDate, startTime, endTime };

  return (
    <View className="gap-2" testID={`${testID}-row`}>
      <Label label={title} />
      <View className="flex-row gap-3">
        <View className="flex-1">
          <EventDateTimePicker
            {...shared}
            testID={`${testID}-date`}
            isTBD={dateTBD}
            onType={onDate}
            onConfirm={onDate}
            onClear={clear(side === "start" ? "startDate" : "endDate")}
          />
        </View>
        <View className="flex-1">
          <EventDateTimePicker
            {...shared}
            testID={`${testID}-time`}
            mode="time"
            isTBD={timeTBD}
            onType={onTypedTime}
            onConfirm={onPickedTimes}
            onClear={clear(side === "start" ? "startTime" : "endTime")}
          />
        </View>
      </View>
      {side === "end" && endsBeforeStart({ startTime, endTime, timeTBD }) ? (
        <ErrorMessage
          message={t("itinerary.createEvent.validation.startAfterEnd")}
          testID={`${testID}-error`}
        />
      ) : null}
    </View>
  );
}

/**
 * With memo, a parent render with equal props is skipped; changes of the event still arrive
 * through the store selectors inside EventRow.
 */
export const EventStartDateTimePicker = memo(function EventStartDateTimePicker(props: EventDateTimeRowProps) {
  return <EventRow side="start" {...props} />;
});

export const EventEndDateTimePicker = memo(function EventEndDateTimePicker(props: EventDateTimeRowProps) {
  return <EventRow side="end" {...props} />;
});

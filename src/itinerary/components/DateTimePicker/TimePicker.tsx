/*
 * Holds a start and an optional end as typed text and turns them into instants when the person is
 * done. Both times live in one form state, while two refs decide whether a change of the start
 * also rewrites the end. Edits arrive from the rows as whole times through setStart and setEnd.
 * Done checks the form, builds the instants on the days of the given props, reports them and then
 * closes; Cancel closes without reporting.
 */
import Plus from "lucide-react-native/icons/plus";
import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Platform, View } from "react-native";
import Animated, { Easing, FadeInDown, FadeOutDown } from "react-native-reanimated";

import { Button } from "@/design/Button";
import { themeColors, Typography } from "@/design/theme";

import { getPartyDate } from "./partyDates";
import { TimeInputRow } from "./TimeInputRow";
import {
  addHoursToTime,
  buildUtc,
  DEFAULT_END,
  DEFAULT_START,
  getInitTime,
  isValidHours,
  isValidMinutes,
  sameTime,
  timeFormSchema,
  type TimeForm,
  type TimeValue,
} from "./timeValue";

const SECTION_MS = 250;
const entering = FadeInDown.duration(SECTION_MS).easing(Easing.inOut(Easing.ease));
const exiting = Platform.OS === "android" ? undefined : FadeOutDown.duration(SECTION_MS);

export type TimePickerProps = {
  /**
   * Gives both the clock time shown first and the day the result is built on; without it the
   * default start time and the current day are used.
   */
  start?: string;
  end?: string;
  timezone: string;
  onConfirm: (start: Date, end?: Date) => void;
  onClose: () => void;
};

/**
 * Empty text is ruled out separately because the form's rules accept it. Without that check,
 * clearing the hour to retype it would already move the end.
 */
const complete = (time: TimeValue) =>
  time.hours !== "" && isValidHours(time.hours) && isValidMinutes(time.minutes) && time.minutes !== "";

/** Edits a 12-hour start time and an optional end time; "Done" reports them as instants in the zone. */
export function TimePicker({ start, end, timezone, onConfirm, onClose }: TimePickerProps) {
  const { t } = useTranslation();
  // Kept from the first render as the mark for telling a real change from retyping the same time;
  // a later start prop does not alter it.
  const [initialStart] = useState(() => getInitTime(start, timezone, DEFAULT_START));
  const [form, setForm] = useState<TimeForm>(() => ({
    start: initialStart,
    end: end ? getInitTime(end, timezone) : undefined,
  }));
  // The end follows the start, two hours after it, from the start's first change until the person
  // sets the end themselves: an end that followed a 7 am start moves to 9 pm when the start's pm is
  // chosen, so that an hour typed into the end then keeps the afternoon.
  const endFollows = useRef(false);
  // Removing the end sets this too. Both flags are refs, as they are read in handlers and never
  // drawn.
  const endSetByPerson = useRef(false);

  const setStart = (next: TimeValue) => {
    // Once following has begun it goes on even if the start returns to its first value.
    if (!endFollows.current && !sameTime(next, initialStart) && complete(next)) endFollows.current = true;
    // A start of 7:30 pm sets the end to 9:30 pm. An incomplete start, such as hour "13", is
    // stored below without touching the end.
    if (endFollows.current && !endSetByPerson.current && complete(next)) {
      setForm({ start: next, end: addHoursToTime(next) });
      return;
    }
    setForm((previous) => ({ ...previous, start: next }));
  };
  const setEnd = (end?: TimeValue) => {
    // Without this, an end that was just removed would come back with the next change of the
    // start.
    endSetByPerson.current = true;
    setForm((previous) => (end ? { ...previous, end } : { start: previous.start }));
  };

  const done = () => {
    // A broken rule leaves the picker open and reports nothing; the fields already show their
    // messages.
    if (!timeFormSchema.safeParse(form).success) return;
    const now = new Date();
    // The form holds clock times alone, so the day has to come from the prop, with now standing in
    // when it is missing or unreadable.
    const startDay = getPartyDate(start) ?? now;
    const endDay = getPartyDate(end) ?? getPartyDate(start) ?? now;
    onConfirm(
      buildUtc(startDay, form.start, timezone),
      form.end ? buildUtc(endDay, form.end, timezone) : undefined,
    );
    // Comes after onConfirm, so if that throws the picker is not closed.
    onClose();
  };

  return (
    <View className="gap-4" testID="time-picker">
      <Typography variant="label">{t("itinerary.dateTimePicker.startTime")}</Typography>
      <TimeInputRow value={form.start} onChange={setStart} testID="time-start" />
      {form.end ? (
        <Animated.View entering={entering} exiting={exiting} className="gap-4">
          <Typography variant="label">{t("itinerary.dateTimePicker.endTime")}</Typography>
          <TimeInputRow value={form.end} onChange={setEnd} onRemove={() => setEnd()} testID="time-end" />
        </Animated.View>
      ) : (
        <Button
          variant="ghost"
          icon={<Plus size={18} color={themeColors.icon.DEFAULT} />}
          onPress={() => setEnd(DEFAULT_END)}
          testID="time-add-end"
        >
          {t("itinerary.dateTimePicker.addEndTime")}
        </Button>
      )}
      <View className="flex-row gap-3">
        <Button variant="ghost" className="flex-1" onPress={onClose} testID="time-picker-cancel">
          {t("itinerary.dateTimePicker.cancel")}
        </Button>
        <Button className="flex-1" onPress={done} testID="time-picker-done">
          {t("itinerary.dateTimePicker.done")}
        </Button>
      </View>
    </View>
  );
}

/*
 * Lets the user pick a range of days in a modal and reports it when "Done" is pressed. The two
 * ends are kept in local state: a press on the calendar runs through `pressDay`, and its result
 * sets both the marked range and the labels below. Nothing reaches the caller before "Done", so
 * closing the sheet in another way submits nothing. Dates are `Date` objects in state and are
 * turned into strings for the calendar.
 */
import { formatDateParam, parseDateParam } from "@/domain/listings";
import { addDays, format } from "date-fns";
import { memo, useState } from "react";
import { useTranslation } from "react-i18next";
import { Modal, Platform, View } from "react-native";
import { Gesture, GestureDetector, GestureHandlerRootView } from "react-native-gesture-handler";
import { scheduleOnRN } from "react-native-worklets";

import { ButtonPair } from "@/design/Button";
import { Calendar } from "@/design/Calendar";
import { ScreenFooter } from "@/design/ScreenFooter";
import { LoadingView } from "@/design/LoadingView";
import { Typography } from "@/design/theme";
import { usePhoneColumnDimensions } from "@/design/layout";

type Props = {
  /**
   * Also decides whether the calendar is mounted at all, so a closed sheet doesn't draw its
   * months.
   */
  visible: boolean;
  dismiss: () => void;
  /**
   * Either end may be undefined: "Done" isn't held back by a half-chosen or empty range.
   */
  onSubmit: (start?: Date, end?: Date) => void;
  initialStartDateString?: string;
  initialEndDateString?: string;
};

/**
 * Missing, empty or unreadable text gives undefined instead of an invalid `Date`, on which
 * `format` would throw.
 */
const readDate = (text?: string) => {
  const date = text ? new Date(text) : undefined;
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
};

/** Where a press lands in the chosen range: a third press starts a new one. */
export function pressDay(day: Date, from?: Date, to?: Date): { from?: Date; to?: Date } {
  // The complete range is tested first; otherwise a third press would move an end instead of
  // starting again.
  if (to) return { from: day, to: undefined };
  // Keeps `from` no later than `to`: with 10 chosen, pressing 5 gives 5 to 10. Pressing 10 again
  // isn't later than the start, so it takes the second branch and gives 10 to 10.
  if (from) return day > from ? { from, to: day } : { from: day, to: from };
  return { from: day, to: undefined };
}

/**
 * How many days after the start the end may lie: a start on 10 March leaves days up to 20 March
 * open.
 */
export const MAX_RANGE_DAYS = 10;

/** Points per second above which a downward fling closes the sheet on Android. */
export const CLOSING_FLING_VELOCITY = 300;

/**
 * One end of the range as text, with a placeholder until a day is chosen.
 */
function DateItem({ label, date }: { label: string; date?: Date }) {
  const { t } = useTranslation();
  return (
    <View className="flex-1">
      <Typography className="font-bold">{label}</Typography>
      <Typography className="text-disabled">
        {date ? format(date, "MMMM dd, yyyy") : t("booking.bookingForm.dateSelection.selectDate")}
      </Typography>
    </View>
  );
}

/** The sheet in which a range of days is picked on a calendar, then handed over with "Done". */
function DateSelectionModal({
  visible,
  dismiss,
  onSubmit,
  initialStartDateString,
  initialEndDateString,
}: Props) {
  const { t } = useTranslation();
  const { width, height } = usePhoneColumnDimensions();
  // The initial strings are read once, when the component mounts. Changing these props later
  // doesn't move the range, and a sheet that is hidden but still mounted keeps its last choice.
  const [dateFrom, setDateFrom] = useState(() => readDate(initialStartDateString));
  const [dateTo, setDateTo] = useState(() => readDate(initialEndDateString));
  // Covers the calendar until it has first been laid out, so its months never show half drawn.
  const [coverOn, setCoverOn] = useState(true);
  // Passed as the earliest day, so past days can't be chosen.
  const today = formatDateParam(new Date());
  // The upper limit applies just between the first and second press. With no start, or once the
  // range is complete, the next press begins a new range and may land on any later day.
  const maxDate = dateFrom && !dateTo ? formatDateParam(addDays(dateFrom, MAX_RANGE_DAYS)) : undefined;
  // The sheet's own swipe closes it on iOS; on Android a fast downward fling anywhere on it does. The
  // gesture is never activated, so the calendar keeps its own scrolling; the fling is read as it ends.
  const fling = Gesture.Pan()
    .enabled(Platform.OS === "android")
    .manualActivation(true)
    .withTestId("dateSelectionModal-fling")
    .onFinalize((event) => {
      // Downward speed is positive, so an upward fling doesn't pass the test. Gesture callbacks
      // run on the UI thread, and `dismiss` is an ordinary function, so the call is handed over to
      // the React Native thread.
      if (event.velocityY > CLOSING_FLING_VELOCITY) scheduleOnRN(dismiss);
    });

  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle={Platform.OS === "ios" ? "formSheet" : undefined}
      onRequestClose={dismiss}
    >
      <GestureHandlerRootView style={{ flex: 1 }}>
        <GestureDetector gesture={fling}>
          <View className="flex-1 bg-white pt-6" testID="dateSelectionModal">
            <Typography variant="title-sm" className="text-center" accessibilityRole="header">
              {t("explore.title.dates")}
            </Typography>
            <View className="flex-1 items-center overflow-hidden py-4">
              {visible ? (
                <Calendar
                  className="rounded-2xl border border-border"
                  calendarWidth={Math.min(width, 480) - 48}
                  startDate={dateFrom ? formatDateParam(dateFrom) : undefined}
                  endDate={dateTo ? formatDateParam(dateTo) : undefined}
                  minDate={today}
                  maxDate={maxDate}
                  pastScrollRange={0}
                  testID="dateSelectionCalendar"
                  onLayout={() => setCoverOn(false)}
                  onDayPress={(day: { dateString: string }) => {
                    // The calendar reports the day as a string, which is parsed first so that
                    // `pressDay` compares dates with dates.
                    const next = pressDay(parseDateParam(day.dateString), dateFrom, dateTo);
                    setDateFrom(next.from);
                    setDateTo(next.to);
                  }}
                />
              ) : null}
              {visible && coverOn ? (
                <LoadingView
                  backgroundColor="white"
                  style={{ position: "absolute", top: 0, left: 0, right: 0, height }}
                />
              ) : null}
            </View>
            <ScreenFooter edges={Platform.OS === "android" ? [] : undefined}>
              <View className="gap-4">
                <View className="flex-row gap-4">
                  <DateItem label={t("booking.bookingForm.dateSelection.startDate")} date={dateFrom} />
                  <DateItem label={t("booking.bookingForm.dateSelection.endDate")} date={dateTo} />
                </View>
                <ButtonPair
                  secondary={{
                    label: t("explore.buttons.reset"),
                    testID: "dateSelection-reset",
                    // Empties the range and leaves the sheet open; the caller isn't told until
                    // "Done" is pressed.
                    onPress: () => {
                      setDateFrom(undefined);
                      setDateTo(undefined);
                    },
                  }}
                  primary={{
                    label: t("explore.buttons.done"),
                    testID: "dateSelection-done",
                    onPress: () => {
                      // The range is handed over before the sheet is asked to close.
                      onSubmit(dateFrom, dateTo);
                      dismiss();
                    },
                  }}
                />
              </View>
            </ScreenFooter>
          </View>
        </GestureDetector>
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * Memoised, so a parent's redraw is skipped while the props stay the same. This helps when
 * `dismiss` and `onSubmit` keep their identity between renders.
 */
export default memo(DateSelectionModal);

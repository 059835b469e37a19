import { useMemo, type ComponentProps } from "react";
import {
  Calendar as LibraryCalendar,
  type CalendarProps as LibraryCalendarProps,
} from "react-native-calendars";

import { registerCalendarLocale } from "./calendarLocale";
import { CalendarMonthHeader } from "./CalendarMonthHeader";
import { calendarTheme } from "./calendarTheme";
import { getMarkedDates } from "./getMarkedDates";

registerCalendarLocale();

export type MonthCalendarProps = Omit<LibraryCalendarProps, "markedDates" | "markingType" | "current"> & {
  /** The chosen day, "yyyy-MM-dd": marked, and the month shown whenever it changes. */
  selected?: string;
  /** Days before it are disabled, and the months before its month are not offered. */
  minDate?: string;
};

const monthOf = (day?: string) => day?.slice(0, 7);

/**
 * One month at a time, with arrows to the months before and after (and a swipe where the device
 * has touch), the chosen day marked. It draws the same on every platform: the month is laid out
 * in the width it is given, with no list of months to scroll and measure.
 */
export function MonthCalendar({ selected, minDate, ...calendarProps }: MonthCalendarProps) {
  const markedDates = useMemo(() => getMarkedDates(selected), [selected]);
  const firstMonth = monthOf(minDate);
  // The header as the library calls it, told the earliest month the left arrow may reach.
  const header = useMemo(
    () =>
      function MonthHeader(props: ComponentProps<typeof CalendarMonthHeader>) {
        return <CalendarMonthHeader {...props} firstMonth={firstMonth} />;
      },
    [firstMonth],
  );
  return (
    <LibraryCalendar
      theme={calendarTheme}
      // A new key for each choice, so a day chosen elsewhere (the party's strip) brings its month
      // back into view, whichever month the arrows had turned to.
      key={selected}
      current={selected}
      minDate={minDate}
      // A day before the first allowed one is disabled for the pointer and for assistive tools.
      disableAllTouchEventsForDisabledDays
      firstDay={0}
      hideExtraDays
      enableSwipeMonths
      markingType="custom"
      markedDates={markedDates}
      customHeader={header}
      hideArrows={false}
      {...calendarProps}
    />
  );
}

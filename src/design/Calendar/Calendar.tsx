import { cssInterop } from "nativewind";
import { useMemo, type ComponentType } from "react";
import { CalendarList, type CalendarListProps } from "react-native-calendars";

import { cn } from "../theme";
import { registerCalendarLocale } from "./calendarLocale";
import { CalendarMonthHeader } from "./CalendarMonthHeader";
import { calendarTheme } from "./calendarTheme";
import { getMarkedDates } from "./getMarkedDates";

registerCalendarLocale();

// The list takes style classes like a view; its own typing does not say so.
const StyledCalendarList = cssInterop(CalendarList, { className: "style" }) as ComponentType<
  CalendarListProps & { className?: string }
>;

export type CalendarProps = Omit<CalendarListProps, "markedDates" | "markingType"> & {
  /** First marked day, "yyyy-MM-dd"; the list opens at its month. */
  startDate?: string;
  /** Last marked day, "yyyy-MM-dd". */
  endDate?: string;
  /** Days before it are disabled. */
  minDate?: string;
  className?: string;
};

/** A vertical list of months with the span from `startDate` to `endDate` marked. */
export function Calendar({ startDate, endDate, minDate, className, ...listProps }: CalendarProps) {
  const markedDates = useMemo(() => getMarkedDates(startDate, endDate), [startDate, endDate]);
  return (
    <StyledCalendarList
      theme={calendarTheme}
      className={cn("self-center", className)}
      current={startDate}
      minDate={minDate}
      // A day before the first allowed one is disabled for the pointer and for assistive tools.
      disableAllTouchEventsForDisabledDays
      firstDay={0}
      scrollToOverflowEnabled
      markingType="custom"
      markedDates={markedDates}
      customHeader={CalendarMonthHeader}
      {...listProps}
    />
  );
}

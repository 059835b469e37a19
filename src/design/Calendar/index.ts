export { Calendar, type CalendarProps } from "./Calendar";
export { calendarLocaleEn } from "./calendarLocale";
export { getMarkedDates, ITEM_DIVISOR, ITEM_SIZE, type MarkedDates } from "./getMarkedDates";
export { MonthCalendar, type MonthCalendarProps } from "./MonthCalendar";

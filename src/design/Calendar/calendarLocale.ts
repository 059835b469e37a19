/*
 * Holds the English month and day names and writes them into the calendar library's shared locale
 * settings.
 */
import { LocaleConfig } from "react-native-calendars";

/** The calendar list's English table; registered as every calendar list's default. */
export const calendarLocaleEn = {
  monthNames: [
    "January",
    "February",
    "March",
    "April",
    "May",
    "June",
    "July",
    "August",
    "September",
    "October",
    "November",
    "December",
  ],
  monthNamesShort: ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"],
  dayNames: ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"],
  dayNamesShort: ["SU", "M", "TU", "W", "TH", "F", "SA"],
  amDesignator: "AM",
  pmDesignator: "PM",
};

export function registerCalendarLocale(): void {
  // The table is stored before the default names it, and a repeated call only sets the same two
  // values again.
  LocaleConfig.locales.en = calendarLocaleEn;
  LocaleConfig.defaultLocale = "en";
}

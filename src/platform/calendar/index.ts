export { deviceCalendar } from "./deviceCalendar";
export { icsText } from "./icsText";
export type {
  CalendarEntry,
  CalendarEntryDetails,
  CalendarPermission,
  CalendarService,
  DeviceCalendar,
} from "./calendarTypes";

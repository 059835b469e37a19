/** The answer to asking for calendar access. */
export type CalendarPermission = "granted" | "denied" | "undetermined";

/** A calendar of the device. */
export type DeviceCalendar = {
  id: string;
  isPrimary: boolean;
  allowsModifications: boolean;
};

/** An entry already in a calendar. */
export type CalendarEntry = { id: string; location?: string | null; startDate: string | Date };

/** What a saved entry holds besides its title. */
export type CalendarEntryDetails = {
  /** The entry to replace; a new entry without it. */
  id?: string;
  /** Stays the same for every export of one subject, so that a re-import replaces the entry. */
  uid: string;
  location: string;
  description: string;
  notes: string;
  /** ISO 8601 instants in UTC. */
  startDate: string;
  endDate: string;
  allDay: false;
  timeZone?: string;
  calendarId: string;
};

export type CalendarService = {
  requestPermission(): Promise<CalendarPermission>;
  listCalendars(): Promise<DeviceCalendar[]>;
  fetchEntries(start: Date, end: Date, calendarIds: string[]): Promise<CalendarEntry[]>;
  /** Saves the entry and answers its id. */
  saveEntry(title: string, details: CalendarEntryDetails, options: { sync: boolean }): Promise<string>;
};

/*
 * Carries out the app's calendar operations through expo-calendar, narrowing what comes back to
 * the app's own types and turning ISO date texts into Date objects on the way in.
 */
import * as Calendar from "expo-calendar/legacy";

import type { CalendarPermission, CalendarService } from "./calendarTypes";

/** The phone's calendars. */
export const deviceCalendar: CalendarService = {
  async requestPermission() {
    const { status } = await Calendar.requestCalendarPermissionsAsync();
    return status as CalendarPermission;
  },
  async listCalendars() {
    const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
    return calendars.map(({ id, isPrimary, allowsModifications }) => ({
      id,
      isPrimary: Boolean(isPrimary),
      allowsModifications: Boolean(allowsModifications),
    }));
  },
  async fetchEntries(start, end, calendarIds) {
    // expo-calendar takes the calendar ids first, unlike this method.
    const entries = await Calendar.getEventsAsync(calendarIds, start, end);
    return entries.map(({ id, location, startDate }) => ({ id, location, startDate }));
  },
  async saveEntry(title, details) {
    // The uid is kept out of the entry; id alone decides between update and create.
    const { id, calendarId, uid: _uid, ...fields } = details;
    const entry = {
      ...fields,
      title,
      startDate: new Date(details.startDate),
      endDate: new Date(details.endDate),
    };
    // An update passes no calendarId, so that field counts only for a new entry.
    if (id) {
      await Calendar.updateEventAsync(id, entry);
      return id;
    }
    return Calendar.createEventAsync(calendarId, entry);
  },
};

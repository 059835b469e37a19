/*
 * Puts a party into a calendar in one of two ways: writing an entry through the calendar service,
 * or opening the calendar app with a filled-in template. The direct way runs strictly in order:
 * permission, calendars, earlier entry, save, remembering the id, tracking, opening the app. A
 * failure on the way skips the remaining steps and becomes an error toast. The id kept in
 * AsyncStorage links one export to the next, so that a repeat replaces the entry.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { Linking, Platform } from "react-native";

import { showAlert } from "@/core/alerts";
import { trackingAction } from "@/core/analytics";
import { AnalyticsEventName } from "@/core/analytics/AnalyticsEventName";
import { PLATFORM_IS_IOS } from "@/core/config/platform";
import { DEFAULT_ERROR, showError } from "@/core/errors";
import i18n from "@/core/i18n/i18n";
import type { AppThunk } from "@/core/store";
import {
  deviceCalendar,
  type CalendarEntryDetails,
  type CalendarService,
  type DeviceCalendar,
} from "@/platform/calendar";

import {
  entryNotes,
  entrySpan,
  entryTitle,
  googleCalendarTemplate,
  partyAddress,
  type CalendarParty,
} from "./calendarEntryTexts";

// The id of the entry an export wrote, per party: only that entry is ever replaced.
const savedEntryKey = (partyId: string) => `partyCalendarEntry:${partyId}`;

// 2001-01-01T00:00:00Z, where the iOS calendar app counts from.
const IOS_CALENDAR_EPOCH_MS = Date.UTC(2001, 0, 1);

/**
 * iOS takes the first calendar listed, without looking at its flags; elsewhere it must be both
 * primary and writable. With no match, the entry is saved with an empty calendar id.
 */
export function findCalendar(calendars: DeviceCalendar[]): DeviceCalendar | undefined {
  return PLATFORM_IS_IOS ? calendars[0] : calendars.find((one) => one.isPrimary && one.allowsModifications);
}

const tracked = (calendarType: "appleCalendar" | "googleCalendar") =>
  trackingAction({
    name: AnalyticsEventName.addToCalendarTapped,
    params: { calendarType },
    options: { log: true },
  });

function showDeniedAlert() {
  showAlert(i18n.t("calendarExport.deniedTitle"), "", [
    { text: i18n.t("calendarExport.cancel"), style: "cancel" },
    { text: i18n.t("calendarExport.okay"), onPress: () => void Linking.openSettings() },
  ]);
}

function calendarAppAt(start: Date): string | undefined {
  // iOS wants seconds since 2001, Android milliseconds since 1970. For 2024-05-10T05:00:00Z that
  // is 737010000 and 1715317200000.
  if (Platform.OS === "ios") return `calshow:${Math.floor((start.getTime() - IOS_CALENDAR_EPOCH_MS) / 1000)}`;
  if (Platform.OS === "android") return `content://com.android.calendar/time/${start.getTime()}`;
  return undefined;
}

/** The entry an earlier export of this party wrote, when it is still in one of the calendars. */
async function earlierEntryId(
  service: CalendarService,
  party: CalendarParty,
  span: { start: Date; end: Date },
  calendars: DeviceCalendar[],
) {
  const saved = await AsyncStorage.getItem(savedEntryKey(party.partyId));
  if (!saved) return undefined;
  // A stored id alone is not enough, since the entry may have been deleted from the calendar. If
  // it is not among the entries fetched for the party's current span, a new one is written.
  const entries = await service.fetchEntries(
    span.start,
    span.end,
    calendars.map((one) => one.id),
  );
  return entries.some((entry) => entry.id === saved) ? saved : undefined;
}

/** Writes the party into a calendar of the device (an .ics download in the browser). */
export const addToCalendar =
  (party: CalendarParty | undefined, service: CalendarService = deviceCalendar): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Thrown outside the try, so a missing party rejects the promise and shows no toast here;
    // `addToGoogleCalendar` just returns in that case.
    if (!party) throw new Error(DEFAULT_ERROR);
    try {
      if ((await service.requestPermission()) === "denied") {
        showDeniedAlert();
        return;
      }
      const calendars = await service.listCalendars();
      const calendar = findCalendar(calendars);
      const span = entrySpan(party);
      const id = await earlierEntryId(service, party, span, calendars);
      const notes = entryNotes(party);
      const details: CalendarEntryDetails = {
        ...(id ? { id } : {}),
        uid: `party-${party.partyId}@velto`,
        location: partyAddress(party),
        description: notes,
        notes,
        startDate: span.start.toISOString(),
        endDate: span.end.toISOString(),
        allDay: false,
        ...(party.tz ? { timeZone: party.tz } : {}),
        calendarId: calendar?.id ?? "",
      };
      const savedId = await service.saveEntry(entryTitle(party), details, { sync: true });
      // Stored only after the save succeeded, so a failed save leaves the earlier id in place.
      await AsyncStorage.setItem(savedEntryKey(party.partyId), savedId);
      dispatch(tracked(PLATFORM_IS_IOS ? "appleCalendar" : "googleCalendar"));
      const app = calendarAppAt(span.start);
      // In the browser there is no address, and nothing is opened.
      if (app) await Linking.openURL(app);
    } catch (error) {
      dispatch(showError(error));
    }
  };

/** Hands the party to the calendar app as a ready-made entry to confirm. */
export const addToGoogleCalendar =
  (party: CalendarParty | undefined): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!party) return;
    try {
      const address = googleCalendarTemplate(party);
      if (await Linking.canOpenURL(address)) await Linking.openURL(address);
    } catch (error) {
      dispatch(showError(error));
    }
    // Placed after the try, so the tap counts even when the app could not be opened or an error
    // was shown.
    dispatch(tracked("googleCalendar"));
  };

/*
 * Runs both calendar exports through a real store and checks what was saved, tracked, shown and
 * opened. The device calendar is an in-memory fake passed into `addToCalendar`, while opening
 * addresses is stubbed on `Linking`. AsyncStorage is cleared before each test, because the entry
 * id remembered by one export would otherwise change the next test's result.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { eventsNamed, recordToasts, storeForEachTest, trackedEventsOfEachTest } from "jest-kit";
import { Alert, Linking } from "react-native";

import type { AppStore } from "@/core/store";
import type {
  CalendarEntry,
  CalendarEntryDetails,
  CalendarPermission,
  CalendarService,
} from "@/platform/calendar";

import { addToCalendar, addToGoogleCalendar } from "./calendarExport";

let store: AppStore;
storeForEachTest((made) => (store = made));
const tracked = trackedEventsOfEachTest();

const party = {
  partyId: "p-1",
  partyName: "Cabo",
  startDate: "2024-05-10T05:00:00.000Z",
  endDate: "2024-05-12T05:00:00.000Z",
  tz: "America/Chicago",
  inviteCode: "CABO24",
  partyLocation: { address: "1 Main St" },
};

/** A device calendar holding `entries`, recording what is saved. */
function calendarWith(entries: CalendarEntry[], permission: CalendarPermission = "granted") {
  const saved: CalendarEntryDetails[] = [];
  const service: CalendarService = {
    requestPermission: async () => permission,
    // Primary and writable, so it meets the stricter of the two rules in `findCalendar`.
    listCalendars: async () => [{ id: "home", isPrimary: true, allowsModifications: true }],
    // Returns everything held, whatever range or calendars are asked for.
    fetchEntries: async () => entries,
    saveEntry: async (_title, details) => {
      saved.push(details);
      // The details are pushed first, so the first new entry becomes "new-1". An update keeps its
      // id and adds no second entry.
      const id = details.id ?? `new-${saved.length}`;
      if (!details.id) entries.push({ id, location: details.location, startDate: details.startDate });
      return id;
    },
  };
  return { service, saved };
}

const toasts = recordToasts();
/**
 * A function, so that the filter runs when a test asks and sees the toasts recorded by then.
 */
const errorToasts = () => toasts.filter((toast) => toast.type === "error");

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.spyOn(Linking, "openURL").mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe("into the device's calendar", () => {
  it("a second export replaces the first entry, and the calendar app opens at the start", async () => {
    const { service, saved } = calendarWith([]);
    await store.dispatch(addToCalendar(party, service));
    await store.dispatch(addToCalendar(party, service));
    // The first export finds no stored id and writes a new entry. The second finds "new-1" both in
    // storage and in the calendar, and passes it on as the entry to replace.
    expect(saved.map((details) => details.id)).toEqual([undefined, "new-1"]);
    expect(saved[0]).toMatchObject({
      location: "1 Main St",
      startDate: "2024-05-10T05:00:00.000Z",
      endDate: "2024-05-13T04:59:59.000Z",
      timeZone: "America/Chicago",
      allDay: false,
      calendarId: "home",
    });
    expect(eventsNamed(tracked, "addToCalendarTapped")).toHaveLength(2);
    // seconds from 2001-01-01 to the party's start
    expect(Linking.openURL).toHaveBeenLastCalledWith("calshow:737010000");
  });

  it("never replaces an entry it did not write, even at the party's place and start", async () => {
    // Same place and same start, but storage holds no id for this party, so the entry is not
    // considered.
    const { service, saved } = calendarWith([
      { id: "dentist", location: "1 Main St", startDate: "2024-05-10T05:00:00.000Z" },
    ]);
    await store.dispatch(addToCalendar(party, service));
    expect(saved[0]?.id).toBeUndefined();
  });

  it("a refused permission shows the alert and writes nothing", async () => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
    // The refusal ends the export before any calendar is listed, which is why neither a save nor a
    // tap is recorded.
    const { service, saved } = calendarWith([], "denied");
    await store.dispatch(addToCalendar(party, service));
    expect(alert.mock.calls[0]?.[0]).toBe("Allow Velto to access your calendar in the app settings");
    expect(saved).toEqual([]);
    expect(eventsNamed(tracked, "addToCalendarTapped")).toEqual([]);
  });

  it("a refused save shows an error and neither reports nor opens anything", async () => {
    const { service } = calendarWith([]);
    // The rejection jumps over everything that follows the save, including tracking and opening
    // the app, and ends in one error toast.
    service.saveEntry = () => Promise.reject(new Error("Calendar is read-only"));
    await store.dispatch(addToCalendar(party, service));
    expect(errorToasts()).toHaveLength(1);
    expect(eventsNamed(tracked, "addToCalendarTapped")).toEqual([]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe("through the calendar app's template", () => {
  it("a calendar app that cannot open is passed over quietly, and the tap still counts", async () => {
    jest.spyOn(Linking, "canOpenURL").mockResolvedValue(false);
    await store.dispatch(addToGoogleCalendar(party));
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(errorToasts()).toEqual([]);
    // Tracking follows the attempt to open, whatever its outcome.
    expect(eventsNamed(tracked, "addToCalendarTapped")[0]?.params).toEqual({
      calendarType: "googleCalendar",
    });
  });

  it("opens the template when it can", async () => {
    jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true);
    await store.dispatch(addToGoogleCalendar(party));
    // The pattern leaves out what precedes "render", so it fits both the phone scheme and the web
    // address.
    expect(jest.mocked(Linking.openURL).mock.calls[0]?.[0]).toMatch(
      /render\?action=TEMPLATE&sf=true&output=xml&text=Cabo/,
    );
  });
});

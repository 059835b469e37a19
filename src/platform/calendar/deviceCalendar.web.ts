/*
 * Stands in for a device calendar in the browser: permission is granted at once, one fixed
 * calendar is listed, no entries are read back, and saving downloads the entry as .ics text.
 */
import type { CalendarService } from "./calendarTypes";
import { icsText } from "./icsText";

const DOWNLOADS = "download";

// The browser has no calendar to write into: the entry is handed over as an .ics file to import.
function download(name: string, text: string) {
  const url = URL.createObjectURL(new Blob([text], { type: "text/calendar;charset=utf-8" }));
  const link = document.createElement("a");
  link.href = url;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The address is released in a later task, so the click can start its download first.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

const fileName = (title: string) => {
  // Only the first line counts: "Cabo 🎉\nAll day event" gives "Cabo.ics", and a title without
  // letters or digits gives "party.ics".
  const words = (title.split("\n")[0] ?? "").replace(/[^\p{L}\p{N}]+/gu, "-").replace(/^-+|-+$/g, "");
  return `${words || "party"}.ics`;
};

export const deviceCalendar: CalendarService = {
  requestPermission: () => Promise.resolve("granted"),
  listCalendars: () => Promise.resolve([{ id: DOWNLOADS, isPrimary: true, allowsModifications: true }]),
  fetchEntries: () => Promise.resolve([]),
  saveEntry(title, details) {
    download(fileName(title), icsText(title, details));
    return Promise.resolve(details.uid);
  },
};

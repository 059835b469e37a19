import { TZDate, tz as inZone } from "@date-fns/tz";
import { addDays, format } from "date-fns";
import { Platform } from "react-native";
import type { Party } from "@/domain/parties";
import { partyLink } from "@/core/linking";

export type CalendarParty = Pick<
  Party,
  "partyId" | "partyName" | "startDate" | "endDate" | "tz" | "inviteCode"
> & {
  partyLocation?: { address?: string | null } | null;
};

export const partyLinks = (partyId: string) => {
  const party = partyLink(partyId);
  return {
    party,
    stays: `${party}/accomodations`,
    itinerary: `${party}/itinerary`,
    travel: `${party}/travel-information`,
  };
};

const deviceZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone;

/**
 * "Friday, May 10th, 2024 12am" in the party's zone (the device's when it has none); with the
 * minutes as well when they are not 0 on the device's own clock.
 */
export function getDate(instant: Date, tz: string | null | undefined): string {
  const zone = tz || deviceZone();
  const pattern = instant.getMinutes() === 0 ? "EEEE, MMMM do, yyyy haaa" : "EEEE, MMMM do, yyyy h:mmaaa";
  return format(instant, pattern, { in: inZone(zone) });
}

/**
 * The entry's span: from the party's first midnight to the end of its last day in its zone
 * (the record's end date is the last day's midnight). Missing dates count as now.
 */
export function entrySpan(party: CalendarParty, now: Date = new Date()): { start: Date; end: Date } {
  const start = party.startDate ? new Date(party.startDate) : now;
  if (!party.endDate) return { start, end: now };
  const zone = party.tz || deviceZone();
  const lastDay = new TZDate(new Date(party.endDate).getTime(), zone);
  const nextMidnight = new TZDate(lastDay.getFullYear(), lastDay.getMonth(), lastDay.getDate(), zone);
  const end = new Date(addDays(nextMidnight, 1).getTime() - 1000);
  return { start, end };
}

/** The four title lines. */
export function entryTitle(party: CalendarParty, now: Date = new Date()): string {
  const start = party.startDate ? new Date(party.startDate) : now;
  const end = party.endDate ? new Date(party.endDate) : now;
  return [
    `${party.partyName ?? ""} 🎉  `,
    "All day event ",
    `Starts on ${getDate(start, party.tz)} `,
    `Ends on ${getDate(end, party.tz)} `,
  ].join("\n");
}

export function entryNotes(party: CalendarParty): string {
  const links = partyLinks(party.partyId);
  return [
    "Get ready to celebrate! \n\n",
    "We're using the Velto app to make sharing our plans easier. You can join our party after you download the app using this link ",
    links.party,
    " or just enter our join code ",
    party.inviteCode ?? "",
    ". \n",
    `Here's where we're staying: ${links.stays} \n`,
    `All our itinerary plans are here: ${links.itinerary} \n`,
    `And make sure to enter your travel details here: ${links.travel} \n\n`,
    "Let the countdown begin 🍾",
  ].join("");
}

export const partyAddress = (party: CalendarParty) => party.partyLocation?.address ?? "";

// 20240510T050000Z
const compactUtc = (instant: Date) =>
  instant
    .toISOString()
    .replace(/[-:]/g, "")
    .replace(/\.\d{3}/, "");

// The calendar app on phones; its web page in the browser.
const TEMPLATE_BASE =
  Platform.OS === "web" ? "https://calendar.google.com/calendar/render" : "googlecalendar://render";

/** The calendar app's template address, every value encoded. */
export function googleCalendarTemplate(party: CalendarParty, now: Date = new Date()): string {
  const { start, end } = entrySpan(party, now);
  const fields: [string, string][] = [
    ["action", "TEMPLATE"],
    ["sf", "true"],
    ["output", "xml"],
    ["text", entryTitle(party, now)],
    ["dates", `${compactUtc(start)}/${compactUtc(end)}`],
    ["location", partyAddress(party)],
    ["details", entryNotes(party)],
  ];
  return `${TEMPLATE_BASE}?${fields.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join("&")}`;
}

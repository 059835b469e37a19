import i18n from "@/core/i18n/i18n";
import { EventCategory } from "@/domain/events";
import { formatInTz } from "../../model/zonedDay";

export type LabelTimeEvent = {
  eventCategory?: string | null;
  timeTBD?: boolean;
  dateTBD?: boolean;
  startTime?: string;
  endTime?: string;
  startTz?: string;
  endTz?: string;
};

/** The zone's US English short name at that time (CDT, GMT+2). */
function shortZoneName(time: string, zone: string): string {
  try {
    const parts = new Intl.DateTimeFormat("en-US", { timeZone: zone, timeZoneName: "short" }).formatToParts(
      new Date(time),
    );
    return parts.find((part) => part.type === "timeZoneName")?.value ?? "";
  } catch {
    return "";
  }
}

// "h:mm a" followed by the zone's short name.
const withZone = (time: string, zone: string) => {
  const clock = formatInTz(time, "h:mm a", zone);
  return clock ? `${clock} ${shortZoneName(time, zone)}`.trim() : "";
};

const zoneOr = (zone: string | undefined, fallback: string) => (zone ? zone : fallback);

/** The date and the time an event shows: flights in their own zones, the rest in the display zone. */
export function getLabelTime(timezone: string, event: LabelTimeEvent): { date: string; time: string } {
  const flight = event.eventCategory === EventCategory.flight;
  const startZone = flight ? zoneOr(event.startTz, timezone) : timezone;
  const endZone = flight ? zoneOr(event.endTz, timezone) : timezone;
  const { startTime, endTime } = event;
  const date =
    event.dateTBD || !startTime
      ? i18n.t("itinerary.eventDetails.labels.dateTBD")
      : (formatInTz(startTime, "EEE M/dd/yy", startZone) ?? "");
  let time: string;
  if (event.timeTBD || !startTime) time = i18n.t("itinerary.eventDetails.labels.timeTBD");
  else if (endTime)
    time = `${formatInTz(startTime, "h:mm a", startZone) ?? ""} - ${withZone(endTime, endZone)}`;
  else time = withZone(startTime, startZone);
  return { date, time };
}

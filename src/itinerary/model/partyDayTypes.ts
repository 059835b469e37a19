import type { ItineraryEvent } from "@/domain/events";

/** One party day; `eventDate` (ISO instant of the day's midnight in the party zone) is absent for "TBD" and "Other Dates". */
export type taviDay = { eventDate?: string; eventDateString: string; events: ItineraryEvent[] };

export type TravelDays = { arrivals: taviDay[]; departures: taviDay[] };

/** The party fields the day builders read. */
export type PartyDates = {
  startDate?: string | null;
  endDate?: string | null;
  tz?: string | null;
  timeOffset?: number | null;
};

export const TBD_DAY = "TBD";
export const OTHER_DATES_DAY = "Other Dates";
export const DAY_LABEL = "EEEE, MMM d";

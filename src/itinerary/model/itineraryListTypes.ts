/*
 * Types for an itinerary shown as one list: `days` keeps the rows of each date, while `sections`
 * mixes rows with header and footer items. The `type` field tells the members of the unions apart.
 */
import type { ItineraryEvent } from "@/domain/events";

/** Timeline flags of every row; `sectionDate` is the day's instant (ISO text). */
export type RowFlags = {
  sectionDate: string;
  isPassed: boolean;
  isNext: boolean;
  isFirst: boolean;
  isLast: boolean;
  isLastInList?: true;
};

export type ItineraryGroupRow = RowFlags & {
  type: "arrival" | "departure" | "tbd";
  events: ItineraryEvent[];
};
export type ItineraryEmptyRow = RowFlags & { type: "empty" };
/**
 * The one row without a `type` value; declaring it `undefined` lets a check on `type` narrow the
 * union to a single event.
 */
export type ItineraryEventRow = ItineraryEvent & RowFlags & { type?: undefined };
export type ItineraryRow = ItineraryGroupRow | ItineraryEmptyRow | ItineraryEventRow;

export type ItineraryDay = { date: string; data: ItineraryRow[] };

export type ItineraryHeaderItem = { type: "header"; title: string };
export type ItineraryFooterItem = { type: "footer"; events: ItineraryEvent[] };
export type ItineraryListItem = ItineraryRow | ItineraryHeaderItem | ItineraryFooterItem;

export type ItineraryData = {
  days: ItineraryDay[];
  tbdEvents: ItineraryEvent[];
  sections: ItineraryListItem[];
};

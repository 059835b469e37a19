import { createSelector } from "@reduxjs/toolkit";

import type { RootState } from "@/core/store";
import type { ItineraryEvent } from "@/domain/events";
import { OTHER_DATES_DAY, TBD_DAY, type taviDay } from "../../model/partyDayTypes";

/** The days the pager and the tab row show: "TBD" only while it holds events. */
export const shownDays = (days: taviDay[]): taviDay[] =>
  days.filter((day) => day.eventDateString !== TBD_DAY || day.events.length > 0);

/** An index clamped into a list of `length` entries; not found gives the first. */
export const getIndexToScroll = (index: number, length: number): number =>
  index < 0 || length <= 0 ? 0 : Math.min(index, length - 1);

export const selectScrollTab = (state: Pick<RootState, "scrollTabAnimation">) =>
  state.scrollTabAnimation.activeTab;

type NewEvent = Pick<ItineraryEvent, "eventId" | "dateTBD"> | null | undefined;

/** The label of the day to show: a new event's day, else the stored day, else the first. */
export const activeTabOf = (stored: string, days: taviDay[], newEvent: NewEvent): string => {
  if (!newEvent) return stored || (days[0]?.eventDateString ?? stored);
  let day: taviDay | undefined;
  if (newEvent.dateTBD === true) {
    const hasOther = days.some((candidate) => candidate.eventDateString === OTHER_DATES_DAY);
    day = days[days.length - (hasOther ? 2 : 1)];
  } else {
    day = days.find((candidate) => candidate.events.some((event) => event.eventId === newEvent.eventId));
  }
  return day?.eventDateString ?? stored;
};

/** The active day's label, memoised on the stored day, the day list and the new event. */
export const selectActiveTab = createSelector(
  [
    selectScrollTab,
    (_state: Pick<RootState, "scrollTabAnimation">, days: taviDay[]) => days,
    (_state: Pick<RootState, "scrollTabAnimation">, _days: taviDay[], newEvent: NewEvent) => newEvent,
  ],
  activeTabOf,
);

/*
 * Reads a party's events through the query hook and turns them into list rows plus a travel flag
 * inside `selectFromResult`. The memoized selector returns the same model object while the events
 * and the inputs stay the same, so that the list does not get new rows with each render.
 */
import { createSelector } from "@reduxjs/toolkit";
import { skipToken } from "@reduxjs/toolkit/query";
import { useMemo } from "react";

import { useGetEventsByPartyIdQuery } from "@/domain/events/api";
import type { ItineraryEvent } from "@/domain/events";
import { getItineraryData } from "../../model/getItineraryData";
import type { ItineraryData } from "../../model/itineraryListTypes";

type Args = {
  partyId?: string;
  profileId?: string;
  timezone: string;
  isGOH: boolean;
  isAdmin: boolean;
  startDate?: string | null;
  endDate?: string | null;
};

export type ItineraryModel = ItineraryData & { userHasTravelEvent: boolean };

/**
 * One shared array, so that an undefined list gives the selector the same input each time and no
 * new model is built.
 */
const NO_EVENTS: ItineraryEvent[] = [];

/** The list model of the party's events, built in the query's result selector. */
export function useItineraryModel({
  partyId,
  profileId,
  timezone,
  isGOH,
  isAdmin,
  startDate,
  endDate,
}: Args) {
  const build = useMemo(
    () =>
      createSelector(
        [(events: ItineraryEvent[] | undefined) => events ?? NO_EVENTS],
        (list): ItineraryModel => {
          const data = getItineraryData({
            events: list,
            timezone,
            isGOH,
            isAdmin,
            profileId: profileId ?? "",
            interval: startDate && endDate ? { from: startDate, to: endDate } : undefined,
          });
          const userHasTravelEvent = list.some(
            (event) => !!event.travelType && !!event.attendees?.some((attendee) => attendee.id === profileId),
          );
          return { ...data, userHasTravelEvent };
        },
      ),
    [timezone, isGOH, isAdmin, profileId, startDate, endDate],
  );

  // Without both ids the query is skipped. On a switch of party `data` still holds the previous
  // party's list until the new one arrives, while `currentData` is undefined; `failed` therefore
  // reads the latter.
  return useGetEventsByPartyIdQuery(partyId && profileId ? partyId : skipToken, {
    // Failed: the request failed and no list of this party has arrived before.
    selectFromResult: ({ data, currentData, isLoading, isError }) => ({
      model: build(data),
      isLoading,
      failed: isError && currentData === undefined,
    }),
  });
}

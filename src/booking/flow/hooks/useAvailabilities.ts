/*
 * Asks for the availability of each selected booking item on one day and reduces the answers to a
 * single list.
 */
import { useGetBookingOptionsAvailabilitiesQuery } from "@/domain/listings";
import { useMemo } from "react";

import { getAvailabilityForBookingItems, type AvailabilityEntry } from "../model/mergeAvailabilities";

type Args = { bookingItemIds: string[]; experienceId: string; selectedDate: string; timezone: string };

/** The start times of the selected day at which the whole selection can be booked. */
export default function useAvailabilities({ bookingItemIds, experienceId, selectedDate, timezone }: Args) {
  // The day is both start and end of the range. Without a day or any items no request is made, and
  // the result is an empty list that isn't loading.
  const { data, isFetching } = useGetBookingOptionsAvailabilitiesQuery(
    {
      bookingOptionIds: bookingItemIds,
      experienceId,
      startDateISO: selectedDate,
      endDateISO: selectedDate,
      tz: timezone,
    },
    { skip: !selectedDate || bookingItemIds.length === 0 },
  );
  return useMemo(() => {
    // `data` can still hold the previous day's answer during a new fetch, so it is held back until
    // fetching ends.
    if (!selectedDate || isFetching || !data)
      return { data: [] as AvailabilityEntry[], isLoading: isFetching };
    const answers = data.map((answer) => answer.data as AvailabilityEntry[]);
    // A single answer needs no merging and is returned as it came.
    if (answers.length === 1) return { data: answers[0]!, isLoading: false };
    return {
      data: getAvailabilityForBookingItems(answers, selectedDate, timezone) as AvailabilityEntry[],
      isLoading: false,
    };
  }, [data, isFetching, selectedDate, timezone]);
}

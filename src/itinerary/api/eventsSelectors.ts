/*
 * Turns an events query result into the lists that views need: merged events, party days, stays,
 * travel days, or the ids of matching events. The party hooks and `useSelectEvents` share
 * `makeSelector`, which decides between loading, computed and fallback data and remembers its last
 * answer. `selectAccommodationEvents` is a plain function, and `useMergedEventsFilter` memoises
 * only the filter function, not its output.
 */
import { useMemo } from "react";
import {
  accommodationEventSchema,
  type AccommodationEvent,
  type ItineraryEvent,
  EventCategory,
} from "@/domain/events";
import { getTravelDays } from "../model/getTravelDays";
import type { PartyDates, TravelDays, taviDay } from "../model/partyDayTypes";
import { selectEvents } from "../model/selectEvents";
import { selectAccommodationsTaviDays, selectTaviDays } from "../model/selectTaviDays";

/** The part of an events query result the selectors read. */
export type EventsResult = { data?: ItineraryEvent[]; isFetching: boolean; isLoading: boolean };
/**
 * `data` is required here, unlike in the query result, so a reader gets the fallback instead of
 * undefined.
 */
export type Selected<R, D> = Omit<R, "data" | "isLoading"> & { data: D; isLoading: boolean };

// A selector memoised on the query result (and so on its list) for one argument.
function makeSelector<A, D>(
  arg: A,
  compute: (arg: NonNullable<A>, events: ItineraryEvent[]) => D,
  fallback: D,
) {
  // One slot, compared by object identity: passing the same result again returns the same selected
  // object, while a new result object with equal contents is computed afresh.
  let last: { result: EventsResult; selected: unknown } | undefined;
  return <R extends EventsResult>(result: R): Selected<R, D> => {
    if (last?.result === result) return last.selected as Selected<R, D>;
    const events = result.data ?? [];
    let selected: Selected<R, D>;
    // The query's own isLoading is replaced. A refetch over cached events keeps showing them, but
    // a refetch over an empty list counts as loading. Only null and undefined lead to the fallback
    // below; an empty string as argument still computes.
    if (result.isFetching && !events.length) selected = { ...result, isLoading: true, data: fallback };
    else if (arg !== null && arg !== undefined)
      selected = { ...result, isLoading: false, data: compute(arg as NonNullable<A>, events) };
    else selected = { ...result, isLoading: false, data: fallback };
    last = { result, selected };
    return selected;
  };
}

/**
 * Shared constants keep the fallback's identity the same across renders; callers must not change
 * them in place.
 */
const NO_DAYS: taviDay[] = [];
const NO_EVENTS: ItineraryEvent[] = [];
const NO_TRAVEL: TravelDays = { arrivals: [], departures: [] };

/** Merged events of the list; the argument only has to be present. */
export const useSelectEvents = (arg: unknown) =>
  useMemo(() => makeSelector(arg, (_arg, events) => selectEvents(events), NO_EVENTS), [arg]);

/**
 * Keyed on the party object's identity, so a new object with equal dates starts a new selector
 * with an empty slot.
 */
export const useSelectTaviDays = (party: PartyDates | null | undefined) =>
  useMemo(() => makeSelector(party, (p, events) => selectTaviDays(p, events), NO_DAYS), [party]);

export const useSelectAccommodationsTaviDays = (party: PartyDates | null | undefined) =>
  useMemo(
    () => makeSelector(party, (p, events) => selectAccommodationsTaviDays(p, events), NO_DAYS),
    [party],
  );

export const useSelectTravelDays = (party: PartyDates | null | undefined) =>
  useMemo(
    () => makeSelector(party, (p, events) => getTravelDays(selectEvents(events), p.tz), NO_TRAVEL),
    [party],
  );

/** The list's stays, each read as a stay record; one that does not read is logged and left out. */
export function selectAccommodationEvents<R extends { data?: ItineraryEvent[] }>(
  result: R,
): Omit<R, "data"> & { data: AccommodationEvent[] } {
  const stays: AccommodationEvent[] = [];
  for (const event of result.data ?? []) {
    // Checked before parsing, so events of other categories are dropped without a log line.
    if (event.eventCategory !== EventCategory.lodging) continue;
    const parsed = accommodationEventSchema.safeParse(event);
    // The schema's output is kept, not the original event.
    if (parsed.success) stays.push(parsed.data);
    else console.log("error parsing accommodation event: " + parsed.error.message);
  }
  return { ...result, data: stays };
}

export type EventOrderRef = { eventId: string; orderId?: string };

/** The event and order ids of every event of one listing at exactly these times. */
export function useMergedEventsFilter(
  listingId: string | undefined,
  productType: string | undefined,
  startTime: string | undefined,
  endTime: string | undefined,
) {
  return useMemo(
    () =>
      <R extends EventsResult>(
        result: R,
      ): Omit<R, "data" | "isLoading"> & {
        data: EventOrderRef[] | undefined;
        isLoading: boolean;
      } => {
        // Unlike `makeSelector`, any running fetch hides cached matches and reports loading.
        if (result.isFetching) return { ...result, isLoading: true, data: [] };
        // Times are compared as text, so "2027-05-14T18:00:00Z" does not match
        // "2027-05-14T18:00:00.000Z". Without a list, data stays undefined.
        const data = result.data
          ?.filter(
            (event) =>
              event.listing?.id === listingId &&
              event.listing?.productType === productType &&
              event.startTime === startTime &&
              event.endTime === endTime,
          )
          .map(({ eventId, orderId }) => ({ eventId, orderId }));
        return { ...result, data };
      },
    [listingId, productType, startTime, endTime],
  );
}

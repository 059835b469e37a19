import { useMemo } from "react";
import type { ItineraryEvent } from "@/domain/events";
import { getTravelEvents, type TravelEvents } from "../model/getTravelEvents";

// The lists derive once per cached result of the zone.
function makeTravelSelector(timezone: string) {
  let last: { data: unknown; travel: TravelEvents } | undefined;
  return <R extends { data?: ItineraryEvent[] }>(result: R): R & { travel: TravelEvents } => {
    const cached =
      last && last.data === result.data
        ? last
        : { data: result.data, travel: getTravelEvents({ events: result.data, timezone }) };
    last = cached;
    return { ...result, travel: cached.travel };
  };
}

/** The events query's result selector that adds the party's travel lists. */
export const useTravelEventsSelector = (timezone: string) =>
  useMemo(() => makeTravelSelector(timezone), [timezone]);

import { skipToken } from "@reduxjs/toolkit/query";
import { useMemo } from "react";

import { useGeocodeAddressesQuery } from "@/core/places";
import type { ItineraryEvent } from "@/domain/events";
import { addressesToLocate, withLocatedPlaces } from "../model/locatePlaces";

/**
 * The events with a point for each place that was typed as an address (or kept without
 * coordinates), as the geocoder finds it, so that the map can pin it; and whether it is still looking.
 */
export function useLocatedEvents(events: readonly ItineraryEvent[]) {
  const addresses = useMemo(() => addressesToLocate(events), [events]);
  const { data, isFetching } = useGeocodeAddressesQuery(addresses.length ? addresses : skipToken);
  const located = useMemo(() => (data ? withLocatedPlaces(events, data) : events), [events, data]);
  return { events: located, isLocating: isFetching };
}

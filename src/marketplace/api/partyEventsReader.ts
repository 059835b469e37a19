import type { ThunkDispatch, UnknownAction } from "@reduxjs/toolkit";

/** The fields of an itinerary event that orders read. */
export type ItineraryEvent = { eventId: string; orderId?: string | null; [field: string]: unknown };

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** Reads a party's itinerary events through the itinerary's own cache. */
export type PartyEventsReader = (
  partyId: string,
  dispatch: Dispatch,
) => Promise<ItineraryEvent[] | undefined>;

// The itinerary area owns the events endpoint; the shell hands its reader over.
let reader: PartyEventsReader = () => Promise.resolve(undefined);

export function setPartyEventsReader(next: PartyEventsReader) {
  reader = next;
}

export const readPartyEvents: PartyEventsReader = (partyId, dispatch) => reader(partyId, dispatch);

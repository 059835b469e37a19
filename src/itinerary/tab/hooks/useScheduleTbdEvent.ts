/*
 * Passes a card's picked day or time through the model functions and sends the resulting event
 * with the update mutation. Both handlers keep their identity until the zone or the mutation
 * trigger changes.
 */
import { useCallback } from "react";

import { useUpdateEventMutation } from "@/domain/events/api";
import type { ItineraryEvent } from "@/domain/events";
import { eventAtTime, eventOnDay } from "../model/scheduleTbdEvent";

/** Day and time confirmations of the TBD cards, each sent at once as an itinerary update. */
export function useScheduleTbdEvent(timezone: string) {
  const [updateEvent] = useUpdateEventMutation();
  const send = useCallback(
    (event: ItineraryEvent | undefined) => {
      // No event comes back when the pick gives no day, and then nothing is sent.
      if (event) void updateEvent({ event, destination: "itinerary" });
    },
    [updateEvent],
  );
  const onDateConfirm = useCallback(
    (event: ItineraryEvent, day: Date) => send(eventOnDay(event, day, timezone)),
    [send, timezone],
  );
  const onTimeConfirm = useCallback(
    (event: ItineraryEvent, start: Date, end?: Date) => send(eventAtTime(event, start, end, timezone)),
    [send, timezone],
  );
  return { onDateConfirm, onTimeConfirm };
}

import { TAVIApi } from "@/core/rest";
import type { BookingChangeType } from "@/domain/events";

/** What a member asks of a booking: the values of the booking change request kinds. */
export enum SupportAction {
  orderCancellation = "order cancellation",
  orderChange = "order change",
}

/** Sends a booking change or cancellation request; failures are logged and passed on. */
export function modifyBookingEvent(
  eventId: string,
  requestType: SupportAction,
  partyId: string,
  typeOfChange: BookingChangeType,
  comment: string,
  dateTime: string,
  partySize?: number,
) {
  return TAVIApi.updateBookingEvent({
    eventId,
    requestType,
    partyId,
    typeOfChange,
    comment,
    dateTime,
    partySize,
  });
}

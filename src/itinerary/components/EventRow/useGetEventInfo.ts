/*
 * Turns an event row's listing, booking options and orders into one text. It looks up the
 * experience and the order, then hands both results to eventInfoText, which picks the wording.
 */
import { ordersApiSlice } from "@/domain/orders";
import { skipToken } from "@reduxjs/toolkit/query";

import type { ItineraryEvent } from "@/domain/events";
import { eventInfoText } from "./purchaseRules";
import { useRowExperience } from "./useRowExperience";

/** The status or price text of an event's row, or nothing. */
export function useGetEventInfo(
  listing: ItineraryEvent["listing"],
  bookingOptions: NonNullable<ItineraryEvent["bookingOptions"]> = [],
  orders: NonNullable<ItineraryEvent["orders"]> = [],
  attends: boolean,
): string | undefined {
  const experience = useRowExperience(listing);
  const orderId = orders[0]?.orderId;
  // Only the first order counts. Without one the skip token prevents the request, and
  // eventInfoText gets undefined instead of an idle lookup.
  const order = ordersApiSlice.endpoints.getOrder.useQuery(orderId ?? skipToken);
  return eventInfoText({
    experience: experience.data,
    eventBookingOptions: bookingOptions,
    experienceLookup: experience,
    order: orderId
      ? { isLoading: order.isLoading, isSuccess: order.isSuccess, status: order.data?.status }
      : undefined,
    attends,
  });
}

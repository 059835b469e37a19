import { isBookingOrderStatusFulfilled, type OrderListItem } from "@/domain/orders";

/** Whether a booked activity of the party was fulfilled and has started before `now`. */
export function hasPastFulfilledActivity(
  orders: readonly OrderListItem[] | undefined,
  partyId: string,
  now: Date,
): boolean {
  if (!orders?.length || !partyId) return false;
  return orders.some(
    (order) =>
      order.partyId === partyId &&
      isBookingOrderStatusFulfilled(order.status) &&
      !!order.activity &&
      !!order.startDateTime &&
      new Date(order.startDateTime).getTime() < now.getTime(),
  );
}

export type ReviewPromptFacts = {
  reviewedReadSucceeded: boolean;
  isAdmin: boolean;
  promptViewed: boolean;
  endDate: string | null | undefined;
  pastFulfilledActivity: boolean;
  reviewed: boolean;
};

/** Whether an admin is taken to the review flow of a party that is over. */
export function shouldPromptReview(facts: ReviewPromptFacts, now: Date): boolean {
  if (!facts.reviewedReadSucceeded || !facts.isAdmin || facts.promptViewed) return false;
  if (!facts.endDate || !facts.pastFulfilledActivity || facts.reviewed) return false;
  return new Date(facts.endDate).getTime() < now.getTime();
}

import { differenceInDays } from "date-fns";

import {
  type OrderListItem,
  BookingOrderStatus,
  hasVendorProposedAlternateTimes,
  isListedBooking,
} from "@/domain/orders";

/**
 * Whole days from `now` to the order's start in the device's calendar, rounded toward zero: a day
 * runs from a time of day to the same time on the next date, so 20 hours either way is 0.
 */
export const dayDistance = (startDateTime: string, now: Date) =>
  differenceInDays(new Date(startDateTime), now);

const byStartText = (a: OrderListItem, b: OrderListItem) =>
  a.startDateTime < b.startDateTime ? -1 : a.startDateTime > b.startDateTime ? 1 : 0;

/**
 * Today's bookings (distance 0) and the later ones (1 or more), each by start; past ones, and the
 * orders no booking list shows, are left out.
 */
export function splitOrdersByDay(orders: readonly OrderListItem[], now: Date) {
  const today: OrderListItem[] = [];
  const later: OrderListItem[] = [];
  for (const order of orders) {
    if (!isListedBooking(order)) continue;
    const distance = dayDistance(order.startDateTime, now);
    if (Number.isNaN(distance) || distance < 0) continue;
    (distance === 0 ? today : later).push(order);
  }
  return { today: today.sort(byStartText), later: later.sort(byStartText) };
}

/** Orders that wait for the user: a failed payment, or a pending one whose vendor proposed other times. */
export const ordersToActOn = (orders: readonly OrderListItem[]) =>
  orders.filter(
    (order) =>
      order.status === BookingOrderStatus.paymentFailure ||
      (order.status === BookingOrderStatus.pending &&
        hasVendorProposedAlternateTimes(order.communicationStatus ?? [])),
  );

export type HomeBlockInputs = {
  showStartParty: boolean;
  currentParties: number;
  upcomingParties: number;
  todayOrders: number;
  laterOrders: number;
  recentlyViewed: number;
};

export type HomeBlock =
  "startParty" | "today" | "upcomingParties" | "upcomingBookings" | "divider" | "recentlyViewed";

/** The personal blocks of the home, in the order they are drawn. */
export function homeBlocks(inputs: HomeBlockInputs): HomeBlock[] {
  const blocks: HomeBlock[] = [];
  if (inputs.showStartParty) blocks.push("startParty");
  const today = inputs.todayOrders > 0 || inputs.currentParties > 0;
  if (today) blocks.push("today");
  if (!today && inputs.upcomingParties > 0) blocks.push("upcomingParties");
  if (!today && inputs.laterOrders > 0) blocks.push("upcomingBookings");
  const dated = blocks.some((block) => block !== "startParty");
  if (inputs.recentlyViewed > 0) {
    if (dated) blocks.push("divider");
    blocks.push("recentlyViewed");
  }
  return blocks;
}

/**
 * The start-a-party card shows while nothing dismissed it, to a user without parties at once and
 * to the others once the dismissal has been read.
 */
export const showStartPartyCard = (
  dismissal: { value?: string | null; isDone: boolean },
  hasParties: boolean,
) => !dismissal.value && (!hasParties || dismissal.isDone);

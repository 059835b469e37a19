/*
 * Splits orders into the four sections of the bookings list and sorts each section by start text.
 * `groupOf` picks one section per order, looking at the status first and the date second.
 * `groupOrdersByDate` fills one bucket per section, then emits the buckets in `GROUPS` order,
 * which is therefore the display order.
 */
import { differenceInDays } from "date-fns/differenceInDays";

import {
  hasVendorProposedAlternateTimes,
  isBookingOrderStatusPaymentFailure,
  isBookingOrderStatusPending,
} from "./rules";

type GroupedOrder = {
  status: string;
  startDateTime: string;
  communicationStatus?: readonly { reason: string }[];
};

export type OrderGroupId = "updatedBookings" | "currentBookings" | "upcomingBookings" | "pastBookings";

export type OrderGroup<T> = { id: OrderGroupId; title: string; orders: T[] };

const GROUPS: readonly { id: OrderGroupId; title: string }[] = [
  { id: "updatedBookings", title: "Updated Bookings" },
  { id: "currentBookings", title: "Current Bookings" },
  { id: "upcomingBookings", title: "Upcoming Bookings" },
  { id: "pastBookings", title: "Past Bookings" },
];

function groupOf(order: GroupedOrder, reference: Date): OrderGroupId {
  if (isBookingOrderStatusPaymentFailure(order.status)) return "updatedBookings";
  // Only the last entry counts, so an answered proposal falls through to the date.
  if (
    isBookingOrderStatusPending(order.status) &&
    hasVendorProposedAlternateTimes(order.communicationStatus ?? [])
  ) {
    return "updatedBookings";
  }
  // Days are truncated toward zero, so a start less than a day before or after the reference gives
  // 0. An unreadable date gives NaN, fails both tests below and ends up in the past section.
  const days = differenceInDays(new Date(order.startDateTime), reference);
  if (days > 0) return "upcomingBookings";
  if (days === 0) return "currentBookings";
  return "pastBookings";
}

/**
 * Compares text, so starts with different offsets do not sort by instant.
 */
const byStartText = (a: GroupedOrder, b: GroupedOrder) =>
  a.startDateTime < b.startDateTime ? -1 : a.startDateTime > b.startDateTime ? 1 : 0;

/** Orders in the sections of the bookings list, as seen at the reference moment; empty sections left out. */
export function groupOrdersByDate<T extends GroupedOrder>(
  orders: readonly T[],
  reference: Date,
): OrderGroup<T>[] {
  const buckets = new Map<OrderGroupId, T[]>(GROUPS.map(({ id }) => [id, []]));
  for (const order of orders) buckets.get(groupOf(order, reference))?.push(order);
  return GROUPS.flatMap(({ id, title }) => {
    const grouped = buckets.get(id) ?? [];
    if (grouped.length === 0) return [];
    // Sorting in place touches only the bucket, not the caller's array; the swapped arguments put
    // the latest past order first.
    grouped.sort(id === "pastBookings" ? (a, b) => byStartText(b, a) : byStartText);
    return [{ id, title, orders: grouped }];
  });
}

// Taken once when the app loads, as the bookings list expects.
const referenceMoment = new Date();

/** Orders in the sections of the bookings list, as seen when the app started. */
export const getOrdersGroupedByDate = <T extends GroupedOrder>(orders: readonly T[]): OrderGroup<T>[] =>
  groupOrdersByDate(orders, referenceMoment);

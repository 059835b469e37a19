import { CommunicationStatusReason, ORDER_PAGE, type OrderPage } from "../../src/domain/orders/contract";
import { savedCardsTable } from "../cards/cardTables";
import { jsonError } from "../http";
import type { OrderRow } from "./orderRow";

// The bookings list reads the user's orders page by page, in the order it shows them: those that
// want an answer first, then today's, the coming ones soonest first, and the past ones latest first.

const DAY_MS = 86_400_000;

type Section = 0 | 1 | 2 | 3;

function sectionOf(order: OrderRow, now: number): Section {
  if (order.status === "PaymentFailure") return 0;
  const latest = order.communicationStatus?.at(-1)?.reason;
  if (order.status === "Pending" && latest === CommunicationStatusReason.alternateTimeProposed) return 0;
  const start = Date.parse(order.startDateTime);
  // Whole days from now, truncated toward zero, as the list counts them.
  const days = Math.trunc((start - now) / DAY_MS);
  if (days > 0) return 2;
  if (days === 0) return 1;
  return 3;
}

/** The orders in the list's order, as seen now. */
export function inListOrder(orders: readonly OrderRow[], now = Date.now()): OrderRow[] {
  const keyed = orders.map((order) => ({ order, section: sectionOf(order, now) }));
  keyed.sort((a, b) => {
    if (a.section !== b.section) return a.section - b.section;
    const ascending = a.order.startDateTime < b.order.startDateTime ? -1 : 1;
    if (a.order.startDateTime === b.order.startDateTime) return a.order.id < b.order.id ? -1 : 1;
    return a.section === 3 ? -ascending : ascending;
  });
  return keyed.map(({ order }) => order);
}

const wholeNumber = /^\d{1,7}$/;

/** The page asked for by `limit` and `offset`, or the 400 that refuses them; no `limit` is no page. */
export function pageQueryOf(url: URL): { page?: { limit: number; offset: number }; error?: Response } {
  const limit = url.searchParams.get("limit");
  const offset = url.searchParams.get("offset");
  if (limit === null) {
    if (offset !== null) return { error: jsonError(400, "An offset needs a limit") };
    return {};
  }
  if (!wholeNumber.test(limit) || Number(limit) < 1 || Number(limit) > ORDER_PAGE.maxLimit)
    return { error: jsonError(400, `The limit must be a whole number from 1 to ${ORDER_PAGE.maxLimit}`) };
  if (offset !== null && (!wholeNumber.test(offset) || Number(offset) > ORDER_PAGE.maxOffset))
    return { error: jsonError(400, `The offset must be a whole number from 0 to ${ORDER_PAGE.maxOffset}`) };
  return { page: { limit: Number(limit), offset: Number(offset ?? 0) } };
}

type ListingMedia = { type?: unknown };

/** The listing fields a booking's card draws: its title, first picture and packages. */
function listedActivity(activity: OrderRow["activity"]) {
  const media = Array.isArray(activity.media) ? (activity.media as ListingMedia[]) : [];
  const picture = media.find((item) => item?.type === "image");
  return {
    id: activity.id,
    title: activity.title,
    city: activity.city,
    citySlug: activity.citySlug,
    productType: activity.productType,
    media: picture ? [picture] : [],
    bookingOptions: activity.bookingOptions,
  };
}

/** The method a failed charge was made with, its last four digits read from the saved card if need be. */
function failedPaymentMethod(order: OrderRow) {
  if (order.status !== "PaymentFailure" || !order.paymentMethod) return undefined;
  const { id, last4 } = order.paymentMethod;
  return { id, last4: last4 || savedCardsTable.find(id)?.last4 };
}

/** One page of the orders, each as `toReply` answers it with the slimmer listing and a failed payment's method. */
export function orderPage<R extends object>(
  orders: readonly OrderRow[],
  { limit, offset }: { limit: number; offset: number },
  toReply: (order: OrderRow) => R,
): Omit<OrderPage, "orders"> & { orders: unknown[] } {
  const sorted = inListOrder(orders);
  const rows = sorted.slice(offset, offset + limit);
  const next = offset + rows.length;
  return {
    orders: rows.map((order) => {
      const method = failedPaymentMethod(order);
      return {
        ...toReply(order),
        activity: listedActivity(order.activity),
        ...(method && { paymentMethod: method }),
      };
    }),
    nextOffset: next < sorted.length ? next : null,
  };
}

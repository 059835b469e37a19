import {
  BookingOrderStatus,
  CommunicationStatusReason,
  DiscountType,
  type BookingOrderStatusValue,
} from "./contract";

/** An equality test for one order status. */
export const isBookingOrderStatus = (value: BookingOrderStatusValue) => (status: string | null | undefined) =>
  status === value;

export const isBookingOrderStatusDraft = isBookingOrderStatus(BookingOrderStatus.draft);
export const isBookingOrderStatusFulfilled = isBookingOrderStatus(BookingOrderStatus.fulfilled);
export const isBookingOrderStatusPending = isBookingOrderStatus(BookingOrderStatus.pending);
export const isBookingOrderStatusPaymentFailure = isBookingOrderStatus(BookingOrderStatus.paymentFailure);

/** A charged order: confirmed or waiting for the vendor. */
export const isBookingOrderPlaced = (status: string | null | undefined) =>
  isBookingOrderStatusFulfilled(status) || isBookingOrderStatusPending(status);

/**
 * Whether a booking list shows the order: every one but a draft, which was never placed or whose
 * charge failed at the checkout (each edit at the checkout leaves one more behind).
 */
export const isListedBooking = (order: { status: string | null | undefined }) =>
  !isBookingOrderStatusDraft(order.status);

/** An equality test for one communication reason. */
export const isCommunicationStatusReason = (reason: string) => (value: string | null | undefined) =>
  value === reason;

export const isCommunicationStatusAlternateTimeProposed = isCommunicationStatusReason(
  CommunicationStatusReason.alternateTimeProposed,
);

/** The last entry of the exchange about other times; new entries are appended at the end. */
export const getLatestCommunicationStatus = <T extends { reason: string }>(
  entries: readonly T[],
): T | undefined => entries[entries.length - 1];

export const hasVendorProposedAlternateTimes = (entries: readonly { reason: string }[]) =>
  isCommunicationStatusAlternateTimeProposed(getLatestCommunicationStatus(entries)?.reason);

export const isDiscountTypePercentage = (type: string | null | undefined) => type === DiscountType.percentage;

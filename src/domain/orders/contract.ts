import { z } from "zod";

import { filterByArraySchema } from "@/core/schemas";

// The listings' contract, not their index: the server reads this schema without the app's API layer.
import { bookedOptionSchema, orderExperienceSchema } from "@/domain/listings/contract";

export const BookingOrderStatus = {
  abandoned: "Abandoned",
  cancelled: "Cancelled",
  draft: "Draft",
  fulfilled: "Fulfilled",
  pending: "Pending",
  paymentFailure: "PaymentFailure",
} as const;

export type BookingOrderStatusValue = (typeof BookingOrderStatus)[keyof typeof BookingOrderStatus];

export const DiscountType = { fixed_amount: "fixed_amount", percentage: "percentage" } as const;

const utcDateTime = z.iso.datetime();
const dateTimeWithOffset = z.iso.datetime({ offset: true });
const moneyText = z.string();
const textMap = z.record(z.string(), z.string());

export const bookingOrderStatusSchema = z.enum(
  Object.values(BookingOrderStatus) as [BookingOrderStatusValue, ...BookingOrderStatusValue[]],
);

const additionalChargeSchema = z.object({
  amount: z.number().optional(),
  amountInCents: z.number().optional(),
  hasCommission: z.boolean().optional(),
  name: z.string(),
  percent: z.number().optional(),
  priority: z.boolean().optional(),
  taxable: z.boolean().optional(),
});

const discountFields = {
  description: z.null(),
  title: z.string(),
  value: z.string(),
  value_type: z.enum([DiscountType.fixed_amount, DiscountType.percentage]),
};

export const discountSchema = z.object({ amount: z.string(), ...discountFields });

export const fullDiscountSchema = discountSchema.extend({ original: z.object(discountFields).optional() });

const ticketSchema = z.object({
  deliveryOptions: z.array(
    z.object({ deliveryFormat: z.literal("QRCODE"), deliveryValue: z.string().optional() }),
  ),
  redemptionMethod: z.literal("DIGITAL"),
  utcRedeemedAt: z.null(),
});

const lineItemSchema = z.object({
  altTax: z.string().optional(),
  price: moneyText.optional(),
  processingFee: z.string().optional(),
  quantity: z.number(),
  requires_shipping: z.boolean().optional(),
  tax: z.string().optional(),
  taxable: z.boolean().optional(),
  ticket: ticketSchema.optional(),
  title: z.string().optional(),
  variant_id: z.string(),
});

export type OrderLineItem = z.infer<typeof lineItemSchema>;

const buyerSchema = z.object({
  inviteCode: z.string().optional(),
  invitedAt: z.string().optional(),
  invitedBy: z.string().optional(),
  inviteeId: z.string().optional(),
  joinedAt: z.string().optional(),
  memberAcquaintance: z.string().nullish(),
  memberDOB: z.string().nullish(),
  memberDescription: z.string().nullish(),
  memberEmail: z.string(),
  memberFeedback: z.string().nullish(),
  memberId: z.string(),
  memberName: z.string(),
  memberPhone: z.string().nullish(),
  memberRole: z.string(),
  memberVenmo: z.string().nullish(),
  partyId: z.string(),
  photo: z.string().optional(),
  reminded: z.boolean().optional(),
});

export const CommunicationActor = { user: "user", vendor: "vendor", velto: "velto" } as const;

export const CommunicationStatusReason = {
  alternateTimeProposed: "alternate time proposed",
  alternateTimeAccepted: "alternate time accepted",
  alternateTimesRejected: "alternate times rejected",
  partialRefundRequested: "partial refund requested",
} as const;

export const proposalEntrySchema = z.object({
  from: z.literal("vendor"),
  reason: z.literal(CommunicationStatusReason.alternateTimeProposed),
  to: z.literal("user"),
  alternatives: z.array(dateTimeWithOffset),
  timestamp: utcDateTime,
});

export const acceptanceEntrySchema = z.object({
  from: z.literal("user"),
  reason: z.literal(CommunicationStatusReason.alternateTimeAccepted),
  to: z.literal("vendor"),
  alternative: dateTimeWithOffset,
  timestamp: utcDateTime,
});

export const rejectionEntrySchema = z.object({
  from: z.literal("user"),
  reason: z.literal(CommunicationStatusReason.alternateTimesRejected),
  to: z.literal("vendor"),
  timestamp: utcDateTime,
});

export const partialRefundEntrySchema = z.object({
  from: z.enum([CommunicationActor.user, CommunicationActor.vendor, CommunicationActor.velto]).optional(),
  reason: z.literal(CommunicationStatusReason.partialRefundRequested),
  to: z.literal("velto"),
  note: z.string().optional(),
  timestamp: utcDateTime,
});

export const communicationEntrySchema = z.union([
  proposalEntrySchema,
  acceptanceEntrySchema,
  rejectionEntrySchema,
  partialRefundEntrySchema,
]);

export type CommunicationEntry = z.infer<typeof communicationEntrySchema>;

/** An order as its detail reply carries it. */
export const orderDetailSchema = z.object({
  activity: orderExperienceSchema,
  activityId: z.string(),
  additionalCharges: z.array(additionalChargeSchema).optional(),
  additionalQa: textMap.optional(),
  baseSubtotalPrice: moneyText.optional(),
  /** The booking attempt the draft was made for: one booking's drafts share it. */
  bookingAttempt: z.string().optional(),
  bookingOptions: z.array(bookedOptionSchema).optional(),
  communicationStatus: z.array(communicationEntrySchema).optional(),
  created: z.string(),
  creator: z.string().optional(),
  customer: buyerSchema.optional(),
  discount: fullDiscountSchema.optional(),
  endDateTime: z.string(),
  id: z.string(),
  lineItems: z.array(lineItemSchema),
  name: z.string().optional(),
  partyId: z.string(),
  partyName: z.string().optional(),
  partySize: z.string().optional(),
  partyType: z.string().nullish(),
  partyTz: z.string().optional(),
  qa: textMap.optional(),
  /** Of a draft whose booking was paid with another of its drafts: that order, which the draft follows. */
  replacedBy: z.string().optional(),
  specialRequest: z.string().optional(),
  startDateTime: z.string(),
  status: bookingOrderStatusSchema,
  subtotalPrice: moneyText,
  totalPrice: moneyText,
  totalTax: moneyText,
  updated: z.string(),
});

export type OrderDetail = z.infer<typeof orderDetailSchema>;

/** An order as the order list carries it. */
export const orderListItemSchema = orderDetailSchema.pick({
  activity: true,
  bookingOptions: true,
  communicationStatus: true,
  created: true,
  creator: true,
  customer: true,
  id: true,
  name: true,
  partyId: true,
  partyName: true,
  partyType: true,
  partyTz: true,
  qa: true,
  startDateTime: true,
  status: true,
  totalPrice: true,
  endDateTime: true,
});

export type OrderListItem = z.infer<typeof orderListItemSchema>;

/** Reads any value as a list of order list items; bad items are left out, it never fails. */
export const parseOrderListItems = filterByArraySchema(orderListItemSchema);

export const orderPaymentMethodSchema = z.object({
  id: z.string(),
  last4: z.string().optional(),
});

export type OrderPaymentMethod = z.infer<typeof orderPaymentMethodSchema>;

/** The page size the bookings list asks for, and the bounds the server takes for `limit` and `offset`. */
export const ORDER_PAGE = { size: 20, maxLimit: 50, maxOffset: 100_000 } as const;

/**
 * A booking as one page of the list carries it: the list's fields, with only the listing fields its
 * card draws, and the payment method of an order whose charge failed (so its banner needs no request).
 */
export const orderPageItemSchema = orderListItemSchema.extend({
  paymentMethod: orderPaymentMethodSchema.nullish(),
});

export type OrderPageItem = z.infer<typeof orderPageItemSchema>;

/** One page of the user's bookings in the list's order, and the offset of the next (null at the end). */
export const orderPageSchema = z.object({
  orders: z.array(z.unknown()).transform(filterByArraySchema(orderPageItemSchema)),
  nextOffset: z.number().int().nonnegative().nullable(),
});

export type OrderPage = z.infer<typeof orderPageSchema>;

export type OrderBookingOptionArg = {
  attendees: { id?: string; name?: string }[];
  id: string;
  location?: unknown;
};
export type CreateOrderArgs = {
  /**
   * The booking the draft is made for: the same request of one attempt gives the same draft, and
   * once one of its drafts is paid no other is.
   */
  bookingAttempt?: string;
  bookingOptions: OrderBookingOptionArg[];
  endDateTime: string;
  eventId?: string;
  experienceId: string;
  partyId?: string;
  partyName?: string;
  partySize?: string;
  specialRequest?: string;
  startDateTime: string;
  tz?: string;
  userPhone?: string;
};
/** The create-order body, keys in the server's order; keys without a value are left out. */
export function createOrderBody(arg: CreateOrderArgs): string {
  return JSON.stringify({
    additionalNotes: { partySize: arg.partySize ?? "null", specialRequest: arg.specialRequest },
    activityId: arg.experienceId,
    bookingOptions: arg.bookingOptions,
    endDateTime: arg.endDateTime,
    eventId: arg.eventId ?? "unknown",
    ...(arg.partyId && { partyId: arg.partyId }),
    ...(arg.partyName && { partyName: arg.partyName }),
    tz: arg.tz,
    startDateTime: arg.startDateTime,
    ...(arg.userPhone && { userPhone: arg.userPhone }),
    ...(arg.bookingAttempt && { bookingAttempt: arg.bookingAttempt }),
  });
}

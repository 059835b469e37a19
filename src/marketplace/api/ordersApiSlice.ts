/*
 * Adds the order reads to the shared API: a single order, its payment method and a user's list.
 * Each query hands over a schema for its reply and provides cache tags, and invalidating a tag
 * refetches the mounted queries that provide it. The single read and the list share the per-order
 * tag, so one invalidation refreshes both.
 */
import { z } from "zod";

import { veltoAuthApi } from "../../core/api";
import { filterByArraySchema } from "../../core/schemas";

export const ORDERS_TAG = {
  BASE: "orders",
  ORDER_ID: "orders:orderId",
  USER_ID: "orders:userId",
  PAYMENT_METHOD: "orders-payment-method:orderId",
} as const;

// The order record; the booking areas add their remaining fields here.
export const orderSchema = z.looseObject({
  orderId: z.string(),
  status: z.string().nullish(),
});

export type Order = z.infer<typeof orderSchema>;

/**
 * A reply of {} still parses, since the three fields may be null or missing; unknown fields are
 * kept.
 */
export const orderPaymentMethodSchema = z.looseObject({
  id: z.string().nullish(),
  brand: z.string().nullish(),
  last4: z.string().nullish(),
});

const orderListSchema = z.unknown().transform(filterByArraySchema(orderSchema));

export const ordersApiSlice = veltoAuthApi
  .enhanceEndpoints({ addTagTypes: Object.values(ORDERS_TAG) })
  .injectEndpoints({
    endpoints: (builder) => ({
      getOrder: builder.query<Order, string>({
        query: (orderId) => ({ url: `/orders/${encodeURIComponent(orderId)}`, schema: orderSchema }),
        providesTags: (_order, _error, orderId) => [
          ORDERS_TAG.BASE,
          { type: ORDERS_TAG.ORDER_ID, id: orderId },
        ],
      }),
      getOrderPaymentMethod: builder.query<z.infer<typeof orderPaymentMethodSchema>, string>({
        query: (orderId) => ({
          url: `/orders/${encodeURIComponent(orderId)}/payment-method`,
          schema: orderPaymentMethodSchema,
        }),
        // BASE is left out, so invalidating all orders doesn't refetch payment methods; they need
        // their own tag.
        providesTags: (_method, _error, orderId) => [{ type: ORDERS_TAG.PAYMENT_METHOD, id: orderId }],
      }),
      // The user id only keys the cache: the server reads the user from the token.
      getOrdersByUserId: builder.query<Order[], string>({
        query: () => ({ url: "/orders", params: { requestedBy: "user" }, schema: orderListSchema }),
        // Two orders give four tags; a failed read has no orders and keeps the first two.
        providesTags: (orders, _error, userId) => [
          ORDERS_TAG.BASE,
          { type: ORDERS_TAG.USER_ID, id: userId },
          ...(orders ?? []).map((order) => ({ type: ORDERS_TAG.ORDER_ID, id: order.orderId })),
        ],
      }),
    }),
  });

export const { useGetOrderQuery, useGetOrderPaymentMethodQuery, useGetOrdersByUserIdQuery } = ordersApiSlice;

/**
 * Names the tags that group cached order data.
 */
export const ORDERS_TAG = {
  BASE: "orders",
  BY_ORDER_ID: "orders:orderId",
  BY_USER_ID: "orders:userId",
  ORDER_PAYMENT_METHOD: "orders-payment-method:orderId",
} as const;

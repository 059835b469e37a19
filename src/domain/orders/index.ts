export {
  ordersApiSlice,
  useAcceptOrderChangesMutation,
  useApplyPromoCodeMutation,
  useChargeOrderMutation,
  useCreateOrderMutation,
  useGetOrderQuery,
  useLazyGetOrderQuery,
  useGetOrderPagesInfiniteQuery,
  useGetOrdersByUserIdQuery,
  useRejectOrderChangesMutation,
  useUpdateOrderMutation,
  useUpdateOrderPaymentMethodMutation,
} from "./api";
export type { CreateOrderArgs } from "./contract";
export {
  BookingOrderStatus,
  DiscountType,
  orderDetailSchema,
  orderPaymentMethodSchema,
  parseOrderListItems,
} from "./contract";
export type {
  CommunicationEntry,
  OrderDetail,
  OrderListItem,
  OrderPageItem,
  OrderPaymentMethod,
} from "./contract";
export { getOrdersGroupedByDate } from "./getOrdersGroupedByDate";
export {
  getLatestCommunicationStatus,
  hasVendorProposedAlternateTimes,
  isBookingOrderPlaced,
  isBookingOrderStatusDraft,
  isBookingOrderStatusFulfilled,
  isBookingOrderStatusPaymentFailure,
  isBookingOrderStatusPending,
  isDiscountTypePercentage,
  isListedBooking,
} from "./rules";
export { ORDERS_TAG } from "./tags";

// The parameters of the checkout's routes, of its edit screens and of the bookings list.
export type OrderPaymentParams = { orderId: string; isSecret?: boolean };
export type EditOrderParams = {
  orderId: string;
  orderPaymentRouteKey: string;
  startDate?: string;
  endDate?: string;
};
export type EditOrderPackageAttendeesParams = {
  bookingOptionId: string;
  isSecret?: boolean;
  orderId: string;
  orderPaymentRouteKey: string;
};
export type RespondAlternativeTimesProposalParams = { orderId: string };
export type AllBookingsParams = { source?: string } | undefined;

// The order status as the member reads it: fixed English labels, the same in every language.
const LABELS: Record<string, string> = {
  Abandoned: "Cancelled",
  Cancelled: "Cancelled",
  Fulfilled: "Confirmed",
  Pending: "Pending Confirmation",
  PaymentFailure: "Payment Failure",
};

/** The label of an order status; "Unknown" for a draft and for any value it does not know. */
export function getOrderStatusLabel(status: string | null | undefined): string {
  return (status && Object.hasOwn(LABELS, status) && LABELS[status]) || "Unknown";
}

import { amountToCents, centsToDollars } from "@/core/money";

export type PaymentKind = "full" | "partial";

/**
 * The amount a payment records, in whole cents so that the amount shown is the one recorded;
 * undefined when the typed text is not a number.
 */
export function paymentAmount(
  kind: PaymentKind,
  full: number,
  typed: string | undefined,
): number | undefined {
  if (kind === "full") return full;
  if (!typed) return 0;
  if (!/^\d*\.?\d*$/.test(typed)) return undefined;
  const cents = amountToCents(typed);
  return Number.isFinite(cents) ? centsToDollars(cents) : undefined;
}

/** Whether a payment of that amount may be recorded against a debt of `full`. */
export function canRecordPayment(kind: PaymentKind, full: number, amount: number | undefined): boolean {
  if (amount === undefined || amount <= 0) return false;
  return kind === "full" || amount < full;
}

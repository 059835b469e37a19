import type { Expense } from "./expenseRecords";
import { fromCents, toCents } from "./money";

export type ExpenseRowStatus =
  { kind: "notInvolved" } | { kind: "lent"; amount: number } | { kind: "borrowed"; amount: number };

/** An expense from one member's side: what they lent, borrowed, or that they are not in it. */
export function expenseRowStatus(
  expense: Pick<Expense, "attendees" | "payerId">,
  memberId: string,
): ExpenseRowStatus {
  const attendees = expense.attendees ?? [];
  const own = attendees.find((share) => share.memberId === memberId);
  if (!own || toCents(own.cost) === 0) return { kind: "notInvolved" };
  if (expense.payerId !== memberId) return { kind: "borrowed", amount: Math.abs(own.cost) };
  const othersCents = attendees
    .filter((share) => share.memberId !== memberId)
    .reduce((sum, share) => sum + toCents(share.cost), 0);
  return { kind: "lent", amount: Math.abs(fromCents(othersCents)) };
}

/*
 * Works out how one expense concerns one member by finding their share and then comparing them
 * with the payer. Shares are compared and summed in whole cents.
 */
import { centsToDollars, dollarsToCents } from "@/core/money";
import type { Expense } from "@/domain/expenses";

/**
 * Amounts are dollars without a sign; `kind` carries the direction.
 */
export type ExpenseRowStatus =
  { kind: "notInvolved" } | { kind: "lent"; amount: number } | { kind: "borrowed"; amount: number };

/** An expense from one member's side: what they lent, borrowed, or that they are not in it. */
export function expenseRowStatus(
  expense: Pick<Expense, "attendees" | "payerId">,
  memberId: string,
): ExpenseRowStatus {
  const attendees = expense.attendees ?? [];
  const own = attendees.find((share) => share.memberId === memberId);
  // This comes before the payer check, so a payer with no share, or a share of 0, is also
  // "notInvolved".
  if (!own || dollarsToCents(own.cost) === 0) return { kind: "notInvolved" };
  if (expense.payerId !== memberId) return { kind: "borrowed", amount: Math.abs(own.cost) };
  // The payer lent what the others' shares add up to: 3333 + 3333 cents gives 66.66.
  const othersCents = attendees
    .filter((share) => share.memberId !== memberId)
    .reduce((sum, share) => sum + dollarsToCents(share.cost), 0);
  return { kind: "lent", amount: Math.abs(centsToDollars(othersCents)) };
}

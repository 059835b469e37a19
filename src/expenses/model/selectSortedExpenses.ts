import type { Expense } from "@/domain/expenses";

const instantOf = (expense: Expense) => {
  const time = Date.parse(expense.eventDate ?? expense.createdAt ?? "");
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/** The party's expenses, latest first; equal dates keep the server's order. */
export const selectSortedExpenses = <R extends { data?: Expense[] }>(
  result: R,
): Omit<R, "data"> & { data: Expense[] } => ({
  ...result,
  data: [...(result.data ?? [])].sort((a, b) => instantOf(b) - instantOf(a)),
});

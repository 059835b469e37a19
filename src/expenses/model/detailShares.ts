import type { Expense, ExpenseShare } from "@/domain/expenses";

/** The shares of a single expense: the others by cost, largest first, the payer's own last. */
export const detailShares = (expense: Pick<Expense, "shares" | "payerId">): ExpenseShare[] => {
  const shares = expense.shares ?? [];
  const others = shares.filter((share) => share.memberId !== expense.payerId).sort((a, b) => b.cost - a.cost);
  return [...others, ...shares.filter((share) => share.memberId === expense.payerId)];
};

/** A single-expense reply that the detail can show: it names its payer and its shares. */
export const isShowableExpense = (expense: Expense | undefined): expense is Expense =>
  !!expense?.payer && Array.isArray(expense.shares);

/** A ghost member's share carries the ghost notice for the payer, who settles with them outside the app. */
export const showsGhostNotice = (
  share: Pick<ExpenseShare, "memberId" | "memberRole">,
  expense: Pick<Expense, "payerId">,
  viewerId: string,
): boolean => share.memberRole === "ghost" && expense.payerId === viewerId && share.memberId !== viewerId;

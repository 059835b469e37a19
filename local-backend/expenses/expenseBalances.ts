import { dollarsToCents } from "../money";
import type { ExpenseRow, PaymentRow } from "./expensesSeed";

/** Each member's balance in cents: above 0 the member is owed, below 0 the member owes. */
export function balancesInCents(
  expenses: readonly ExpenseRow[],
  payments: readonly PaymentRow[],
): Map<string, number> {
  const balances = new Map<string, number>();
  const add = (memberId: string, amount: number) =>
    balances.set(memberId, (balances.get(memberId) ?? 0) + amount);
  for (const expense of expenses) {
    for (const share of expense.attendees) {
      add(expense.paidBy, dollarsToCents(share.cost));
      add(share.memberId, -dollarsToCents(share.cost));
    }
  }
  for (const payment of payments) {
    add(payment.payerId, payment.amountCents);
    add(payment.payeeId, -payment.amountCents);
  }
  return balances;
}

export type SimplifiedDebt = { from: string; to: string; cents: number };

/** Debts that settle every balance, matching the largest debtor with the largest creditor. */
export function simplifyDebts(balances: ReadonlyMap<string, number>): SimplifiedDebt[] {
  const sorted = (sign: 1 | -1) =>
    [...balances]
      .filter(([, amount]) => amount * sign > 0)
      .map(([memberId, amount]) => ({ memberId, left: Math.abs(amount) }))
      .sort((a, b) => b.left - a.left || a.memberId.localeCompare(b.memberId));
  const creditors = sorted(1);
  const debtors = sorted(-1);
  const debts: SimplifiedDebt[] = [];
  let creditor = 0;
  let debtor = 0;
  while (creditor < creditors.length && debtor < debtors.length) {
    const owed = creditors[creditor]!;
    const owing = debtors[debtor]!;
    const amount = Math.min(owed.left, owing.left);
    debts.push({ from: owing.memberId, to: owed.memberId, cents: amount });
    owed.left -= amount;
    owing.left -= amount;
    if (owed.left === 0) creditor += 1;
    if (owing.left === 0) debtor += 1;
  }
  return debts;
}

/** What a member lent others and borrowed from them across the expenses, in cents. */
export function lentAndBorrowed(expenses: readonly ExpenseRow[], memberId: string) {
  let lent = 0;
  let borrowed = 0;
  for (const expense of expenses) {
    for (const share of expense.attendees) {
      if (share.memberId === memberId && expense.paidBy !== memberId) borrowed += dollarsToCents(share.cost);
      if (expense.paidBy === memberId && share.memberId !== memberId) lent += dollarsToCents(share.cost);
    }
  }
  return { lent, borrowed };
}

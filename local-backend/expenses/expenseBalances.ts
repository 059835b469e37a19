import { countedCents, dollarsToCents } from "../money";
import type { ExpenseRow, PaymentRow } from "./expensesSeed";

// The rules count only whole cents within the server's bound: a stored share or payment that holds
// anything else (a number out of range, a text, nothing) counts as 0, so every sum stays exact.
const shareCents = (share: { cost?: unknown }) => countedCents(dollarsToCents(share.cost as number));

/** The shares of a stored expense that name a member. */
const sharesOf = (expense: ExpenseRow): ExpenseRow["attendees"] =>
  Array.isArray(expense.attendees)
    ? expense.attendees.filter((share) => typeof share?.memberId === "string")
    : [];

/** Each member's balance in cents: above 0 the member is owed, below 0 the member owes. */
export function balancesInCents(
  expenses: readonly ExpenseRow[],
  payments: readonly PaymentRow[],
): Map<string, number> {
  const balances = new Map<string, number>();
  const add = (memberId: string, amount: number) =>
    balances.set(memberId, (balances.get(memberId) ?? 0) + amount);
  for (const expense of expenses) {
    for (const share of sharesOf(expense)) {
      add(expense.paidBy, shareCents(share));
      add(share.memberId, -shareCents(share));
    }
  }
  for (const payment of payments) {
    add(payment.payerId, countedCents(payment.amountCents));
    add(payment.payeeId, -countedCents(payment.amountCents));
  }
  return balances;
}

export type SimplifiedDebt = { from: string; to: string; cents: number };

/**
 * Debts that settle every balance, matching the largest debtor with the largest creditor. Each
 * step settles one side in full and moves past it, so the rule ends whatever the balances hold.
 */
export function simplifyDebts(balances: ReadonlyMap<string, number>): SimplifiedDebt[] {
  const sorted = (sign: 1 | -1) =>
    [...balances]
      .filter(([, amount]) => amount * sign > 0)
      .map(([memberId, amount]) => ({ memberId, left: Math.abs(amount) }))
      .sort((a, b) => b.left - a.left || String(a.memberId).localeCompare(String(b.memberId)));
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
    // The smaller side is now exactly 0; "not above 0" also moves past what no number settles.
    if (!(owed.left > 0)) creditor += 1;
    if (!(owing.left > 0)) debtor += 1;
  }
  return debts;
}

/** What a member lent others and borrowed from them across the expenses, in cents. */
export function lentAndBorrowed(expenses: readonly ExpenseRow[], memberId: string) {
  let lent = 0;
  let borrowed = 0;
  for (const expense of expenses) {
    for (const share of sharesOf(expense)) {
      if (share.memberId === memberId && expense.paidBy !== memberId) borrowed += shareCents(share);
      if (expense.paidBy === memberId && share.memberId !== memberId) lent += shareCents(share);
    }
  }
  return { lent, borrowed };
}

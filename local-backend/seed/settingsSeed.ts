import type { ExpenseRow } from "../expenses/expensesHandlers";
import { SEED_PARTIES } from "./parties";
import { SEED_USERS } from "./users";

/** An expense of a planner of the Austin party: leaving hands it to another admin first. */
export const settingsSeedExpenses = (): ExpenseRow[] => [
  {
    id: "e7a1c0de-0000-4000-8000-0000000000b2",
    expenseId: "e7a1c0de-0000-4000-8000-0000000000b2",
    partyId: SEED_PARTIES.austin,
    title: "Boat rental",
    amount: 240,
    paidBy: SEED_USERS.jonas,
  },
];

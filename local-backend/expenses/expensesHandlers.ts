import { http, HttpResponse } from "msw";

import { defineTable } from "../db";
import { apiUrl } from "../http";
import { memberParty } from "../parties/memberParty";
import { settingsSeedExpenses } from "../seed/settingsSeed";
import { SEED_USERS } from "../seed/users";

// Seed expenses; the expenses area adds its endpoints and fields.
export type ExpenseRow = {
  id: string;
  expenseId: string;
  partyId: string;
  title: string;
  amount: number;
  [field: string]: unknown;
};

export const expensesTable = defineTable<ExpenseRow>("expenses", () => [
  {
    id: "e7a1c0de-0000-4000-8000-0000000000b1",
    expenseId: "e7a1c0de-0000-4000-8000-0000000000b1",
    partyId: "9a8b7c6d-0000-4000-8000-0000000000a1",
    title: "Lake house deposit",
    amount: 600,
    paidBy: SEED_USERS.priya,
  },
  ...settingsSeedExpenses(),
]);

export const expensesHandlers = [
  http.get(apiUrl("/expenses/getExpensesByPartyId/:partyId"), ({ request, params }) => {
    const { party, error } = memberParty(request, String(params.partyId));
    return error ?? HttpResponse.json(expensesTable.where((expense) => expense.partyId === party.partyId));
  }),
];

/*
 * Adds a query for one party's expenses to the shared `veltoAuthApi` and exports its hook. The
 * request carries a list schema built from the expense record, and the result is tagged at three
 * levels, so that a change can refetch every expense list, one party's list or the lists holding
 * one expense.
 */
import { z } from "zod";

import { veltoAuthApi } from "../../core/api";
import { filterByArraySchema } from "../../core/schemas";

export const EXPENSES_TAG = {
  BASE: "expenses",
  PARTY_ID: "expenses:partyId",
  EXPENSE_ID: "expenses:expenseId",
} as const;

// The expense record; the expenses feature adds its remaining fields here.
export const expenseSchema = z.looseObject({
  expenseId: z.string(),
  partyId: z.string().nullish(),
});

export type Expense = z.infer<typeof expenseSchema>;

const expenseListSchema = z.unknown().transform(filterByArraySchema(expenseSchema));

export const expensesApiSlice = veltoAuthApi
  .enhanceEndpoints({ addTagTypes: Object.values(EXPENSES_TAG) })
  .injectEndpoints({
    endpoints: (builder) => ({
      getPartyExpenses: builder.query<Expense[], string>({
        // Encoding keeps the id inside one path segment: `a/b` becomes `a%2Fb`.
        query: (partyId) => ({
          url: `/expenses/getExpensesByPartyId/${encodeURIComponent(partyId)}`,
          schema: expenseListSchema,
        }),
        // On a failed request `expenses` is undefined, so just the base and party tags remain, and
        // invalidating either still refetches the query.
        providesTags: (expenses, _error, partyId) => [
          EXPENSES_TAG.BASE,
          { type: EXPENSES_TAG.PARTY_ID, id: partyId },
          ...(expenses ?? []).map((expense) => ({ type: EXPENSES_TAG.EXPENSE_ID, id: expense.expenseId })),
        ],
      }),
    }),
  });

export const { useGetPartyExpensesQuery } = expensesApiSlice;

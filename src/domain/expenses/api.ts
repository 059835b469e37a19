/*
 * Adds the expense and payment endpoints to the shared API slice and keeps their cached replies in
 * step with changes. Queries label their replies with tags for the party, expense or member;
 * mutations name the tags they make stale, and open queries holding one of those are fetched
 * again. Creating, updating and deleting also edit the cached party list directly: the first two
 * after the server's reply, deleting before it, with an undo on failure.
 */
import { veltoAuthApi } from "@/core/api";
import { EXPENSES_TAG } from "./tags";
import { logApiError } from "@/core/errors";

import {
  balancesReplySchema,
  expenseListSchema,
  memberDebtsSchema,
  singleExpenseSchema,
  type Expense,
  type ExpenseDraft,
  type MemberBalance,
  type MemberDebts,
  type PaymentArgs,
} from "./contract";

export { expenseSchema, type Expense } from "./contract";
export { EXPENSES_TAG };

type ExpenseTag = (typeof EXPENSES_TAG)[keyof typeof EXPENSES_TAG];
type Tag = ExpenseTag | { type: ExpenseTag; id?: string };

export type ExpenseMutationArgs = { partyId: string; expense: ExpenseDraft };
export type DeleteExpenseArgs = { partyId: string; expenseId: string };

/** A tag with an absent key stands for every entry of its kind. */
const keyed = (type: ExpenseTag, id: string | null | undefined): Tag => (id ? { type, id } : type);

/**
 * Gives the tags a change makes stale. An absent id widens its tag to the whole kind:
 * changedTags("p1") yields the bare expense and member tags beside { type: "expenses:partyId", id:
 * "p1" }, so cached single expenses of other parties are affected too.
 */
const changedTags = (partyId: string, expenseId?: string | null, userId?: string | null): Tag[] => [
  EXPENSES_TAG.BASE,
  keyed(EXPENSES_TAG.BY_PARTY_ID, partyId),
  keyed(EXPENSES_TAG.BY_EXPENSE_ID, expenseId),
  keyed(EXPENSES_TAG.BY_USER_ID, userId),
];

/**
 * The tag object has six keys but four distinct values, since its deprecated keys repeat two of
 * them; the set passes each type once.
 */
export const expensesApiSlice = veltoAuthApi
  .enhanceEndpoints({ addTagTypes: [...new Set(Object.values(EXPENSES_TAG))] })
  .injectEndpoints({
    endpoints: (builder) => ({
      getPartyExpenses: builder.query<Expense[], string>({
        query: (partyId) => ({
          url: `/expenses/getExpensesByPartyId/${encodeURIComponent(partyId)}`,
          schema: expenseListSchema,
        }),
        // Carrying a tag per listed expense lets a change to one expense reach the list by its id.
        // After a failed first fetch expenses is undefined, and only the two general tags remain.
        providesTags: (expenses, _error, partyId) => [
          EXPENSES_TAG.BASE,
          { type: EXPENSES_TAG.BY_PARTY_ID, id: partyId },
          ...(expenses ?? []).map((expense) => ({ type: EXPENSES_TAG.BY_EXPENSE_ID, id: expense.expenseId })),
        ],
      }),
      getExpenseById: builder.query<Expense | undefined, { expenseId: string; partyId: string }>({
        query: ({ expenseId, partyId }) => ({
          url: `/expenses/${encodeURIComponent(expenseId)}/parties/${encodeURIComponent(partyId)}`,
          schema: singleExpenseSchema,
        }),
        // No base or party tag here, so a change that names another expense's id leaves this entry
        // alone.
        providesTags: (_expense, _error, { expenseId }) => [
          { type: EXPENSES_TAG.BY_EXPENSE_ID, id: expenseId },
        ],
      }),
      getPartyBalances: builder.query<MemberBalance[], string>({
        query: (partyId) => ({
          url: `/expenses/balances/${encodeURIComponent(partyId)}`,
          schema: balancesReplySchema,
        }),
        providesTags: (_balances, _error, partyId) => [
          EXPENSES_TAG.BASE,
          { type: EXPENSES_TAG.BY_PARTY_ID, id: partyId },
        ],
      }),
      getUserDebts: builder.query<MemberDebts, { partyId: string; memberId: string }>({
        query: ({ partyId, memberId }) => ({
          url: `/expenses/parties/${encodeURIComponent(partyId)}/debts/${encodeURIComponent(memberId)}`,
          schema: memberDebtsSchema,
        }),
        providesTags: (_debts, _error, { partyId, memberId }) => [
          EXPENSES_TAG.BASE,
          { type: EXPENSES_TAG.BY_PARTY_ID, id: partyId },
          { type: EXPENSES_TAG.BY_USER_ID, id: memberId },
        ],
      }),
      createExpense: builder.mutation<Expense, ExpenseMutationArgs>({
        query: ({ expense }) => ({ url: "/expenses/create/", method: "POST", body: JSON.stringify(expense) }),
        // A refused request has no reply, so both ids are absent and the tags cover every cached
        // expense and member.
        invalidatesTags: (reply, _error, { partyId }) =>
          changedTags(partyId, reply?.expenseId, reply?.payerId),
        // The list waits for the reply because a new expense has no id before it is saved. When
        // the party's list is not cached, updateQueryData changes nothing.
        async onQueryStarted({ partyId }, { dispatch, queryFulfilled }) {
          try {
            const { data } = await queryFulfilled;
            dispatch(
              expensesApiSlice.util.updateQueryData("getPartyExpenses", partyId, (expenses) => {
                expenses.push(data);
              }),
            );
          } catch (failure) {
            dispatch(logApiError("createExpense", failure));
          }
        },
      }),
      updateExpense: builder.mutation<Expense, ExpenseMutationArgs>({
        query: ({ expense }) => ({ url: "/expenses/update/", method: "PUT", body: JSON.stringify(expense) }),
        invalidatesTags: (reply, _error, { partyId }) =>
          changedTags(partyId, reply?.expenseId, reply?.payerId),
        async onQueryStarted({ partyId, expense }, { dispatch, queryFulfilled }) {
          try {
            const { data } = await queryFulfilled;
            dispatch(
              expensesApiSlice.util.updateQueryData("getPartyExpenses", partyId, (expenses) => {
                // Matches on the id that was sent, not the one in the reply. A list without that
                // expense gives -1 and stays as it is, since writing to index -1 would add a stray
                // property.
                const index = expenses.findIndex((cached) => cached.expenseId === expense.expenseId);
                if (index >= 0) expenses[index] = data;
              }),
            );
          } catch (failure) {
            dispatch(logApiError("updateExpense", failure));
          }
        },
      }),
      deleteExpense: builder.mutation<unknown, DeleteExpenseArgs>({
        query: (body) => ({ url: "/expenses/deleteExpense/", method: "DELETE", body: JSON.stringify(body) }),
        invalidatesTags: (_reply, _error, { partyId }) => changedTags(partyId),
        async onQueryStarted({ partyId, expenseId }, { dispatch, queryFulfilled }) {
          // Runs before the await, so the expense leaves the list without waiting for the server;
          // the returned patch remembers how to restore it.
          const patch = dispatch(
            expensesApiSlice.util.updateQueryData("getPartyExpenses", partyId, (expenses) =>
              expenses.filter((cached) => cached.expenseId !== expenseId),
            ),
          );
          try {
            await queryFulfilled;
          } catch (failure) {
            patch.undo();
            dispatch(logApiError("deleteExpense", failure));
          }
        },
      }),
      createPayment: builder.mutation<unknown, PaymentArgs>({
        query: (payment) => ({ url: "/payments", method: "POST", body: JSON.stringify(payment) }),
        // The payer needs no tag of their own: every debts entry also carries the base tag.
        invalidatesTags: (_reply, _error, { partyId, payeeId }) => changedTags(partyId, undefined, payeeId),
      }),
    }),
  });

export const {
  useGetPartyExpensesQuery,
  useLazyGetPartyExpensesQuery,
  useGetExpenseByIdQuery,
  useGetPartyBalancesQuery,
  useGetUserDebtsQuery,
  useCreateExpenseMutation,
  useUpdateExpenseMutation,
  useDeleteExpenseMutation,
  useCreatePaymentMutation,
} = expensesApiSlice;

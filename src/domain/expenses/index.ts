// What the rest of the app uses of the expenses records.
export {
  expensesApiSlice,
  useCreateExpenseMutation,
  useCreatePaymentMutation,
  useDeleteExpenseMutation,
  useGetExpenseByIdQuery,
  useGetPartyBalancesQuery,
  useGetPartyExpensesQuery,
  useGetUserDebtsQuery,
  useUpdateExpenseMutation,
} from "./api";
export {
  SPLIT_TYPE,
  sharesOf,
  type DebtEntry,
  type Expense,
  type ExpenseDraft,
  type ExpenseShare,
  type MemberBalance,
  type MemberDebts,
  type PaymentEntry,
  type SplitType,
} from "./contract";
export { EXPENSES_TAG } from "./tags";

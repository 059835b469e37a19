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
export { SPLIT_TYPE, sharesOf } from "./contract";
export type {
  DebtEntry,
  Expense,
  ExpenseDraft,
  ExpenseShare,
  MemberBalance,
  MemberDebts,
  PaymentEntry,
  SplitType,
} from "./contract";
export { EXPENSES_TAG } from "./tags";

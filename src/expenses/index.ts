export {
  EXPENSES_TAG,
  expensesApiSlice,
  useGetPartyExpensesQuery,
  useLazyGetPartyExpensesQuery,
} from "./api/expensesApiSlice";
export type { Expense, ExpenseShare, MemberBalance, MemberDebts } from "./model/expenseRecords";
export { ExpensesTab } from "./screens/ExpensesTab";

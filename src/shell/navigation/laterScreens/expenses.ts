export { DetailScreenExpense } from "@/expenses/screens/DetailScreenExpense";
export { ExpenseDetailPageScreen } from "@/expenses/screens/ExpenseDetailPageScreen";
export { PartyExpensesPageScreen } from "@/expenses/screens/PartyExpensesPageScreen";
export { MemberBalanceDetail } from "@/expenses/screens/MemberBalanceDetail";
export { SelectEvent } from "@/expenses/screens/SelectEvent";
export { SelectTypeExpense } from "@/expenses/screens/SelectTypeExpense";
export { CreateExpenseNavBar } from "@/expenses/components/CreateExpenseNavBar";

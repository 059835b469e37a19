// What the rest of the app uses of the expenses records. The endpoints load with the screens that
// use them, so they are imported from "@/domain/expenses/api" itself and are not named here.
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

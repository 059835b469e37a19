// What the rest of the app uses of the expenses records. The endpoints load with the screens that
// use them, so they are imported from "@/domain/expenses/api" itself and are not named here.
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

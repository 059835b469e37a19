/*
 * Registers one store listener per expense request, each showing a toast when that request
 * succeeds.
 */
import type { AppStartListening } from "@/core/store";
import { expensesApiSlice } from "@/domain/expenses";
import { expenseCreatedToast, expenseRemovedToast, expenseUpdatedToast } from "@/design/toast";

/**
 * Each endpoint supplies a matcher that recognises its own fulfilled actions.
 */
const { createExpense, deleteExpense, updateExpense } = expensesApiSlice.endpoints;

/** The toasts that follow a member's own expense requests the server accepted. */
export function addExpensesListeners(startListening: AppStartListening) {
  // Matching fulfilled actions alone means that a pending or refused request shows no toast from
  // here.
  startListening({ matcher: createExpense.matchFulfilled, effect: () => expenseCreatedToast() });
  startListening({ matcher: updateExpense.matchFulfilled, effect: () => expenseUpdatedToast() });
  startListening({ matcher: deleteExpense.matchFulfilled, effect: () => expenseRemovedToast() });
}

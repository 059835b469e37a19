import { endpointRequest } from "@/core/api";
import type { AppStartListening } from "@/core/store";
import { expenseCreatedToast, expenseRemovedToast, expenseUpdatedToast } from "@/design/toast";

// Matched by the endpoints' names: the expenses endpoints load with the screens that use them.
const toastOnSuccess = [
  ["createExpense", expenseCreatedToast],
  ["updateExpense", expenseUpdatedToast],
  ["deleteExpense", expenseRemovedToast],
] as const;

/** The toasts that follow a member's own expense requests the server accepted. */
export function addExpensesListeners(startListening: AppStartListening) {
  for (const [endpointName, toast] of toastOnSuccess) {
    startListening({ matcher: endpointRequest(endpointName, "fulfilled"), effect: () => toast() });
  }
}

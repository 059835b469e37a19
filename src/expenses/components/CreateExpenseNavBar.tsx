import { useRoute } from "@react-navigation/native";

import { NavigationBar } from "@/design/NavigationBar";

type Params = { expense?: { expenseId?: string | null } } | undefined;

/** Header of the new-expense steps and the expense form. */
export function CreateExpenseNavBar() {
  const { params } = useRoute();
  const editing = !!(params as Params)?.expense?.expenseId;
  return (
    <NavigationBar
      variant="screen"
      canGoBack
      title={editing ? "Edit Expense" : "Add Expense"}
      edges={["top"]}
    />
  );
}

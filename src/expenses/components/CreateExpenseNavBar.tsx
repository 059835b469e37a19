import { useRoute } from "@react-navigation/native";
import { useTranslation } from "react-i18next";

import { NavigationBar } from "@/design/NavigationBar";

// The form edits the expense its route names; the other steps make a new one.
type Params = { expenseId?: string | null } | undefined;

/** Header of the new-expense steps and the expense form. */
export function CreateExpenseNavBar() {
  const { t } = useTranslation();
  const { params } = useRoute();
  const editing = !!(params as Params)?.expenseId;
  return (
    <NavigationBar
      variant="screen"
      canGoBack
      title={editing ? t("expenses.form.editTitle") : t("expenses.form.addTitle")}
      edges={["top"]}
    />
  );
}

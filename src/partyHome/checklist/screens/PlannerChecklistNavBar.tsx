/*
 * Shows a navigation bar with a translated checklist title and its back option on.
 */
import { useTranslation } from "react-i18next";

import { NavigationBar } from "@/design/NavigationBar";

export function PlannerChecklistNavBar() {
  const { t } = useTranslation();
  return <NavigationBar variant="screen" canGoBack title={t("plannerCheckList.header.title")} />;
}

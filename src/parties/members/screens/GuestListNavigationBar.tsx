/*
 * Shows the guest list's top bar with a translated title, passing only the top edge.
 */
import { useTranslation } from "react-i18next";

import { NavigationBar } from "@/design/NavigationBar";

/** The guest list's header. */
export function GuestListNavigationBar() {
  const { t } = useTranslation();
  return <NavigationBar variant="screen" canGoBack title={t("guestList.title")} edges={["top"]} />;
}

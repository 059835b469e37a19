import { useTranslation } from "react-i18next";

import { NavigationBar } from "@/design/NavigationBar";

/** Header of the notifications screen, with a back button. */
export function NotificationsNavbar() {
  const { t } = useTranslation();
  return <NavigationBar variant="screen" canGoBack title={t("notificationFeed.title")} edges={["top"]} />;
}

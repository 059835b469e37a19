import { useTranslation } from "react-i18next";

import { NavigationBar } from "@/design/NavigationBar";

/** The header of the list of the member's bookings. */
export function AllBookingsNavBar() {
  const { t } = useTranslation();
  return <NavigationBar variant="screen" canGoBack title={t("allBookings.navBar.title")} />;
}

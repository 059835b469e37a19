/*
 * Renders the customization screen's navigation bar with a back control and a translated title.
 */
import { useTranslation } from "react-i18next";

import { NavigationBar } from "@/design/NavigationBar";

export function CustomizeItineraryNavBar() {
  const { t } = useTranslation();
  return <NavigationBar variant="screen" canGoBack title={t("itinerary.itinerary.customize.title")} />;
}

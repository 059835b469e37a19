import { useTranslation } from "react-i18next";

import { NavigationBar } from "@/design/NavigationBar";

/** The map's header: its title at the start and the way back. */
export function ItineraryMapNavBar() {
  const { t } = useTranslation();
  return <NavigationBar variant="modal" canGoBack title={t("itinerary.itineraryMap.title")} />;
}

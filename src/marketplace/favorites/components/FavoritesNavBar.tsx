import { useTranslation } from "react-i18next";

import { NavigationBar } from "@/design/NavigationBar";

/** The header of the favourites summary: its title, and a back control unless it is the tab's home. */
export function FavoritesNavBar({ canGoBack = true }: { canGoBack?: boolean }) {
  const { t } = useTranslation();
  return <NavigationBar variant="screen" title={t("favorites.navBar.title")} canGoBack={canGoBack} />;
}

/** The favourites tab's header: no back control. */
export function FavoritesTabNavBar() {
  return <FavoritesNavBar canGoBack={false} />;
}

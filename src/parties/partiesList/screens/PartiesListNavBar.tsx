import { useTranslation } from "react-i18next";

import { NavigationBar } from "@/design/NavigationBar";

/** Header of the root route of the parties list, with a back button. */
export function PartiesListNavBar() {
  const { t } = useTranslation();
  return <NavigationBar variant="screen" canGoBack title={t("partyList.parties")} edges={["top"]} />;
}

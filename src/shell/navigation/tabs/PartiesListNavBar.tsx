import { useTranslation } from "react-i18next";

import { NavigationBar } from "@/design/NavigationBar";

/** Header of the parties tab's list: the title and no back button. */
export function PartiesListNavBar() {
  const { t } = useTranslation();
  return <NavigationBar variant="screen" title={t("partyList.parties")} canGoBack={false} />;
}

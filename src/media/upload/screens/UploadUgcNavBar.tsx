import { useTranslation } from "react-i18next";

import { NavigationBar } from "@/design/NavigationBar";

/** The header of both upload screens. */
export function UploadUgcNavBar() {
  const { t } = useTranslation();
  return <NavigationBar variant="screen" canGoBack title={t("uploadUgc.title")} />;
}

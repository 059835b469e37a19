import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Typography } from "../../../design/theme";

/** Header of the parties tab's list: the title and no back button. */
export function PartiesListNavBar() {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: top }} className="bg-background px-4 pb-3">
      <Typography variant="title" accessibilityRole="header">
        {t("partyList.parties")}
      </Typography>
    </View>
  );
}

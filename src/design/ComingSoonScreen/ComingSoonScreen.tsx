import { useRoute } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Typography } from "../theme";

/** Stands in for a screen that is not built yet; shows its route name. */
export function ComingSoonScreen() {
  const { name } = useRoute();
  const { t } = useTranslation();
  return (
    <View
      testID={`comingSoon-${name}`}
      className="flex-1 items-center justify-center gap-2 bg-background p-6"
    >
      <Typography variant="title-sm">{t("comingSoon.title")}</Typography>
      <Typography variant="body" className="text-placeholder">
        {name}
      </Typography>
    </View>
  );
}

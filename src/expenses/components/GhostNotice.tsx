import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { GhostSVG } from "@/design/roleBadges/GhostSVG";
import { Typography } from "@/design/theme/Typography";

/** Tells that a member is a ghost user, whose debts are settled outside the app. */
export function GhostNotice() {
  const { t } = useTranslation();
  return (
    <View className="flex-row items-center gap-4 rounded-xl bg-flash-white p-3" testID="ghostNotice">
      <GhostSVG size={40} />
      <Typography variant="body" className="shrink">
        {t("expenses.ghostNotice")}
      </Typography>
    </View>
  );
}

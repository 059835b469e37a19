/*
 * Draws a bordered box under a translated heading, around whatever children it is given; heading
 * and box appear even without children, so a caller with no actions to offer must leave the
 * component out.
 */
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Typography } from "@/design/theme";

export type DangerZoneProps = { children?: ReactNode };

/** The titled box of a page's destructive actions. */
export function DangerZone({ children }: DangerZoneProps) {
  const { t } = useTranslation();
  return (
    <View className="gap-2" testID="dangerZone">
      <Typography variant="title-sm" className="text-destructive">
        {t("partySettings.dangerZone.title")}
      </Typography>
      <View className="gap-4 rounded-2xl border-2 border-destructive p-4">{children}</View>
    </View>
  );
}

/*
 * Draws a megaphone icon with a translated hint that the event has special details; the card
 * decides whether to show it, as no check is made here.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { MegaphoneSVG } from "@/design/icons";
import { Typography } from "@/design/theme";

/** The line that tells a card's event has special details. */
export function SpecialDetailsLine() {
  const { t } = useTranslation();
  return (
    <View className="flex-row items-center gap-1" testID="card-special-details">
      <MegaphoneSVG size={14} stroke="stroke-icon" />
      <Typography variant="body-sm">{t("itinerary.tbdEventsItem.specialDetails")}</Typography>
    </View>
  );
}

/*
 * Draws the location section for a party that has no place to show, from a heading, an optional
 * city row, a fixed sentence and the sticker. LocationWidget returns it instead of its own layout
 * when its list of places is empty and isAtHome is set.
 */
import MapPin from "lucide-react-native/icons/map-pin";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { themeColors, Typography } from "@/design/theme";

import { HouseSticker } from "./HouseSticker";

/**
 * An empty or null label falls back to the translated heading, and an empty or null city removes
 * the whole row, pin included.
 */
export type AtHomeWidgetProps = { city?: string | null; label?: string | null };

/** The location section of an experience that comes to the guests. */
export function AtHomeWidget({ city, label }: AtHomeWidgetProps) {
  const { t } = useTranslation();
  return (
    <View className="gap-3" testID="at-home-widget">
      <Typography variant="title" accessibilityRole="header">
        {label || t("itinerary.eventDetails.labels.location")}
      </Typography>
      <View className="items-center gap-3 rounded-2xl border border-border p-4">
        {city ? (
          <View className="mb-2 flex-row items-center gap-1">
            <MapPin size={24} color={themeColors.foreground} />
            <Typography variant="body-lg" className="font-bold">
              {city}
            </Typography>
          </View>
        ) : null}
        <Typography variant="body-lg">{t("itinerary.itineraryCards.comingToYou")}</Typography>
        <HouseSticker />
      </View>
    </View>
  );
}

/*
 * Draws the carousel's title over a background picture and, below it, the party's dates. The dates
 * are formatted in the zone the caller passes, so a viewer elsewhere reads the party's own
 * calendar days.
 */
import Calendar from "lucide-react-native/icons/calendar";
import { useTranslation } from "react-i18next";
import { ImageBackground, View } from "react-native";

import { imageAssets } from "@/design/images";
import { themeColors, Typography } from "@/design/theme";
import { formatPartyDates } from "@/parties";

export type ItineraryCarouselHeaderProps = {
  /**
   * Without a start date the whole date row, icon included, is left out, whatever endDate holds.
   */
  startDate?: string | null;
  /**
   * May be missing on its own; it is handed to formatPartyDates as it is.
   */
  endDate?: string | null;
  timeZone: string;
};

/**
 * Kept outside the component so each render passes the same style object.
 */
const FILL = { width: "100%", height: "100%" } as const;

/** The carousel's title over its picture, with the party's dates. */
export function ItineraryCarouselHeader({ startDate, endDate, timeZone }: ItineraryCarouselHeaderProps) {
  const { t } = useTranslation();
  return (
    <ImageBackground
      source={imageAssets.itineraryBackground}
      resizeMode="cover"
      className="h-[100px] justify-center gap-1 px-6"
      // The web's picture would keep the bundled asset's own size, which the classes cannot override.
      imageStyle={FILL}
    >
      <Typography variant="title-lg" accessibilityRole="header">
        {t("itinerary.carousel.title")}
      </Typography>
      {startDate ? (
        <View className="flex-row items-center gap-2">
          <Calendar size={24} color={themeColors.icon.DEFAULT} />
          <Typography variant="body-lg" testID="carousel-dates">
            {formatPartyDates(startDate, endDate, timeZone)}
          </Typography>
        </View>
      ) : null}
    </ImageBackground>
  );
}

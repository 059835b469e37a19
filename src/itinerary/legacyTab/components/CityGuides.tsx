import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { AnalyticsEventName } from "@/core/analytics";
import { HouseSVG } from "@/design/icons";
import { Typography } from "@/design/theme";
import { OtherCities } from "@/marketplace";

// The row brings its own heading, so the block draws no title of its own.
const NO_TITLE = <></>;

/** Tiles of up to four cities with a published guide, to help a party pick where to go. */
export function CityGuides({ partyId }: { partyId: string }) {
  const { t } = useTranslation();
  return (
    <View className="gap-4 pt-6" testID="city-guides">
      <View className="flex-row items-center gap-2 px-6">
        <HouseSVG />
        <Typography variant="title" className="text-[18px]">
          {t("itineraryLegacyTab.cityGuides.title")}
        </Typography>
      </View>
      <OtherCities
        partyId={partyId}
        eventLocation="itinerary"
        trackEvent={AnalyticsEventName.cityGuideTileTapped}
        titleComponent={NO_TITLE}
        containerStyle={{ paddingTop: 0 }}
      />
    </View>
  );
}

import { useNavigation } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { HouseSVG } from "@/design/icons";
import { Image } from "@/design/images";
import { Typography } from "@/design/theme";
import { useGetCitiesQuery, useGetCityGuidesQuery } from "@/marketplace";

import { guidedCities } from "../model/guidedCities";

/** Tiles of up to four cities with a published guide, to help a party pick where to go. */
export function CityGuides({ partyId }: { partyId: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const send = useSendAnalyticsEvent();
  const { data: cities } = useGetCitiesQuery();
  const { data: guides } = useGetCityGuidesQuery();
  const tiles = guidedCities(cities ?? [], guides ?? []);
  return (
    <View className="gap-4 px-6 pt-6" testID="city-guides">
      <View className="flex-row items-center gap-2">
        <HouseSVG />
        <Typography variant="title" className="text-[18px]">
          {t("itineraryLegacyTab.cityGuides.title")}
        </Typography>
      </View>
      <View className="flex-row flex-wrap justify-between gap-y-4">
        {tiles.map(({ city, guide }) => (
          <Pressable
            key={city.slug}
            accessibilityRole="button"
            className="w-[48%] gap-2"
            onPress={() => {
              send(AnalyticsEventName.cityGuideTileTapped, {
                cityGuide: guide.title,
                city: city.name,
                eventLocation: "itinerary",
              });
              navigation.navigate("detailsCityGuide", { citySlug: city.slug, partyId });
            }}
          >
            <Image source={{ uri: guide.picture }} className="h-28 w-full rounded-xl" contentFit="cover" />
            <Typography variant="label">{city.name}</Typography>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

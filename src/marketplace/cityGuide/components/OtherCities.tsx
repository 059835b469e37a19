import { StackActions, useNavigation, type NavigationProp } from "@react-navigation/native";
import type { ReactElement } from "react";
import { useTranslation } from "react-i18next";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { Typography } from "@/design/theme";

import { useGetCitiesQuery, useGetCityGuidesQuery } from "@/domain/cities";
import type { City } from "@/domain/cities";
import { otherGuidedCities } from "../model/otherGuidedCities";
import type { LooseCityGuide } from "../model/guideRecords";
import CityGuideItem from "./CityGuideItem";
import { SECTION_FRAME } from "./CityGuideSections";

export type OtherCitiesProps = {
  /** The guide being read: its city is left out. */
  cityGuide?: LooseCityGuide;
  partyId?: string;
  eventLocation?: string;
  trackEvent?: string;
  /** Replaces the default title. */
  titleComponent?: ReactElement;
  containerStyle?: StyleProp<ViewStyle>;
};

const GUIDE_ROUTE = "detailsCityGuide";

/** Tiles of up to four other cities with a published guide, two a row; a tile opens its guide. */
export default function OtherCities({
  cityGuide,
  partyId,
  eventLocation = "cityGuide",
  trackEvent = AnalyticsEventName.recommendedCityTileTapped,
  titleComponent,
  containerStyle,
}: OtherCitiesProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const send = useSendAnalyticsEvent();
  const { data: cities } = useGetCitiesQuery();
  const { data: guides } = useGetCityGuidesQuery();
  const tiles = otherGuidedCities(cities, guides, cityGuide?.city);

  const open = (city: City, guide: LooseCityGuide) => {
    send(trackEvent, { cityGuide: guide, city, eventLocation });
    const current = navigation.getState()?.routes.at(-1)?.name;
    // On a guide page the new guide takes its place, so one back leaves both; it is read for no party.
    if (current === GUIDE_ROUTE)
      navigation.dispatch(StackActions.replace(GUIDE_ROUTE, { citySlug: city.slug }));
    else navigation.navigate(GUIDE_ROUTE, { citySlug: city.slug, partyId });
  };

  return (
    <View className={SECTION_FRAME} style={containerStyle} testID="otherCities">
      {titleComponent ?? (
        <Typography className="pb-3 text-[14px] font-bold">{t("cityGuide.otherCities")}</Typography>
      )}
      <View className="flex-row flex-wrap">
        {tiles.map(({ city, guide }) => (
          <View key={city.name} className="mb-3 min-w-[45%] flex-1 basis-[45%] px-1">
            <CityGuideItem topCity={city} variant="md" onSelectCity={() => open(city, guide)} />
          </View>
        ))}
      </View>
    </View>
  );
}

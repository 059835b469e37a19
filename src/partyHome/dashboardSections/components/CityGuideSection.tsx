/*
 * Shows one guide card when a guide matches the party's city, and otherwise a horizontal row of
 * guide cards. Two queries feed it: the guides, which carry a city name, and the cities, which tie
 * names to slugs. The party's slug is turned into a name to pick the guide, and on a press the
 * card's name is turned back into a slug for the details screen.
 */
import { useGetCitiesQuery, useGetCityGuidesQuery } from "@/domain/cities";
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { FlatList } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { LoadingView } from "@/design/LoadingView";

import { CityCard } from "@/parties";
import { SectionContent, DashboardSection } from "@/design/section";

/** The guide of the party's city, or a row of every guide when its city has none. */
export function CityGuideSection({
  marketplaceCity,
  partyId,
}: {
  marketplaceCity?: string | null;
  partyId: string;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const sendAnalyticsEvent = useSendAnalyticsEvent();
  const guides = useGetCityGuidesQuery();
  const cities = useGetCitiesQuery();
  // Both lists are needed to choose between the two layouts; going on with only one loaded would
  // briefly show the row to a party whose city has a guide.
  if (guides.isLoading || cities.isLoading) return <LoadingView />;
  const guideList = guides.data ?? [];
  const cityList = cities.data ?? [];
  // With marketplaceCity "austin" and a city { slug: "austin", name: "Austin" } this gives
  // "Austin", which is then compared with each guide's city.
  const cityName = cityList.find((city) => city.slug === marketplaceCity)?.name ?? "";
  const partyGuide = guideList.find((guide) => guide.city === cityName);
  const open = (guideCity: string) => {
    const citySlug = cityList.find((city) => city.name === guideCity)?.slug || marketplaceCity;
    // Without a slug the press does nothing: neither the event nor the navigation happens.
    if (!citySlug) return;
    sendAnalyticsEvent(AnalyticsEventName.cityGuidePageViewed, { cityName }, { iterable: true });
    (navigation.navigate as unknown as (name: string, params: object) => void)("detailsCityGuide", {
      citySlug,
      partyId,
    });
  };
  return (
    <DashboardSection
      testID="cityGuideSection"
      title={
        partyGuide
          ? t("dashboardSections.cityGuides.titleCity", { cityName: partyGuide.city })
          : t("dashboardSections.cityGuides.titleNoCity")
      }
    >
      {partyGuide ? (
        <SectionContent>
          <CityCard
            testID="cityGuideCard"
            size="base"
            src={partyGuide.picture}
            name={partyGuide.city}
            onPress={() => open(partyGuide.city)}
          />
        </SectionContent>
      ) : (
        <FlatList
          horizontal
          data={guideList}
          keyExtractor={(guide) => `city-guide:${guide.city}`}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ gap: 8, paddingHorizontal: 24 }}
          renderItem={({ item }) => (
            <CityCard
              testID={`cityGuideCard-${item.city}`}
              size="sm"
              src={item.picture}
              name={item.city}
              onPress={() => open(item.city)}
            />
          )}
        />
      )}
    </DashboardSection>
  );
}

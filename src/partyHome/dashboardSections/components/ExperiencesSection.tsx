/*
 * Searches the marketplace for four experiences in the party's city and hands the result to
 * ListingsSection, which draws nothing for an empty list. The city slug drives both the search and
 * the lookup of the city name in the title. The sort order comes from a feature value with a fixed
 * fallback, and the user id is filled in once the profile has loaded.
 */
import { useGetCityBySlugQuery } from "@/domain/cities";
import { listingsApiSlice } from "@/domain/listings";
import { skipToken } from "@reduxjs/toolkit/query";
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useTranslation } from "react-i18next";

import { useFeatureValue } from "@/core/flags/useFeatureFlag";
import { useGetProfileQuery } from "@/core/profile";

import { ListingsSection } from "./ListingsSection";

const MARKETPLACE_RANKING = "ranking.legacy.desc";

/** Things to do in the party's city, for its type of party; nothing when the search finds none. */
export function ExperiencesSection({
  marketplaceCity,
  partyType,
}: {
  marketplaceCity?: string | null;
  partyType?: string | null;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const { data: profile } = useGetProfileQuery();
  const sortOption = useFeatureValue<string>("marketplace_ranking", MARKETPLACE_RANKING);
  // A missing and an empty slug both skip the query; the title then gets an empty city name.
  const { data: city } = useGetCityBySlugQuery(marketplaceCity || skipToken);
  const { data } = listingsApiSlice.useSearchListingsQuery(
    marketplaceCity
      ? {
          citySlug: marketplaceCity,
          partyTypes: partyType ? [partyType] : [],
          productTypes: ["experience"],
          size: 4,
          sortOption,
          userId: profile?.id,
        }
      : skipToken,
  );
  // Absent values leave their keys out of the params: "austin" with no party type gives {
  // citySlug: "austin" }.
  const seeAll = () =>
    (navigation.navigate as unknown as (name: string, params: object) => void)("exploreCity", {
      ...(marketplaceCity ? { citySlug: marketplaceCity } : {}),
      ...(partyType ? { partyTypes: [partyType] } : {}),
    });
  return (
    <ListingsSection
      testID="experiencesSection"
      title={t("dashboardSections.experiences.title", { cityName: city?.nameShort ?? "" })}
      linkText={t("dashboardSections.experiences.goToExplore")}
      listings={data?.activities ?? []}
      onSeeAll={seeAll}
    />
  );
}

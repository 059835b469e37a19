/*
 * Searches a city's accommodation listings and hands them to ListingsSection with a link to the
 * city's full list.
 */
import { listingsApiSlice } from "@/domain/listings";
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useTranslation } from "react-i18next";

import { ListingsSection } from "./ListingsSection";

/** A place to stay in the party's city; nothing when the search finds none. */
export function AccommodationsSection({ citySlug }: { citySlug: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  // Asks for four listings at most, as this is a preview; the link leads to the rest.
  const { data } = listingsApiSlice.useSearchListingsQuery({
    citySlug,
    productTypes: ["accommodation"],
    size: 4,
  });
  // The cast to a plain name and params signature means the compiler does not check this route or
  // its params.
  const seeAll = () =>
    (navigation.navigate as unknown as (name: string, params: object) => void)("exploreCity", {
      citySlug,
      sliceSlug: "places-to-stay",
    });
  return (
    <ListingsSection
      testID="accommodationsSection"
      title={t("dashboardSections.accommodations.title")}
      linkText={t("dashboardSections.accommodations.goToExplore")}
      listings={data?.activities ?? []}
      onSeeAll={seeAll}
    />
  );
}

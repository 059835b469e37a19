import { favoritesApiSlice } from "@/domain/favorites";
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useTranslation } from "react-i18next";

import { Button } from "@/design/Button";
import { ListingListView } from "@/marketplace";
import { DashboardSection } from "@/design/section";

const ANALYTICS = { eventLocation: "homePage" };

/** The listings saved to the party, with a link to all of them when there are several. */
export function PartyFavorites({ partyId }: { partyId: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const { data: favorites = [] } = favoritesApiSlice.useGetPartyFavoritesQuery(partyId);
  const viewAll = () =>
    (navigation.navigate as unknown as (name: string, params: object) => void)("favoritesBucket", {
      bucketId: partyId,
    });
  return (
    <DashboardSection
      testID="partyFavoritesSection"
      title={t("dashboardSections.favorites.title")}
      link={
        favorites.length > 1 ? (
          <Button testID="partyFavoritesSection-viewAll" variant="link" onPress={viewAll}>
            {t("dashboardSections.favorites.viewAll")}
          </Button>
        ) : null
      }
    >
      {/* Saved listings are full listings; the card list reads the same fields. */}
      <ListingListView data={favorites as never} size="sm" analyticsParams={ANALYTICS} />
    </DashboardSection>
  );
}

import { favoritesApiSlice, type FavoriteListing } from "@/domain/favorites";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Button } from "@/design/Button";
import { Image, imageAssets } from "@/design/images";
import { Typography } from "@/design/theme";
import { ListingListView } from "@/marketplace";

const SHOWN = 5;
const NO_STAYS: FavoriteListing[] = [];

export type EmptyStateProps = {
  canExploreAccommodations: boolean;
  cityName?: string | null;
  onGoToExploreAccommodations: () => void;
  onGoToPartyFavoritesScreen: () => void;
  partyId: string;
};

// Fixed English texts of the stays page without stays.
function message(canExplore: boolean, cityName?: string | null) {
  if (canExplore && cityName)
    return {
      title: "Need a place to stay?",
      line: `Browse hotels and stays around ${cityName} to find the perfect place for your party.`,
      button: `Explore Stays In ${cityName}`,
    };
  if (canExplore)
    return {
      title: "Still deciding?",
      line: "Browse hotels and stays in suggested destinations to find the perfect place for your party.",
      button: "Explore Suggested Stays",
    };
  return {
    title: "No Accommodations Details Yet!",
    line: "Let your guests and planners know where you’re staying during the party",
  };
}

/** The party's stays page before anyone has entered a stay: the saved stays and where to find more. */
export function EmptyState({
  canExploreAccommodations,
  cityName,
  onGoToExploreAccommodations,
  onGoToPartyFavoritesScreen,
  partyId,
}: EmptyStateProps) {
  const { t } = useTranslation();
  const { data } = favoritesApiSlice.useGetPartyFavoritesQuery(partyId);
  const saved = (data ?? NO_STAYS).filter((listing) => listing.productType === "accommodation");
  const { title, line, button } = message(canExploreAccommodations, cityName);
  return (
    <View
      className="items-center gap-4"
      style={{ paddingTop: 96, paddingBottom: saved.length ? 0 : 96 }}
      testID="stays-empty"
    >
      <Image
        source={imageAssets.partyHouseSticker}
        style={{ height: 160, width: 160 }}
        contentFit="contain"
      />
      <View className="gap-2 px-6 py-6">
        <Typography variant="title" className="text-center">
          {title}
        </Typography>
        <Typography variant="body-lg" className="text-center">
          {line}
        </Typography>
        {button ? (
          <Button variant="filled" onPress={onGoToExploreAccommodations}>
            {button}
          </Button>
        ) : null}
      </View>
      {saved.length > 0 ? (
        // As wide as the column, which the centred column would otherwise size to the whole row:
        // the row scrolls inside it.
        <View className="self-stretch" testID="stays-saved">
          <ListingListView
            size="md"
            theme="dark"
            canShowCity
            analyticsParams={{ eventLocation: "partyFavoritesPage" }}
            // The saved stays are listing items with who saved them, as the list draws them.
            data={saved.slice(0, SHOWN) as never}
            headerProps={{
              title: t("itinerary.partyAccommodations.savedStays"),
              // "View All" only when the row leaves some saved stays out.
              ...(saved.length > SHOWN
                ? {
                    headerButtonText: t("itinerary.partyAccommodations.viewAll"),
                    onPressHeaderButton: onGoToPartyFavoritesScreen,
                  }
                : {}),
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

/*
 * Runs three fixed listing searches and shows the results as small, medium and large cards. The
 * small and medium lists are built into one header element, which is handed to the large list, so
 * the three share that list's area. Each search feeds its own list, and a search without data
 * gives that list an empty array.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { NavigationBar } from "@/design/NavigationBar";

import { useSearchListingsQuery } from "@/domain/listings";
import ListingListView from "./list/ListingListView";

// A developer's page of the listing cards for the browser tests of the local build, until the
// explore and dashboard screens host them. Its texts are fixtures.

const SMALL = { citySlug: "nashville", size: 10 };
/**
 * The search arguments live outside the component, so each render passes the same objects to the
 * queries and reads citySlug from the same place.
 */
const MEDIUM = { citySlug: "austin", productTypes: ["accommodation", "bar", "restaurant"], size: 10 };
const LARGE = { citySlug: "nashville", productTypes: ["accommodation", "experience"], size: 10 };
const ANALYTICS = { eventLocation: "listingGallery" };

export function ListingGalleryScreen() {
  const { t } = useTranslation();
  // Until a result arrives, data is undefined; the lists then get an empty array and learn from
  // isLoading that the first load is still running.
  const small = useSearchListingsQuery(SMALL);
  const medium = useSearchListingsQuery(MEDIUM);
  const large = useSearchListingsQuery(LARGE);
  // Wrapping each list in its own testID lets a test look for cards within one size.
  const header = (
    <View className="gap-2">
      <View testID="listingGallery-sm">
        <ListingListView
          data={small.data?.activities ?? []}
          size="sm"
          isFetching={small.isLoading}
          citySlug={SMALL.citySlug}
          analyticsParams={ANALYTICS}
          headerProps={{ title: "Small cards", description: "Nashville" }}
        />
      </View>
      <View testID="listingGallery-md">
        <ListingListView
          data={medium.data?.activities ?? []}
          size="md"
          isFetching={medium.isLoading}
          citySlug={MEDIUM.citySlug}
          analyticsParams={ANALYTICS}
          canShowCity
          headerProps={{ title: "Medium cards", onPressHeaderButton: () => undefined }}
        />
      </View>
    </View>
  );
  return (
    <View className="flex-1 bg-background" testID="listing-gallery">
      <NavigationBar title={t("marketplaceGallery.listingGallery")} canGoBack />
      <View className="flex-1" testID="listingGallery-lg">
        <ListingListView
          data={large.data?.activities ?? []}
          size="lg"
          isFetching={large.isLoading}
          citySlug={LARGE.citySlug}
          analyticsParams={ANALYTICS}
          trackOnMount
          ListHeaderComponent={header}
        />
      </View>
    </View>
  );
}

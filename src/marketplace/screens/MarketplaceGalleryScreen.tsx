/*
 * Draws one listing preview with its bookmark button from a fixed search, and a skeleton while
 * that search first loads. The first result feeds both the preview and the analytics item handed
 * to the button. An empty or failed search leaves only the navigation bar and the heading.
 */
import { useTranslation } from "react-i18next";
import { ScrollView, View } from "react-native";

import { NavigationBar } from "@/design/NavigationBar";
import { Typography } from "@/design/theme";
import { useSearchListingsQuery } from "@/domain/listings";
import { BookmarkListingButton } from "../components/BookmarkListingButton";
import { ListingPreview } from "../components/ListingPreview";
import { ListingPreviewSkeleton } from "../components/ListingPreviewSkeleton";
import { formatListingForAnalytics } from "../model/formatListingForAnalytics";

// A developer's page of live marketplace components for the browser tests of the local build,
// until the listing cards and the explore screens host them. Its search is a fixture.

const GALLERY_SEARCH = { citySlug: "austin", productTypes: ["experience"], size: 1 };

export function MarketplaceGalleryScreen() {
  const { t } = useTranslation();
  const { data, isLoading } = useSearchListingsQuery(GALLERY_SEARCH);
  // `data` is undefined until an answer arrives, and an empty list gives undefined here too; both
  // end in no listing row.
  const listing = data?.activities[0];
  // The formatter runs only once there is a listing. `productId` comes after the spread, so the
  // listing's own id wins over a value the formatter may return under that key.
  const analyticsItem = listing && {
    ...formatListingForAnalytics(listing, { citySlug: GALLERY_SEARCH.citySlug }),
    productId: listing.id,
  };
  return (
    <View className="flex-1 bg-background" testID="marketplace-gallery">
      <NavigationBar title={t("marketplaceGallery.title")} canGoBack />
      <ScrollView contentContainerClassName="gap-6 p-6">
        <Typography variant="title-sm">{t("marketplaceGallery.listingPreview")}</Typography>
        {isLoading ? <ListingPreviewSkeleton /> : null}
        {listing && analyticsItem ? (
          <View className="flex-row items-center justify-between gap-4" testID="gallery-listing">
            <View className="shrink">
              <ListingPreview title={listing.title} city={listing.city} media={listing.media} />
            </View>
            <BookmarkListingButton eventLocation="MarketplaceGallery" listingAnalyticsItem={analyticsItem} />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

// What other areas use of the marketplace area.
export { BOOKING_CUTOFF } from "./api/BOOKING_CUTOFF";

export { Card, CardTitle } from "./cards/CardKit";

export { default as ListingCard } from "./cards/ListingCard";
export { ListingPictureCard } from "./cards/ListingPictureCard";
export { default as ListingListView } from "./cards/list/ListingListView";
export { default as OtherCities } from "./cityGuide/components/OtherCities";
export { BookmarkListingButton } from "./components/BookmarkListingButton";
export { CitySelectorText } from "./explore/components/CitySelectorField";
export { default as SliceList } from "./explore/components/SliceList";
export { CurrentCitySlugProvider } from "./model/CurrentCitySlugProvider";

export { ListingPreview } from "./components/ListingPreview";
export { ListingPreviewSkeleton } from "./components/ListingPreviewSkeleton";
export { ReviewWidget } from "./listingDetail/reviews/ReviewWidget";
export { prefetchListingPage } from "./listingDetail/model/prefetchListingPage";
export { listingReviewOf } from "./listingDetail/reviews/listingReviewSchema";
export { useGetFavoritesByMarketplaceCity } from "./hooks/useGetFavoritesByMarketplaceCity";
export { ICON_SIZE, MapPinSVG, SCALE_DEFAULT, SCALE_SELECTED } from "./map/MapPinSVG";

export {
  formatExperienceForAnalytics,
  formatListingForAnalytics,
  formatVideoAnalyticsItem,
} from "./model/formatListingForAnalytics";

export { getStartingPriceLabel } from "./model/getStartingPriceLabel";

export { additionalBookingInfoTagLabels } from "./model/TagTypes";

export { default as ExperienceCard } from "./cards/ExperienceCard";

export { CardRow } from "./explore/home/components/HomeRows";
export { useListWithDeviceCopy } from "./explore/home/hooks/useListWithDeviceCopy";
export { pickDefaultCitySlug } from "./explore/home/model/defaultCity";
export { experienceHasTag } from "./api/listingTags";

export { ExploreVeltoCitiesList, type FeedCity } from "./explore/components/CitiesCardList";
export { PopularCategoriesList } from "./explore/components/PopularCategoriesList";
export { featuredCities } from "./explore/model/citiesOrder";
export { default as ExploreCityFeed } from "./explore/components/ExploreCityFeed";
export type { ExploreParams } from "./explore/model/exploreParams";
export { getCategoryOption, type CategoryOption } from "./api/CategoryOptionsByProductType";
export { CategoryIcon } from "./cards/info/CategoryIcon";
export { ListingSavedBy } from "./cards/ListingSavedBy";

export { useFormatListingForAnalytics } from "./hooks/useFormatListingForAnalytics";
export { ProductTypePill } from "./favorites/components/FavoritesFilters";

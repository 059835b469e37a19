// What other areas use of the marketplace area.
export { BOOKING_CUTOFF } from "./api/BOOKING_CUTOFF";
export {
  useGetCitiesByProductTypeQuery,
  useGetCitiesQuery,
  useGetCityBySlugQuery,
  useGetCityGuidesQuery,
} from "./api/citiesApiSlice";
export { FAVORITES_TAG, favoritesApiSlice } from "./api/favoritesApiSlice";
export type { FavoriteListing } from "./api/favoritesRecords";
export { isListingStatusPublished } from "./api/isListingStatusPublished";
export { listingsApiSlice } from "./api/listingsApiSlice";
export { Card, CardTitle } from "./cards/CardKit";
export { useGetListingQuery, useLazyGetListingQuery } from "./api/listingsApiSlice";
export { default as ListingCard } from "./cards/ListingCard";
export { ListingPictureCard } from "./cards/ListingPictureCard";
export { default as ListingListView } from "./cards/list/ListingListView";
export { default as OtherCities } from "./cityGuide/components/OtherCities";
export { BookmarkListingButton } from "./components/BookmarkListingButton";
export { CitySelectorText } from "./explore/components/CitySelectorField";
export { default as SliceList } from "./explore/components/SliceList";
export { CurrentCitySlugProvider } from "./model/CurrentCitySlugProvider";
export { shouldShowAverageRating } from "./model/experienceHelpers";

export { ListingPreview } from "./components/ListingPreview";
export { ListingPreviewSkeleton } from "./components/ListingPreviewSkeleton";
export { useGetFavoritesByMarketplaceCity } from "./hooks/useGetFavoritesByMarketplaceCity";
export { ICON_SIZE, MapPinSVG, SCALE_DEFAULT, SCALE_SELECTED } from "./map/MapPinSVG";

export { formatListingForAnalytics, formatVideoAnalyticsItem } from "./model/formatListingForAnalytics";
export { getExternalUrlBookingMethod, isListingBookable } from "./model/getBookingMethod";
export { getListingLink } from "./model/getListingLink";
export { getLocationFromListing } from "./model/getLocationFromListing";
export { getStartingPriceLabel } from "./model/getStartingPriceLabel";
export { getNewCategory } from "./model/listingHelpers";

export { useGetBookingOptionsAvailabilitiesQuery, useGetExperienceQuery } from "./api/listingsApiSlice";

export {
  getAddOns,
  getBookingOptions,
  isBookingOptionLocationAtHome,
  shouldSpecifyNumberOfAttendees,
} from "./model/bookingOptionHelpers";

export { categoriesTrackingProperties, getDurationLabel } from "./model/listingHelpers";
export { additionalBookingInfoTagLabels } from "./model/TagTypes";
export { useGetTagsQuery } from "./api/listingsApiSlice";

export { default as ExperienceCard } from "./cards/ExperienceCard";
export { useSearchListingsQuery } from "./api/listingsApiSlice";

export { CardRow } from "./explore/home/components/HomeRows";
export { useListWithDeviceCopy } from "./explore/home/hooks/useListWithDeviceCopy";
export { pickDefaultCitySlug } from "./explore/home/model/defaultCity";
export type { DefaultCity } from "./explore/home/model/defaultCity";
export { experienceHasTag } from "./api/listingTags";

export { getExperienceImageThumbnailUrl, isExperienceSourceInternal } from "./model/experienceHelpers";
export {
  isBookingOptionPerPerson,
  isDiscountTypePercentage,
  isSubTypeAddOn,
} from "./model/bookingOptionHelpers";
export { getTrackedAverageRating } from "./model/getTrackedAverageRating";
export { getCancellationPolicySeverity } from "./model/getCancellationPolicySeverity";
export { MediaUploader } from "./listingDetail/reviews/MediaUploader";
export { useGetExploreFeedQuery } from "./api/listingsApiSlice";
export { ExploreVeltoCitiesList, type FeedCity } from "./explore/components/CitiesCardList";
export { PopularCategoriesList } from "./explore/components/PopularCategoriesList";
export { featuredCities } from "./explore/model/citiesOrder";
export { default as ExploreCityFeed } from "./explore/components/ExploreCityFeed";
export type { ExploreParams } from "./explore/model/exploreParams";
export {
  CategoryOptionsByProductType,
  getCategoryOption,
  type CategoryOption,
} from "./api/CategoryOptionsByProductType";
export { CategoryIcon } from "./cards/info/CategoryIcon";
export { ListingSavedBy } from "./cards/ListingSavedBy";
export { formatDuration, getDurationRange } from "./model/bookingOptionHelpers";

export { useFormatListingForAnalytics } from "./hooks/useFormatListingForAnalytics";
export { ProductTypePill } from "./favorites/components/FavoritesFilters";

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
export {
  listingsApiSlice,
  useGetListingQuery,
  useLazyGetListingQuery,
  useGetBookingOptionsAvailabilitiesQuery,
  useGetExperienceQuery,
  useGetTagsQuery,
  useSearchListingsQuery,
  useGetExploreFeedQuery,
} from "./api/listingsApiSlice";
export {
  ORDERS_TAG,
  ordersApiSlice,
  useCreateOrderMutation,
  useGetOrderQuery,
  useUpdateOrderMutation,
  type CreateOrderArgs,
  useApplyPromoCodeMutation,
  useAcceptOrderChangesMutation,
  useChargeOrderMutation,
  useGetOrdersByUserIdQuery,
  useRejectOrderChangesMutation,
  useUpdateOrderPaymentMethodMutation,
} from "./api/ordersApiSlice";
export { Card, CardTitle } from "./cards/CardKit";
export { default as ListingCard } from "./cards/ListingCard";
export { ListingPictureCard } from "./cards/ListingPictureCard";
export { default as ListingListView } from "./cards/list/ListingListView";
export { default as OtherCities } from "./cityGuide/components/OtherCities";
export { BookmarkListingButton } from "./components/BookmarkListingButton";
export { CitySelectorText } from "./explore/components/CitySelectorField";
export { default as SliceList } from "./explore/components/SliceList";
export { CurrentCitySlugProvider } from "./model/CurrentCitySlugProvider";
export {
  shouldShowAverageRating,
  getExperienceImageThumbnailUrl,
  isExperienceSourceInternal,
} from "./model/experienceHelpers";
export {
  mediaSchema,
  videoResponseSchema,
  type FeedMediaItem,
  type VideoResponse,
} from "./model/videoFeedSchemas";
export { ListingPreview } from "./components/ListingPreview";
export { ListingPreviewSkeleton } from "./components/ListingPreviewSkeleton";
export { useGetFavoritesByMarketplaceCity } from "./hooks/useGetFavoritesByMarketplaceCity";
export { ICON_SIZE, MapPinSVG, SCALE_DEFAULT, SCALE_SELECTED } from "./map/MapPinSVG";
export { isAccommodation, isProductTypeExperience, isProductTypeAccommodation } from "./model/ProductType";
export { isLocationTypeVendorLocation, isSubTypeBookingOption } from "./model/bookingOptionTypes";
export { bookingOptionSchema, type BookingOption } from "./model/bookingOptionSchema";
export type { City } from "./model/citySchema";
export { formatListingForAnalytics, formatVideoAnalyticsItem } from "./model/formatListingForAnalytics";
export { getExternalUrlBookingMethod, isListingBookable } from "./model/getBookingMethod";
export { getListingLink } from "./model/getListingLink";
export { getLocationFromListing } from "./model/getLocationFromListing";
export { getStartingPriceLabel } from "./model/getStartingPriceLabel";
export { getNewCategory, categoriesTrackingProperties, getDurationLabel } from "./model/listingHelpers";
export type { OrderListItem, OrderDetail, CommunicationEntry } from "./model/orderRecords";
export {
  isBookingOrderStatusFulfilled,
  getLatestCommunicationStatus,
  isBookingOrderPlaced,
  isBookingOrderStatusPaymentFailure,
  isBookingOrderStatusPending,
} from "./model/orderStatus";
export type { Experience, ExperienceListItem } from "./model/experienceSchema";
export {
  getAddOns,
  getBookingOptions,
  isBookingOptionLocationAtHome,
  shouldSpecifyNumberOfAttendees,
  isBookingOptionPerPerson,
  isDiscountTypePercentage,
  isSubTypeAddOn,
  formatDuration,
  getDurationRange,
} from "./model/bookingOptionHelpers";
export { formatDateParam, parseDateParam } from "./model/dateParams";
export { additionalBookingInfoTagLabels } from "./model/TagTypes";
export { default as ExperienceCard } from "./cards/ExperienceCard";
export type { ListingSearchResults } from "./model/listingSearchResultsSchema";
export { CardRow } from "./explore/home/components/HomeRows";
export { useListWithDeviceCopy } from "./explore/home/hooks/useListWithDeviceCopy";
export { pickDefaultCitySlug, type DefaultCity } from "./explore/home/model/defaultCity";
export { experienceHasTag } from "./api/listingTags";
export { getOrdersGroupedByDate } from "./model/getOrdersGroupedByDate";
export { getTrackedAverageRating } from "./model/getTrackedAverageRating";
export { getCancellationPolicySeverity } from "./model/getCancellationPolicySeverity";
export { MediaUploader } from "./listingDetail/reviews/MediaUploader";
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
export { useFormatListingForAnalytics } from "./hooks/useFormatListingForAnalytics";
export { ProductTypePill } from "./favorites/components/FavoritesFilters";

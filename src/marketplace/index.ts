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
export { ORDERS_TAG, ordersApiSlice } from "./api/ordersApiSlice";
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
export { mediaSchema, videoResponseSchema } from "./model/videoFeedSchemas";
export type { FeedMediaItem, VideoResponse } from "./model/videoFeedSchemas";
export { ListingPreview } from "./components/ListingPreview";
export { ListingPreviewSkeleton } from "./components/ListingPreviewSkeleton";
export { useGetFavoritesByMarketplaceCity } from "./hooks/useGetFavoritesByMarketplaceCity";
export { ICON_SIZE, MapPinSVG, SCALE_DEFAULT, SCALE_SELECTED } from "./map/MapPinSVG";
export { isAccommodation, isProductTypeExperience } from "./model/ProductType";
export { isLocationTypeVendorLocation, isSubTypeBookingOption } from "./model/bookingOptionTypes";
export { bookingOptionSchema } from "./model/bookingOptionSchema";
export type { BookingOption } from "./model/bookingOptionSchema";
export type { City } from "./model/citySchema";
export { formatListingForAnalytics, formatVideoAnalyticsItem } from "./model/formatListingForAnalytics";
export { getExternalUrlBookingMethod, isListingBookable } from "./model/getBookingMethod";
export { getListingLink } from "./model/getListingLink";
export { getLocationFromListing } from "./model/getLocationFromListing";
export { getStartingPriceLabel } from "./model/getStartingPriceLabel";
export { getNewCategory } from "./model/listingHelpers";
export type { OrderListItem } from "./model/orderRecords";
export { isBookingOrderStatusFulfilled } from "./model/orderStatus";
export { useGetBookingOptionsAvailabilitiesQuery, useGetExperienceQuery } from "./api/listingsApiSlice";
export { useCreateOrderMutation, useGetOrderQuery, useUpdateOrderMutation } from "./api/ordersApiSlice";
export type { CreateOrderArgs } from "./api/ordersApiSlice";
export type { Experience } from "./model/experienceSchema";
export {
  getAddOns,
  getBookingOptions,
  isBookingOptionLocationAtHome,
  shouldSpecifyNumberOfAttendees,
} from "./model/bookingOptionHelpers";
export { formatDateParam, parseDateParam } from "./model/dateParams";
export { categoriesTrackingProperties, getDurationLabel } from "./model/listingHelpers";
export { additionalBookingInfoTagLabels } from "./model/TagTypes";
export { useGetTagsQuery } from "./api/listingsApiSlice";
export { useApplyPromoCodeMutation } from "./api/ordersApiSlice";
export type { OrderDetail } from "./model/orderRecords";
export { default as ExperienceCard } from "./cards/ExperienceCard";
export { useSearchListingsQuery } from "./api/listingsApiSlice";
export type { ExperienceListItem } from "./model/experienceSchema";
export type { ListingSearchResults } from "./model/listingSearchResultsSchema";
export { CardRow } from "./explore/home/components/HomeRows";
export { useListWithDeviceCopy } from "./explore/home/hooks/useListWithDeviceCopy";
export { pickDefaultCitySlug } from "./explore/home/model/defaultCity";
export type { DefaultCity } from "./explore/home/model/defaultCity";
export { experienceHasTag } from "./api/listingTags";
export {
  useAcceptOrderChangesMutation,
  useChargeOrderMutation,
  useGetOrdersByUserIdQuery,
  useRejectOrderChangesMutation,
  useUpdateOrderPaymentMethodMutation,
} from "./api/ordersApiSlice";
export {
  getLatestCommunicationStatus,
  isBookingOrderPlaced,
  isBookingOrderStatusPaymentFailure,
  isBookingOrderStatusPending,
} from "./model/orderStatus";
export type { CommunicationEntry } from "./model/orderRecords";
export { getOrdersGroupedByDate } from "./model/getOrdersGroupedByDate";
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
export { isProductTypeAccommodation } from "./model/ProductType";
export { useFormatListingForAnalytics } from "./hooks/useFormatListingForAnalytics";
export { ProductTypePill } from "./favorites/components/FavoritesFilters";

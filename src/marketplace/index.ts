// What other areas use of the marketplace area.
export { BOOKING_CUTOFF } from "./api/BOOKING_CUTOFF";
export {
  useGetCitiesByProductTypeQuery,
  useGetCitiesQuery,
  useGetCityBySlugQuery,
  useGetCityGuidesQuery,
} from "./api/citiesApiSlice";
export { favoritesApiSlice } from "./api/favoritesApiSlice";
export type { FavoriteListing } from "./api/favoritesRecords";
export { isListingStatusPublished } from "./api/isListingStatusPublished";
export { listingsApiSlice } from "./api/listingsApiSlice";
export { ordersApiSlice } from "./api/ordersApiSlice";
export { Card, CardTitle } from "./cards/CardKit";
export { useGetListingQuery } from "./api/listingsApiSlice";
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
export { CardRow } from "./explore/home/components/HomeRows";
export { useListWithDeviceCopy } from "./explore/home/hooks/useListWithDeviceCopy";
export { pickDefaultCitySlug } from "./explore/home/model/defaultCity";
export type { DefaultCity } from "./explore/home/model/defaultCity";

// What other areas use of the marketplace area.
export {
  CITIES_TAG,
  citiesApiSlice,
  useGetCitiesByProductTypeQuery,
  useGetCitiesQuery,
  useGetCityBySlugQuery,
  useGetCityGuidesQuery,
  useGetEntertainmentsQuery,
  useGetMarketplaceSliceQuery,
  useGetMarketplaceSlicesQuery,
  useLazyGetCityBySlugQuery,
} from "./api/citiesApiSlice";
export type { Entertainment, MarketplaceSliceArgs } from "./api/citiesApiSlice";
export type { CitiesByProductType } from "./api/citiesSchemas";
export type { FilterGroup, MarketplaceSlice } from "./api/marketplaceSliceSchema";
export type { City } from "./model/citySchema";
export { BOOKING_CUTOFF } from "./api/BOOKING_CUTOFF";
export { CategoryOptionsByProductType, getCategoryOption } from "./api/CategoryOptionsByProductType";
export type { CategoryOption } from "./api/CategoryOptionsByProductType";
export { isListingStatusPublished } from "./api/isListingStatusPublished";
export { DEAL_DROPS_TAG, experienceHasTag, getActivityLabelTag } from "./api/listingTags";
export { favoritesApiSlice, FAVORITES_TAG, PERSONAL_BUCKET } from "./api/favoritesApiSlice";
export type { FavoriteArgs, UnfavoriteArgs } from "./api/favoritesApiSlice";
export type { FavoriteListing, FavoritesIds, FavoritesSummary } from "./api/favoritesRecords";
export { listingsApiSlice, LISTINGS_TAG } from "./api/listingsApiSlice";
export { ordersApiSlice, ORDERS_TAG } from "./api/ordersApiSlice";
export { setPartyEventsReader } from "./api/partyEventsReader";
export { isBookingOrderStatusFulfilled } from "./model/orderStatus";
export type { OrderListItem } from "./model/orderRecords";
export type { SearchListingsParams } from "./api/searchListingsQuery";
export { BookmarkListingButton } from "./components/BookmarkListingButton";
export { ListingPreview } from "./components/ListingPreview";
export { ListingPreviewSkeleton } from "./components/ListingPreviewSkeleton";
export { useFavorite } from "./hooks/useFavorite";
export { useGetFavoritesByMarketplaceCity } from "./hooks/useGetFavoritesByMarketplaceCity";
export {
  AccommodationCard,
  AddToItineraryButton,
  BarCard,
  Card,
  CardContent,
  CardDescription,
  CardSize,
  CardThumbnail,
  CardThumbnailHeightClassName,
  CardTitle,
  DiscountLabels,
  ExperienceCard,
  ListingCard,
  ListingInfoList,
  ListingListView,
  ListingPictureCard,
  ListingPricingLabel,
  RestaurantCard,
} from "./cards";
export { getNewCategory } from "./model/listingHelpers";
export { formatListingForAnalytics } from "./model/formatListingForAnalytics";
export { getExternalUrlBookingMethod } from "./model/getBookingMethod";
export { getStartingPriceLabel } from "./model/getStartingPriceLabel";
export { getLocationFromListing } from "./model/getLocationFromListing";
export { isListingBookable } from "./model/getBookingMethod";
export { getListingLink } from "./model/getListingLink";
export { isAccommodation, isProductTypeAccommodation, isProductTypeExperience } from "./model/ProductType";
export { isLocationTypeVendorLocation, isSubTypeBookingOption } from "./model/bookingOptionTypes";
export { bookingOptionSchema } from "./model/bookingOptionSchema";
export type { BookingOption } from "./model/bookingOptionSchema";
export { ICON_SIZE, MapPinSVG, SCALE_DEFAULT, SCALE_SELECTED, type MapPinSVGProps } from "./map/MapPinSVG";

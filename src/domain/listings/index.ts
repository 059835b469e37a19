export {
  BAR_CATEGORIES,
  DEFAULT_CANCELLATION_POLICY,
  ExperienceSource,
  LISTING_STATUS_OPTIONS,
  MAX_LISTED_BOOKING_OPTIONS,
  RESTAURANT_CATEGORIES,
  accommodationListItemSchema,
  accommodationSchema,
  barListItemSchema,
  barSchema,
  bookedOptionSchema,
  bookingOptionSchema,
  capabilitiesSchema,
  experienceListItemSchema,
  experienceSchema,
  exploreFeedSchema,
  exploreSearchParamsSchema,
  listingListItemSchema,
  listingSchema,
  listingSearchResultsSchema,
  mediaSchema,
  orderExperienceSchema,
  restaurantListItemSchema,
  restaurantSchema,
  rewriteExternalBookingUrl,
  videoResponseSchema,
} from "./contract";
export type {
  Accommodation,
  AccommodationListItem,
  Amenity,
  Attachment,
  Bar,
  BarListItem,
  BookingAvailability,
  BookingMethod,
  BookingMethodKind,
  BookedOption,
  BookingOption,
  Experience,
  ExperienceListItem,
  ExperienceSourceValue,
  ExploreFeed,
  ExploreFeedSection,
  ExploreSearchParams,
  ExternalUrlBookingMethod,
  FeedMediaItem,
  GoodForGroups,
  Listing,
  ListingAvailability,
  ListingListItem,
  ListingSearchResults,
  MusicGenre,
  Restaurant,
  RestaurantListItem,
  SeatingPolicy,
  VideoResponse,
  rulesForBookingSchema,
} from "./contract";
export {
  getPathParamForProductType,
  isAccommodation,
  isBar,
  isExperience,
  isProductTypeAccommodation,
  isProductTypeBar,
  isProductTypeExperience,
  isProductTypeRestaurant,
  isRestaurant,
} from "./ProductType";
export type { ProductTypeValue } from "./ProductType";
export {
  listingsApiSlice,
  selectFromSearchListingsInfiniteResult,
  useGetAccommodationQuery,
  useGetBarQuery,
  useGetBookingOptionsAvailabilitiesQuery,
  useGetExperienceQuery,
  useGetExperiencesQuery,
  useGetExploreFeedQuery,
  useGetListingQuery,
  useGetRestaurantQuery,
  useGetTagsQuery,
  useLazyGetListingQuery,
  useSearchListingsInfiniteQuery,
  useSearchListingsQuery,
} from "./api";
export {
  formatDuration,
  getAddOns,
  getBookingOptions,
  getDurationRange,
  getMinimumPriceInCents,
  isBookingOptionPerParty,
  isBookingOptionPerPerson,
  isSubTypeAddOn,
  shouldSpecifyNumberOfAttendees,
} from "./bookingOptionHelpers";
export {
  BookingOptionLocationType,
  BookingOptionPricingModel,
  BookingOptionSubType,
  isBookingOptionLocationAtHome,
  isLocationTypeVendorLocation,
  isSubTypeBookingOption,
} from "./bookingOptionTypes";
export { formatDateParam, parseDateParam } from "./dateParams";
export {
  getExperienceImageThumbnailUrl,
  isExperienceInstantBook,
  isExperienceSourceInternal,
  shouldShowAverageRating,
} from "./experienceHelpers";
export { getBookingMethod, getExternalUrlBookingMethod, isListingBookable } from "./getBookingMethod";
export type { ListingCapabilities } from "./getBookingMethod";
export { getCancellationPolicySeverity } from "./getCancellationPolicySeverity";
export { getListingLink } from "./getListingLink";
export { getLocationFromListing } from "./getLocationFromListing";
export { getTrackedAverageRating } from "./getTrackedAverageRating";
export {
  categoriesTrackingProperties,
  compressBookingOperations,
  getDurationLabel,
  getNewCategory,
  getValidUrls,
} from "./listingHelpers";
export { isListingStatusPublished } from "./rules";
export { listingMediaApi, storeMediaById, useGetMediaByIdQuery } from "./mediaApi";
export type { MediaByIdArgs } from "./mediaApi";
export { getExploreFeedEndpoint } from "./searchListingsQuery";
export type { SearchListingsParams } from "./searchListingsQuery";

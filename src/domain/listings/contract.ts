// What crosses the network: the schemas the app reads replies with and the server checks bodies against.
export { accommodationListItemSchema, accommodationSchema } from "./accommodationSchema";
export type { Accommodation, AccommodationListItem, Amenity, GoodForGroups } from "./accommodationSchema";
export { BAR_CATEGORIES, barListItemSchema, barSchema } from "./barSchema";
export type { Bar, BarListItem, MusicGenre, SeatingPolicy } from "./barSchema";
export { bookedOptionSchema, bookingOptionSchema, MAX_LISTED_BOOKING_OPTIONS } from "./bookingOptionSchema";
export type { BookedOption, BookingOption } from "./bookingOptionSchema";
export { capabilitiesSchema, rewriteExternalBookingUrl } from "./capabilitiesSchema";
export type { BookingMethod, BookingMethodKind, ExternalUrlBookingMethod } from "./capabilitiesSchema";
export {
  DEFAULT_CANCELLATION_POLICY,
  ExperienceSource,
  experienceListItemSchema,
  experienceSchema,
  orderExperienceSchema,
} from "./experienceSchema";
export type { Experience, ExperienceListItem, ExperienceSourceValue } from "./experienceSchema";
export { exploreFeedSchema } from "./exploreFeedSchema";
export type { ExploreFeed, ExploreFeedSection } from "./exploreFeedSchema";
export { exploreSearchParamsSchema } from "./exploreSearchParamsSchema";
export type { ExploreSearchParams } from "./exploreSearchParamsSchema";
export { LISTING_STATUS_OPTIONS } from "./listingPartSchemas";
export type { Attachment } from "./listingPartSchemas";
export { listingListItemSchema, listingSchema } from "./listingRecords";
export type { Listing, ListingListItem } from "./listingRecords";
export { listingSearchResultsSchema } from "./listingSearchResultsSchema";
export type {
  BookingAvailability,
  ListingAvailability,
  ListingSearchResults,
} from "./listingSearchResultsSchema";
export { RESTAURANT_CATEGORIES, restaurantListItemSchema, restaurantSchema } from "./restaurantSchema";
export type { Restaurant, RestaurantListItem, rulesForBookingSchema } from "./restaurantSchema";
export { mediaSchema, videoResponseSchema } from "./videoFeedSchemas";
export type { FeedMediaItem, VideoResponse } from "./videoFeedSchemas";

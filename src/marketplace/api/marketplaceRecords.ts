// The marketplace records and helpers the slices read replies with, in one place.
export {
  accommodationListItemSchema,
  accommodationSchema,
  type Accommodation,
  barListItemSchema,
  barSchema,
  type Bar,
  experienceListItemSchema,
  experienceSchema,
  type Experience,
  restaurantListItemSchema,
  restaurantSchema,
  type Restaurant,
  listingListItemSchema,
  listingSchema,
  type Listing,
  type ListingListItem,
  listingSearchResultsSchema,
  type BookingAvailability,
  type ListingAvailability,
  type ListingSearchResults,
  exploreFeedSchema,
  type ExploreFeed,
} from "@/domain/listings";

export { categoriesTrackingProperties, compressBookingOperations } from "../model/listingHelpers";
export { isDiscountTypePercentage } from "../model/bookingOptionHelpers";
export { getTrackedAverageRating } from "../model/getTrackedAverageRating";
export { getExperienceImageThumbnailUrl } from "../model/experienceHelpers";

// The marketplace records and helpers the slices read replies with, in one place.
export {
  accommodationListItemSchema,
  accommodationSchema,
  type Accommodation,
} from "../model/accommodationSchema";
export { barListItemSchema, barSchema, type Bar } from "../model/barSchema";
export { experienceListItemSchema, experienceSchema, type Experience } from "../model/experienceSchema";
export { restaurantListItemSchema, restaurantSchema, type Restaurant } from "../model/restaurantSchema";
export {
  listingListItemSchema,
  listingSchema,
  type Listing,
  type ListingListItem,
} from "../model/listingRecords";
export {
  listingSearchResultsSchema,
  type BookingAvailability,
  type ListingAvailability,
  type ListingSearchResults,
} from "../model/listingSearchResultsSchema";
export { exploreFeedSchema, type ExploreFeed } from "../model/exploreFeedSchema";
export {
  orderDetailSchema,
  orderPaymentMethodSchema,
  parseOrderListItems,
  type OrderDetail,
  type OrderListItem,
  type OrderPaymentMethod,
} from "../model/orderRecords";
export { getOrdersGroupedByDate } from "../model/getOrdersGroupedByDate";
export { categoriesTrackingProperties, compressBookingOperations } from "../model/listingHelpers";
export { isDiscountTypePercentage } from "../model/bookingOptionHelpers";
export { getTrackedAverageRating } from "../model/getTrackedAverageRating";
export { getExperienceImageThumbnailUrl } from "../model/experienceHelpers";

// The marketplace records and helpers the slices read replies with, in one place.
export { accommodationListItemSchema, accommodationSchema } from "../model/accommodationSchema";
export type { Accommodation } from "../model/accommodationSchema";
export { barListItemSchema, barSchema } from "../model/barSchema";
export type { Bar } from "../model/barSchema";
export { experienceListItemSchema, experienceSchema } from "../model/experienceSchema";
export type { Experience } from "../model/experienceSchema";
export { restaurantListItemSchema, restaurantSchema } from "../model/restaurantSchema";
export type { Restaurant } from "../model/restaurantSchema";
export { listingListItemSchema, listingSchema } from "../model/listingRecords";
export type { Listing, ListingListItem } from "../model/listingRecords";
export { listingSearchResultsSchema } from "../model/listingSearchResultsSchema";
export type {
  BookingAvailability,
  ListingAvailability,
  ListingSearchResults,
} from "../model/listingSearchResultsSchema";
export { exploreFeedSchema } from "../model/exploreFeedSchema";
export type { ExploreFeed } from "../model/exploreFeedSchema";
export { orderDetailSchema, orderPaymentMethodSchema, parseOrderListItems } from "../model/orderRecords";
export type { OrderDetail, OrderListItem, OrderPaymentMethod } from "../model/orderRecords";
export { getOrdersGroupedByDate } from "../model/getOrdersGroupedByDate";
export { categoriesTrackingProperties, compressBookingOperations } from "../model/listingHelpers";
export { isDiscountTypePercentage } from "../model/bookingOptionHelpers";
export { getTrackedAverageRating } from "../model/getTrackedAverageRating";
export { getExperienceImageThumbnailUrl } from "../model/experienceHelpers";

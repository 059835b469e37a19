import { z } from "zod";

import { filterByArraySchema } from "@/core/schemas";

// The marketplace records the slices read replies with.

const listing = <T extends string>(productType: T) =>
  z.looseObject({
    id: z.string(),
    productType: z.literal(productType),
    title: z.string(),
    city: z.string(),
    citySlug: z.string().optional(),
    media: z.array(z.looseObject({ type: z.string(), url: z.string() })).catch([]),
  });

export const experienceSchema = listing("experience");
export const accommodationSchema = listing("accommodation");
export const barSchema = listing("bar");
export const restaurantSchema = listing("restaurant");
export const listingSchema = z.union([accommodationSchema, barSchema, experienceSchema, restaurantSchema]);

export const experienceListItemSchema = experienceSchema;
export const accommodationListItemSchema = accommodationSchema;
export const barListItemSchema = barSchema;
export const restaurantListItemSchema = restaurantSchema;
export const listingListItemSchema = listingSchema;

export type Experience = z.infer<typeof experienceSchema>;
export type Accommodation = z.infer<typeof accommodationSchema>;
export type Bar = z.infer<typeof barSchema>;
export type Restaurant = z.infer<typeof restaurantSchema>;
export type Listing = z.infer<typeof listingSchema>;
export type ListingListItem = z.infer<typeof listingListItemSchema>;

const availabilityEntry = z.object({ eventDate: z.string(), capacity: z.number().nullish() });
export type BookingAvailability = z.infer<typeof availabilityEntry>;

const EMPTY_RESULT = { activities: [], totalHits: { value: 0 } };
export const listingSearchResultsSchema = z
  .object({
    activities: z.unknown().transform(filterByArraySchema(listingListItemSchema)),
    availabilities: z
      .array(z.object({ activityId: z.string(), availabilities: z.array(availabilityEntry) }))
      .optional(),
    totalHits: z.object({ value: z.number() }),
  })
  .catch(EMPTY_RESULT);
export type ListingSearchResults = z.infer<typeof listingSearchResultsSchema>;
export type ListingAvailability = NonNullable<ListingSearchResults["availabilities"]>[number];

export const exploreFeedSchema = z.looseObject({
  type: z.enum(["large", "medium", "small", "slice"]),
  sections: z.array(z.looseObject({ type: z.string() })).default([]),
});
export type ExploreFeed = z.infer<typeof exploreFeedSchema>;

const money = z.string();
export const orderDetailSchema = z.looseObject({
  id: z.string(),
  activity: experienceSchema,
  activityId: z.string(),
  bookingOptions: z.array(z.looseObject({ id: z.string(), attendees: z.array(z.unknown()) })).optional(),
  communicationStatus: z.array(z.looseObject({ reason: z.string(), timestamp: z.string() })).optional(),
  discount: z
    .object({ amount: z.string(), title: z.string(), value: z.string(), value_type: z.string() })
    .optional(),
  endDateTime: z.string(),
  lineItems: z.array(z.looseObject({ quantity: z.number(), variant_id: z.string() })),
  partyId: z.string(),
  partyTz: z.string().optional(),
  startDateTime: z.string(),
  status: z.string(),
  subtotalPrice: money,
  totalPrice: money,
  totalTax: money,
});
export type OrderDetail = z.infer<typeof orderDetailSchema>;
export const orderListItemSchema = orderDetailSchema;
export type OrderListItem = z.infer<typeof orderListItemSchema>;
export const parseOrderListItems = filterByArraySchema(orderListItemSchema);
export const orderPaymentMethodSchema = z.object({ id: z.string(), last4: z.string().optional() });
export type OrderPaymentMethod = z.infer<typeof orderPaymentMethodSchema>;

export const getOrdersGroupedByDate = (orders: OrderListItem[]) => [
  { id: "currentBookings", title: "Current Bookings", orders },
];
export const convertUSDToFloat = (text: string) => parseFloat(text.replace(/[^\d.-]/g, ""));
export const compressBookingOperations = (options: { pricingModel?: unknown }[]) =>
  options.map((option) => option.pricingModel);
export const isDiscountTypePercentage = (type: string) => type === "percentage";
export const getTrackedAverageRating = (activity: Record<string, unknown>) => activity.avgRating;
export const categoriesTrackingProperties = (activity: Record<string, unknown>) => ({
  categoryId: activity.categoryId,
  subCategoryId: activity.subCategoryId,
});
export const getExperienceImageThumbnailUrl = (media: { type: string; url: string }[] | undefined) =>
  media?.find((item) => item.type === "image")?.url;

import { z } from "zod";

import { bookingOptionSchema } from "@/marketplace";

import {
  BookingChangeType,
  BookingRequestType,
  EventCategory,
  EventCost,
  EventStatus,
  FlightEventType,
  TRAVEL_AND_STAY,
  TravelType,
} from "./eventEnums";

const dateTime = z.iso.datetime({ offset: true });
const absoluteUrl = z.url();

export const eventPlaceSchema = z.object({
  address: z.string().optional(),
  city: z.string().nullish(),
  country: z.string().nullish(),
  latitude: z.number().optional(),
  line1: z.string().nullish(),
  line2: z.string().nullish(),
  locationNotes: z.string().nullish(),
  longitude: z.number().optional(),
  name: z.string().optional(),
  state: z.string().nullish(),
  postalCode: z.string().nullish(),
  url: z.string().nullish(),
  placeId: z.string().nullish(),
});
export type EventPlace = z.infer<typeof eventPlaceSchema>;

export const placePhotoSchema = z.object({
  widthPx: z.number(),
  heightPx: z.number(),
  authorAttributions: z.array(z.object({ displayName: z.string(), uri: absoluteUrl, photoUri: absoluteUrl })),
  flagContentUri: absoluteUrl.optional(),
  googleMapsUri: absoluteUrl.optional(),
  type: z.literal("GOOGLE_PLACES_PHOTO"),
  placeId: z.string(),
});
export type PlacePhoto = z.infer<typeof placePhotoSchema>;

export const pictureSchema = z.union([z.object({ id: z.string(), url: z.string() }), placePhotoSchema]);

const mediaFields = {
  id: z.string(),
  url: z.string(),
  altText: z.string().optional(),
  status: z.enum(["published", "unpublished"]).optional(),
  uploadedByExternal: z.string().optional(),
  ugcMetadata: z.looseObject({}).nullish(),
};
export const eventMediaSchema = z.discriminatedUnion("type", [
  placePhotoSchema,
  z.object({ ...mediaFields, type: z.literal("image") }),
  z.object({ ...mediaFields, type: z.literal("video"), thumbnailUrl: z.string() }),
]);
export type EventMedia = z.infer<typeof eventMediaSchema>;

const legacyPhotoSchema = z.object({
  height: z.number().optional(),
  html_attributions: z.array(z.string()).optional(),
  photo_reference: z.string().optional(),
  width: z.number().optional(),
});

export const PRODUCT_TYPES = ["accommodation", "experience", "bar", "restaurant"] as const;
export const listingLinkSchema = z.object({ id: z.string(), productType: z.enum(PRODUCT_TYPES) });

const orderLinkSchema = z.object({ memberId: z.string(), orderId: z.string(), name: z.string().optional() });

export const bookingChangeRequestSchema = z.object({
  requestType: z.enum(BookingRequestType),
  payload: z.object({
    partyId: z.string(),
    eventId: z.string(),
    typeOfChange: z.enum(BookingChangeType).optional(),
    dateTime: z.string().optional(),
    partySize: z.number().optional(),
    other: z.string().optional(),
  }),
  user: z.object({ id: z.string(), name: z.string().optional(), email: z.string().optional() }).optional(),
  requestedAt: z.string().optional(),
});

// The experience embedded by the server; only its id is relied on here.
const activitySchema = z.looseObject({ id: z.string() });

const textOrNumber = z.union([z.string(), z.number()]);

/** An entry of a party's itinerary: plain event, ground transport, travel entry ("Flight") or stay ("Lodging"). */
export const eventSchema = z.object({
  eventId: z.string(),
  partyId: z.string().optional(),
  createdBy: z.string().optional(),
  createdAt: dateTime.optional(),
  eventTitle: z.string().optional(),
  eventName: z.string().optional(),
  eventDescription: z.string().optional(),
  dressCode: z.string().optional(),
  eventCategory: z.string().nullish(),
  eventType: z.string().optional(),
  eventStatus: z.enum(EventStatus).optional(),
  featured: z.boolean().optional(),
  isSecret: z.boolean().optional(),
  addedWithQuickAdd: z.boolean().optional(),
  isOutsideBounds: z.boolean().optional(),
  cost: textOrNumber.optional(),
  costType: z.enum(EventCost).optional(),
  amountPaid: textOrNumber.optional(),
  // An unreadable time reads as none, so the event counts as undated.
  startTime: dateTime.optional().catch(undefined),
  endTime: dateTime.optional().catch(undefined),
  startTz: z.string().optional(),
  endTz: z.string().optional(),
  startTimeOffset: z.number().optional(),
  endTimeOffset: z.number().optional(),
  dateTBD: z.boolean().optional(),
  timeTBD: z.boolean().optional(),
  duration: z.number().optional(),
  blockingDays: z.string().optional(),
  eventLocation: eventPlaceSchema.nullish(),
  eventLocationFrom: eventPlaceSchema.nullish(),
  eventLocationTo: eventPlaceSchema.nullish(),
  travelType: z.enum(TravelType).optional(),
  flightType: z.enum(FlightEventType).optional(),
  passengers: z
    .object({
      flightNumber: z.string().optional(),
      locationFrom: eventPlaceSchema.optional(),
      locationTo: eventPlaceSchema.optional(),
    })
    .optional(),
  attendees: z.array(z.object({ id: z.string().optional() })).nullish(),
  autojoin: z.boolean().optional(),
  listing: listingLinkSchema.optional(),
  activity: activitySchema.optional(),
  activityId: z.string().optional(),
  bookingOptions: z.array(bookingOptionSchema).optional(),
  orderId: z.string().optional(),
  orders: z.array(orderLinkSchema).optional(),
  reservationId: z.string().optional(),
  userRequests: z.array(bookingChangeRequestSchema).nullish(),
  image: pictureSchema.nullish(),
  media: eventMediaSchema.nullish(),
  imageUrl: z.string().optional(),
  assetImage: z.string().optional(),
  customImageUrl: z.string().optional(),
  customImageIsNotEmpty: z.boolean().optional(),
  defaultImageId: z.string().optional(),
  googlePhotos: z.array(legacyPhotoSchema).nullish(),
  photoReference: z.string().nullish(),
  /** Set by the client on events read through the public endpoint. */
  isPublic: z.boolean().optional(),
});

/** An itinerary event; `eventId` is absent only in a new event sent for creation. */
export type ItineraryEvent = z.infer<typeof eventSchema>;
export type NewItineraryEvent = Omit<ItineraryEvent, "eventId"> & { eventId?: string };

/** A stay: stricter than a plain event. */
export const accommodationEventSchema = z.object({
  eventId: z.string(),
  partyId: z.string(),
  createdBy: z.string(),
  createdAt: dateTime,
  eventCategory: z.literal(EventCategory.lodging),
  eventType: z.literal(TRAVEL_AND_STAY),
  eventLocation: eventPlaceSchema,
  attendees: z.array(z.object({ id: z.string() })),
  eventStatus: z.enum(EventStatus).catch(EventStatus.confirmed),
  cost: z
    .union([z.string(), z.number()])
    .nullish()
    .transform((cost) => (typeof cost === "number" ? String(cost) : cost)),
  costType: z.enum(EventCost).nullish(),
  startTime: dateTime.nullish(),
  endTime: dateTime.nullish(),
  startTz: z.string().nullish(),
  endTz: z.string().nullish(),
  eventName: z.string().nullish(),
  eventDescription: z.string().nullish(),
  startTimeOffset: z.number().nullish(),
  endTimeOffset: z.number().nullish(),
  dateTBD: z.boolean().optional(),
  autojoin: z.boolean().optional(),
  timeTBD: z.boolean().optional(),
  featured: z.boolean().default(false),
  image: pictureSchema.nullish(),
  imageUrl: z.string().optional(),
  reservationId: z.string().optional(),
  listing: listingLinkSchema.optional(),
  media: eventMediaSchema.nullish(),
});
export type AccommodationEvent = z.infer<typeof accommodationEventSchema>;

/** The stay form's fields: a stay before the server gives it an id and times are picked. */
export const accommodationFormSchema = accommodationEventSchema.omit({
  eventId: true,
  startTime: true,
  endTime: true,
  createdAt: true,
});

/** The event, or nothing when the record does not read as one; failures are logged. */
export function parseEvent(record: unknown): ItineraryEvent | undefined {
  const result = eventSchema.safeParse(record);
  if (result.success) return result.data;
  console.info("error parsing event: " + result.error.message);
  return undefined;
}

/** The readable events of a reply; anything but a list reads as empty. */
export const parseEvents = (reply: unknown): ItineraryEvent[] =>
  Array.isArray(reply) ? reply.map(parseEvent).filter((event) => event !== undefined) : [];

import { z } from "zod";
import {
  BookingChangeType,
  BookingRequestType,
  EventCost,
  EventStatus,
  FlightEventType,
  TravelType,
  EventCategory,
  TRAVEL_AND_STAY,
} from "./eventEnums";
import { bookedOptionSchema } from "@/domain/listings/contract";
import { fieldByField, itemByItem } from "./fieldByField";

// The itinerary event record and its parts. It imports nothing but zod and the enumerations, so that
// the local back end checks event bodies against the very record the app reads.

export const dateTime = z.iso.datetime({ offset: true });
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

export const passengersSchema = z.object({
  flightNumber: z.string().optional(),
  locationFrom: eventPlaceSchema.optional(),
  locationTo: eventPlaceSchema.optional(),
});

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

export const legacyPhotoSchema = z.object({
  height: z.number().optional(),
  html_attributions: z.array(z.string()).optional(),
  photo_reference: z.string().optional(),
  width: z.number().optional(),
});

export const PRODUCT_TYPES = ["accommodation", "experience", "bar", "restaurant"] as const;
export const listingLinkSchema = z.object({ id: z.string(), productType: z.enum(PRODUCT_TYPES) });

export const attendeeSchema = z.object({ id: z.string().optional() });

export const orderLinkSchema = z.object({
  memberId: z.string(),
  orderId: z.string(),
  name: z.string().optional(),
});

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

/**
 * An entry of a party's itinerary: plain event, ground transport, travel entry ("Flight") or stay
 * ("Lodging"), carrying its booking options as `bookingOption` reads them (the marketplace's record).
 */
export const eventRecordSchema = <B extends z.ZodType>(bookingOption: B) =>
  z.object({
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
    startTime: dateTime.optional(),
    endTime: dateTime.optional(),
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
    passengers: passengersSchema.optional(),
    attendees: z.array(attendeeSchema).nullish(),
    autojoin: z.boolean().optional(),
    listing: listingLinkSchema.optional(),
    activity: activitySchema.optional(),
    activityId: z.string().optional(),
    bookingOptions: z.array(bookingOption).optional(),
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

/** An entry of a party's itinerary: plain event, ground transport, travel entry ("Flight") or stay ("Lodging"). */
export const eventSchema = eventRecordSchema(bookedOptionSchema);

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

// An event as the server sends it, read field by field: a value the record does not expect (a status
// outside the two, a place with a number as text, a picture without an id) reads as that field's
// fallback, and a list keeps the items it can read. Only an unreadable id or party drops the event.
const readPlace = fieldByField(eventPlaceSchema);
const readEventSchema = fieldByField(
  eventSchema.extend({
    eventId: z.string().min(1),
    eventLocation: readPlace.nullish(),
    eventLocationFrom: readPlace.nullish(),
    eventLocationTo: readPlace.nullish(),
    passengers: fieldByField(
      passengersSchema.extend({ locationFrom: readPlace.optional(), locationTo: readPlace.optional() }),
    ).optional(),
    attendees: itemByItem(attendeeSchema).nullish(),
    bookingOptions: itemByItem(fieldByField(bookedOptionSchema, ["id"])).optional(),
    orders: itemByItem(orderLinkSchema).optional(),
    userRequests: itemByItem(bookingChangeRequestSchema).nullish(),
    googlePhotos: itemByItem(legacyPhotoSchema).nullish(),
  }),
  ["eventId", "partyId"],
);

/** The event, or nothing when its id or party cannot be read; a dropped event is logged. */
export function parseEvent(record: unknown): ItineraryEvent | undefined {
  const result = readEventSchema.safeParse(record);
  if (result.success) return result.data;
  console.info("error parsing event: " + result.error.message);
  return undefined;
}

/** The readable events of a reply; anything but a list reads as empty. */
export const parseEvents = (reply: unknown): ItineraryEvent[] =>
  Array.isArray(reply) ? reply.map(parseEvent).filter((event) => event !== undefined) : [];

/*
 * Describes with zod an itinerary event and the places, pictures, orders and requests inside it,
 * and infers TypeScript types from some of these schemas. The small schemas are composed into the
 * record, which is built around a booking option schema passed in by the caller. Read directly
 * they are strict: one bad value fails the whole object, and unknown keys are dropped except in
 * the loose objects. The forgiving, field-by-field reading of server replies is laid over them in
 * eventSchema.ts.
 */
import { z } from "zod";

import {
  BookingChangeType,
  BookingRequestType,
  EventCost,
  EventStatus,
  FlightEventType,
  TravelType,
} from "./eventEnums";

// The itinerary event record and its parts. It imports nothing but zod and the enumerations, so that
// the local back end checks event bodies against the very record the app reads.

export const dateTime = z.iso.datetime({ offset: true });
const absoluteUrl = z.url();

/**
 * No field is required, so an empty object is a valid place. Address, name and the coordinates may
 * be left out but not be null; the other fields accept null too. Coordinates must be numbers, so
 * "30.2" as text fails here.
 */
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

/**
 * An empty object is valid, which the editor's blank event relies on: it starts with passengers
 * {}.
 */
export const passengersSchema = z.object({
  flightNumber: z.string().optional(),
  locationFrom: eventPlaceSchema.optional(),
  locationTo: eventPlaceSchema.optional(),
});

/**
 * The author list must be present but may be empty. Its links are checked as absolute URLs, so a
 * single author with a relative photo link fails the whole photo.
 */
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

/**
 * The union takes the first option that fits, so an object with both id and url is read as a plain
 * picture and loses its other keys, even a placeId. A photo without an id falls through to the
 * second option.
 */
export const pictureSchema = z.union([z.object({ id: z.string(), url: z.string() }), placePhotoSchema]);

/**
 * Shared by the image and video variants below. The url is any string here, unlike the links of a
 * place photo, so relative paths pass.
 */
const mediaFields = {
  id: z.string(),
  url: z.string(),
  altText: z.string().optional(),
  status: z.enum(["published", "unpublished"]).optional(),
  uploadedByExternal: z.string().optional(),
  ugcMetadata: z.looseObject({}).nullish(),
};
/**
 * The value of type picks the one variant to check, so media without a type, or with an unlisted
 * one, fails. A video also needs thumbnailUrl; an image carrying one merely has it dropped.
 */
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

/**
 * The const assertion keeps the four literals, from which the enum below gets its union type
 * instead of plain string.
 */
export const PRODUCT_TYPES = ["accommodation", "experience", "bar", "restaurant"] as const;
export const listingLinkSchema = z.object({ id: z.string(), productType: z.enum(PRODUCT_TYPES) });

/**
 * The id is optional here, so code that matches attendees by id must allow for undefined; the stay
 * schema requires it.
 */
export const attendeeSchema = z.object({ id: z.string().optional() });

/**
 * Ties one member to one order; both ids are required, and the name is not.
 */
export const orderLinkSchema = z.object({
  memberId: z.string(),
  orderId: z.string(),
  name: z.string().optional(),
});

/**
 * The enums match the values of the constants, not their keys: "order change" passes and
 * "orderChange" fails. The payload's dateTime is free text, not held to the ISO format used for
 * the event's own times.
 */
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

/**
 * No conversion takes place: 25 stays a number and "25" stays text, so readers of cost and
 * amountPaid must handle both.
 */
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

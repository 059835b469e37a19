import { bookingOptionSchema } from "@/domain/listings";
import { z } from "zod";

import { EventCategory, EventCost, EventStatus, TRAVEL_AND_STAY } from "./eventEnums";
import {
  attendeeSchema,
  bookingChangeRequestSchema,
  dateTime,
  eventPlaceSchema,
  eventMediaSchema,
  eventRecordSchema,
  legacyPhotoSchema,
  listingLinkSchema,
  orderLinkSchema,
  passengersSchema,
  pictureSchema,
} from "./eventRecord";
import { fieldByField, itemByItem } from "./fieldByField";

export type { EventMedia, EventPlace, PlacePhoto } from "./eventRecord";

/** An entry of a party's itinerary: plain event, ground transport, travel entry ("Flight") or stay ("Lodging"). */
export const eventSchema = eventRecordSchema(bookingOptionSchema);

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
    bookingOptions: itemByItem(fieldByField(bookingOptionSchema, ["id"])).optional(),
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

import { recordEventActivity } from "../activityFeed/partyActivities";
import { randomUUID } from "node:crypto";

import { http, HttpResponse } from "msw";
import { z } from "zod";

import { attendeeSchema, eventRecordSchema, passengersSchema } from "../../src/domain/events/contract";
import { bookedOptionSchema } from "../../src/domain/listings/contract";

import { authorise } from "../auth";
import { authorisedBody } from "../authorisedBody";
import { defineTable } from "../db";
import { isBase64Text, pictureOfBase64 } from "../fileSignatures";
import { sizeOfContent } from "../uploadContents";
import { QUOTA_MESSAGE, uploadFits } from "../uploadQuotas";
import { MAX_PARTY_EVENTS, MAX_PARTY_MEMBERS, PARTY_EVENTS_FULL_MESSAGE } from "../listLimits";
import { eventPicturesTable, forgetEventPicture, storeEventPicture } from "./eventPictures";
import { apiUrl, jsonError } from "../http";
import { activeParty, isAdminRole, isPartyMember, ownMember, partyOfMember } from "../parties/memberParty";
import { eventDetailEvents } from "../seed/eventDetailSeed";
import { seedEvents } from "../seed/eventsSeed";
import { itineraryTabEvents } from "../seed/itineraryTabSeed";
import { legacyTabEvents } from "../seed/legacyTabSeed";
import { itineraryMapEvents } from "../seed/itineraryMapSeed";
import { ordersTable } from "../orders/ordersTable";
import { pushPartyChange } from "../socket/partySocketServer";
import type { PartyChangeType } from "../../src/core/socket/partyChangeMessage";
import { partiesTable, type PartyRow } from "../seed/parties";
import {
  amountField,
  categoryText,
  endBeforeStartMessage,
  endsBeforeStart,
  timeZoneNameField,
} from "../recordValues";
import { SEED_PARTIES, SEED_USERS } from "../seed/seedIds";
import { staysEvents } from "../seed/staysSeed";
import { travelEvents } from "../seed/travelSeed";

// Events of the itineraries as the server keeps them: the event record's fields under the table's id.
export type EventRow = {
  id: string;
  eventId: string;
  partyId: string;
  [field: string]: unknown;
};

export const eventsTable = defineTable<EventRow>(
  "events",
  () => [
    {
      id: "ev-0000-4000-8000-0000000000c1",
      eventId: "ev-0000-4000-8000-0000000000c1",
      partyId: SEED_PARTIES.austin,
      createdBy: SEED_USERS.maya,
      createdAt: "2026-04-10T12:00:00.000Z",
      eventTitle: "Sunset cruise on Lake Travis",
      eventCategory: "Boats",
      eventType: "Things to Do",
    },
    ...seedEvents(),
    ...eventDetailEvents(),
    ...itineraryTabEvents(),
    ...staysEvents(),
    ...travelEvents(),
    ...legacyTabEvents(),
    ...itineraryMapEvents(),
  ],
  // The events of a party, counted against its limit.
  { indexedFields: ["partyId"] },
);

// Every member may add stays and travel; plain events only admins, or everyone while the party allows it.
const OPEN_CATEGORIES = ["Lodging", "Flight"];

function mayEditEvent(party: PartyRow, userId: string, category: unknown) {
  if (typeof category === "string" && OPEN_CATEGORIES.includes(category)) return true;
  if (isAdminRole(ownMember(party, userId)?.memberRole)) return true;
  const props = party.itineraryCustomProps as { addToAll?: boolean } | undefined;
  return props?.addToAll !== false;
}

/** Tells the other members who may see the event that it changed. */
function pushEventChange(
  type: Extract<PartyChangeType, `EVENT_${string}`>,
  partyId: string,
  userId: string,
  eventId: string,
  seesIt: (userId: string) => boolean,
) {
  pushPartyChange({ type, partyId, userId, subjectId: eventId, seesIt });
}

const RESTRICTED = "You have been restricted from creating events.";

// An event is removed, or made another kind of entry, only by an admin or by whoever created it.
const mayChangeEvent = (party: PartyRow, userId: string, event: EventRow) =>
  isAdminRole(ownMember(party, userId)?.memberRole) || event.createdBy === userId;
const NOT_YOURS = "Only the party's admins and the event's creator may change it.";

const travellerIds = (attendees: unknown) =>
  Array.isArray(attendees) ? attendees.map((attendee) => (attendee as { id?: unknown })?.id) : [];
const isTravelEntry = (event: EventRow) => event.eventCategory === "Flight";
const travelsOn = (event: EventRow, userId: string) => travellerIds(event.attendees).includes(userId);

// An event's details and picture are edited by the members the event screen offers the edit to:
// the admins, its creator and its attendees (a travel entry's travellers by the rule below).
const mayEditDetails = (party: PartyRow, userId: string, event: EventRow) =>
  mayChangeEvent(party, userId, event) || (!isTravelEntry(event) && travelsOn(event, userId));
const NOT_ATTENDING = "Only the party's admins, the event's creator and its attendees may change it.";

// A traveller may change their travel entry and leave it, but not take the others off it.
function travellerMayChange(event: EventRow, userId: string, attendees: unknown) {
  if (!isTravelEntry(event) || !travelsOn(event, userId)) return false;
  if (attendees === undefined || attendees === null) return true;
  const kept = new Set(travellerIds(attendees));
  return travellerIds(event.attendees).every((id) => id === userId || kept.has(id));
}
const OTHERS_TRAVEL = "Only the party's admins and the entry's creator may take other travellers off it.";
const TRAVEL_KIND = "Only the party's admins and the entry's creator may make it another kind of entry.";

// A traveller who travels alone may delete the entry.
const soleTraveller = (event: EventRow, userId: string) =>
  isTravelEntry(event) && travelsOn(event, userId) && travellerIds(event.attendees).length === 1;

// An event body is the event record the app reads, field by field; a value the record does not
// expect is refused. An optional field may also be sent as null, which clears it (the stay form sends
// its empty fields so). Keys the record does not name are dropped.
const record = eventRecordSchema(bookedOptionSchema);
const clearable = (field: z.ZodType) =>
  field instanceof z.ZodOptional ? (field.unwrap() as z.ZodType).nullish() : field;
const clearableShape = Object.fromEntries(
  Object.entries(record.shape).map(([key, field]) => [key, clearable(field)]),
) as Record<keyof typeof record.shape, z.ZodType>;

/** The longest picture text: the Base64 a picture upload takes. */
const MAX_PICTURE_LENGTH = 8 * 1024 * 1024;

const eventBodySchema = z.object(clearableShape).extend({
  eventTitle: z.string().max(500).nullish(),
  eventDescription: z.string().max(500).nullish(),
  eventCategory: categoryText.nullish(),
  attendees: z.array(attendeeSchema).max(MAX_PARTY_MEMBERS).nullish(),
  cost: amountField.nullish(),
  startTz: timeZoneNameField,
  endTz: timeZoneNameField,
  passengers: passengersSchema.extend({ flightNumber: z.string().max(50).nullish() }).nullish(),
});
const newEventSchema = eventBodySchema.extend({ eventId: z.string().optional(), partyId: z.string().min(1) });
const changedEventSchema = eventBodySchema.extend({
  eventId: z.string().min(1),
  partyId: z.string().optional(),
});
const deletionSchema = z.object({ eventId: z.string().min(1), partyId: z.string().optional() });
/** The ids of the orders an event names: its own and those of its members' entries. */
const namedOrders = (event: Record<string, unknown>) => [
  ...(typeof event.orderId === "string" ? [event.orderId] : []),
  ...(Array.isArray(event.orders)
    ? event.orders.flatMap((entry: { orderId?: unknown }) =>
        typeof entry?.orderId === "string" ? [entry.orderId] : [],
      )
    : []),
];

/**
 * Whether the body names an order that was not made for the party: naming one is what lets the
 * party's members read it. An order the stored event named already may stay.
 */
function namesForeignOrder(body: Record<string, unknown>, partyId: string, stored?: EventRow) {
  const kept = new Set(stored ? namedOrders(stored) : []);
  return namedOrders(body).some(
    (orderId) => !kept.has(orderId) && ordersTable.find(orderId)?.partyId !== partyId,
  );
}
const FOREIGN_ORDER = "An event may name only orders made for its party";

/**
 * Why the event a body makes of the stored one (if any) is not sound, if it is not: it ends before
 * it starts, or names attendees who are not members of its party (those it named already stay).
 */
function unsoundEvent(body: Record<string, unknown>, party: PartyRow, stored?: EventRow): string | undefined {
  const times = { startTime: stored?.startTime, endTime: stored?.endTime };
  for (const field of ["startTime", "endTime"] as const)
    if (body[field] !== undefined) times[field] = body[field];
  if (endsBeforeStart(times.startTime, times.endTime)) return endBeforeStartMessage("startTime", "endTime");
  const named = new Set(travellerIds(stored?.attendees));
  const strangers = travellerIds(body.attendees).filter(
    (id) => !named.has(id) && !party.members.some((member) => member.memberId === id),
  );
  return strangers.length > 0 ? "attendees must be members of the event's party" : undefined;
}

// Fields only the client or the server sets: the server records who created an event, when, the
// members' change requests of its booking, and the address of its picture.
const CLIENT_ONLY = ["id", "isPublic", "createdBy", "createdAt", "userRequests", "customImageUrl"];
const withoutClientFields = (body: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(body).filter(([key]) => !CLIENT_ONLY.includes(key)));

/** The event as the API sends it. */
const view = ({ id: _id, ...event }: EventRow) => event;

// What a party's preview shows of an event: what it is, when and where, and its pictures. No
// travellers, flight numbers, creator, orders or change requests.
const PUBLIC_EVENT_FIELDS = [
  "eventId",
  "partyId",
  "eventTitle",
  "eventName",
  "eventDescription",
  "dressCode",
  "eventCategory",
  "eventType",
  "eventStatus",
  "featured",
  "startTime",
  "endTime",
  "startTz",
  "endTz",
  "startTimeOffset",
  "endTimeOffset",
  "dateTBD",
  "timeTBD",
  "eventLocation",
  "eventLocationFrom",
  "listing",
  "bookingOptions",
  "assetImage",
  "media",
  "imageUrl",
  "photoReference",
  "googlePhotos",
];

/** The event as anybody may read it on the party's public list. */
const publicView = (event: EventRow) =>
  Object.fromEntries(
    PUBLIC_EVENT_FIELDS.filter((field) => field in event).map((field) => [field, event[field]]),
  );

/** Whether the event is kept from the member: a secret event is, from the party's guests of honour. */
const hiddenFrom = (party: PartyRow, userId: string, event: EventRow) =>
  event.isSecret === true && ownMember(party, userId)?.memberRole === "tavi";

// The event with its party, when the caller is a member of it and may see it.
export function memberEvent(eventId: string, userId: string) {
  const event = eventsTable.find(eventId);
  if (!event) return { error: jsonError(404, "Event not found") };
  const found = partyOfMember(event.partyId, userId);
  if (found.error) return { error: found.error };
  if (hiddenFrom(found.party, userId, event)) return { error: jsonError(404, "Event not found") };
  return { event, party: found.party };
}

export const eventsHandlers = [
  http.get(apiUrl("/events/getByParty/:partyId"), ({ request, params }) => {
    const { claims, error } = authorise(request);
    if (error) return error;
    const { party, error: refused } = partyOfMember(String(params.partyId), claims.sub);
    if (refused) return refused;
    const shown = eventsTable.where(
      (event) => event.partyId === party.partyId && !hiddenFrom(party, claims.sub, event),
    );
    return HttpResponse.json(shown.map(view));
  }),
  // Anyone may read a party's public events: the ones that are not secret, while guests may see the itinerary.
  http.get(apiUrl("/events/getPublicByParty/:partyId"), ({ params }) => {
    const party = activeParty(String(params.partyId));
    if (!party) return jsonError(404, "Party not found");
    const props = party.itineraryCustomProps as { visibleToAll?: boolean } | undefined;
    if (props?.visibleToAll === false) return HttpResponse.json([]);
    return HttpResponse.json(
      eventsTable
        .where((event) => event.partyId === party.partyId && event.isSecret !== true)
        .map(publicView),
    );
  }),
  // The reply is a list: the event, or nothing for an event the caller may not see.
  http.get(apiUrl("/events/getById/:eventId"), ({ request, params }) => {
    const { claims, error } = authorise(request);
    if (error) return error;
    const event = eventsTable.find(String(params.eventId));
    if (!event) return jsonError(404, "Event not found");
    const party = partiesTable.find(event.partyId);
    if (!party || !isPartyMember(party, claims.sub) || hiddenFrom(party, claims.sub, event))
      return HttpResponse.json([]);
    return HttpResponse.json([view(event)]);
  }),
  http.post(apiUrl("/events/create"), async ({ request }) => {
    const { claims, body, error } = await authorisedBody(request, newEventSchema);
    if (error) return error;
    const { party, error: refused } = partyOfMember(body.partyId, claims.sub);
    if (refused) return refused;
    if (!mayEditEvent(party, claims.sub, body.eventCategory)) return jsonError(403, RESTRICTED);
    if (namesForeignOrder(body, party.partyId)) return jsonError(403, FOREIGN_ORDER);
    const unsound = unsoundEvent(body, party);
    if (unsound) return jsonError(400, `Invalid body: ${unsound}`);
    if (eventsTable.readEquals("partyId", party.partyId).length >= MAX_PARTY_EVENTS)
      return jsonError(400, PARTY_EVENTS_FULL_MESSAGE);
    const eventId = randomUUID();
    const created = eventsTable.insert({
      ...withoutClientFields(body),
      id: eventId,
      eventId,
      partyId: party.partyId,
      createdBy: claims.sub,
      createdAt: new Date().toISOString(),
    });
    const seesCreated = (id: string) => !hiddenFrom(party, id, created);
    recordEventActivity("created", party, claims.sub, created, seesCreated);
    pushEventChange("EVENT_CREATED", party.partyId, claims.sub, eventId, seesCreated);
    return HttpResponse.json(eventId);
  }),
  http.put(apiUrl("/events/update"), async ({ request }) => {
    const { claims, body, error } = await authorisedBody(request, changedEventSchema);
    if (error) return error;
    const found = memberEvent(body.eventId, claims.sub);
    if (found.error) return found.error;
    if (body.partyId && body.partyId !== found.event.partyId)
      return jsonError(400, "An event cannot move to another party");
    const category = body.eventCategory === undefined ? found.event.eventCategory : body.eventCategory;
    if (!mayEditEvent(found.party, claims.sub, category)) return jsonError(403, RESTRICTED);
    if (
      !mayEditDetails(found.party, claims.sub, found.event) &&
      !travellerMayChange(found.event, claims.sub, body.attendees)
    )
      return jsonError(
        403,
        isTravelEntry(found.event) && travelsOn(found.event, claims.sub) ? OTHERS_TRAVEL : NOT_ATTENDING,
      );
    if (namesForeignOrder(body, found.event.partyId, found.event)) return jsonError(403, FOREIGN_ORDER);
    const changesKind = body.eventCategory !== undefined && body.eventCategory !== found.event.eventCategory;
    if (changesKind && !mayChangeEvent(found.party, claims.sub, found.event))
      return jsonError(403, TRAVEL_KIND);
    const unsound = unsoundEvent(body, found.party, found.event);
    if (unsound) return jsonError(400, `Invalid body: ${unsound}`);
    const updated = eventsTable.update(found.event.id, {
      ...withoutClientFields(body),
      partyId: found.event.partyId,
    });
    if (updated) {
      // A member from whom the event is now kept learns of it too: it leaves their itinerary.
      const seesUpdated = (id: string) =>
        !hiddenFrom(found.party, id, updated) || !hiddenFrom(found.party, id, found.event);
      recordEventActivity(
        "updated",
        found.party,
        claims.sub,
        updated,
        (id) => !hiddenFrom(found.party, id, updated),
      );
      pushEventChange("EVENT_UPDATED", found.party.partyId, claims.sub, updated.eventId, seesUpdated);
    }
    return HttpResponse.json(updated && view(updated));
  }),
  http.delete(apiUrl("/events/delete"), async ({ request }) => {
    const { claims, body, error } = await authorisedBody(request, deletionSchema);
    if (error) return error;
    const found = memberEvent(body.eventId, claims.sub);
    if (found.error) return found.error;
    if (!mayEditEvent(found.party, claims.sub, found.event.eventCategory)) return jsonError(403, RESTRICTED);
    if (!mayChangeEvent(found.party, claims.sub, found.event) && !soleTraveller(found.event, claims.sub))
      return jsonError(403, NOT_YOURS);
    eventsTable.remove(found.event.id);
    forgetEventPicture(found.event.id);
    const seesDeleted = (id: string) => !hiddenFrom(found.party, id, found.event);
    recordEventActivity("deleted", found.party, claims.sub, found.event, seesDeleted);
    pushEventChange("EVENT_DELETED", found.party.partyId, claims.sub, found.event.eventId, seesDeleted);
    return HttpResponse.json({ eventId: found.event.eventId });
  }),
  // The body is the picture's Base64 text itself.
  http.put(apiUrl("/events/:partyId/:eventId/image"), async ({ request, params }) => {
    const { claims, error } = authorise(request);
    if (error) return error;
    const found = memberEvent(String(params.eventId), claims.sub);
    if (found.error) return found.error;
    if (found.event.partyId !== String(params.partyId)) return jsonError(404, "Event not found");
    if (!mayEditEvent(found.party, claims.sub, found.event.eventCategory)) return jsonError(403, RESTRICTED);
    if (!mayEditDetails(found.party, claims.sub, found.event)) return jsonError(403, NOT_ATTENDING);
    const text = (await request.text()).replace(/^"|"$/g, "");
    if (text.length > MAX_PICTURE_LENGTH)
      return jsonError(400, `Invalid body: the picture is longer than ${MAX_PICTURE_LENGTH} characters`);
    if (!text || !isBase64Text(text)) return jsonError(400, "Invalid body: the picture must be Base64 text");
    const picture = pictureOfBase64(text);
    if (!picture)
      return jsonError(400, "Invalid body: the picture is not a JPEG, PNG, GIF, WebP or HEIC picture");
    const replaced = eventPicturesTable.find(found.event.id);
    // The picture it replaces makes room for it.
    const replacedUpload = replaced && {
      bytes: sizeOfContent(replaced),
      userId: replaced.userId,
    };
    if (!uploadFits(picture.bytes.byteLength, claims.sub, found.party.partyId, replacedUpload))
      return jsonError(413, QUOTA_MESSAGE);
    const updated = eventsTable.update(found.event.id, {
      customImageUrl: storeEventPicture(found.event.id, found.party.partyId, claims.sub, picture),
      customImageIsNotEmpty: true,
    });
    if (updated) {
      const seesIt = (id: string) => !hiddenFrom(found.party, id, updated);
      pushEventChange("EVENT_UPDATED", found.party.partyId, claims.sub, updated.eventId, seesIt);
    }
    return HttpResponse.json(updated && view(updated));
  }),
];

import type { EventRow } from "../events/eventsHandlers";
import { ownMember } from "../parties/memberParty";
import type { PartyRow } from "../seed/parties";
import type { OrderRow } from "./orderRow";

/** The instant of a time the order was booked for, as a UTC date-time; nothing when it is not one. */
const instant = (time: unknown) => {
  const at = typeof time === "string" ? Date.parse(time) : Number.NaN;
  return Number.isNaN(at) ? undefined : new Date(at).toISOString();
};

const PLACE_FIELDS = [
  "address",
  "line1",
  "line2",
  "city",
  "state",
  "country",
  "postalCode",
  "latitude",
  "longitude",
];

/** The experience's place, in the event record's place fields. */
function placeOf(order: OrderRow) {
  const location = order.activity.location as Record<string, unknown> | undefined;
  if (!location) return undefined;
  const fields = PLACE_FIELDS.filter((field) => location[field] !== undefined);
  return {
    name: String(order.activity.title),
    ...Object.fromEntries(fields.map((field) => [field, location[field]])),
  };
}

/**
 * The itinerary event of a charged booking, in the event record's own fields: the experience's
 * title, place and category, the booked times in the party's zone, the order and its booker, and
 * the members the booking is for.
 */
export function bookedEvent(order: OrderRow, party: PartyRow, userId: string, isSecret: boolean): EventRow {
  const eventId = `ev-${order.id}`;
  const startTime = instant(order.startDateTime);
  const endTime = instant(order.endDateTime) ?? startTime;
  const attendees = [
    ...new Set(order.bookingOptions.flatMap((option) => option.attendees.flatMap(({ id }) => id ?? []))),
  ];
  const category = order.activity.category;
  const tz = party.tz ?? undefined;
  return {
    id: eventId,
    eventId,
    partyId: party.partyId,
    createdBy: userId,
    createdAt: new Date().toISOString(),
    eventTitle: String(order.activity.title),
    eventCategory: typeof category === "string" && category ? category : "Experience",
    eventType: "Things to Do",
    eventStatus: "Confirmed",
    isSecret,
    ...(startTime && { startTime, endTime, dateTBD: false, timeTBD: false }),
    ...(tz && { startTz: tz, endTz: tz }),
    eventLocation: placeOf(order),
    listing: { id: order.activityId, productType: "experience" },
    activityId: order.activityId,
    orderId: order.id,
    orders: [{ memberId: userId, orderId: order.id, name: ownMember(party, userId)?.memberName ?? "" }],
    attendees: attendees.map((id) => ({ id })),
    // A copy: the event's packages change apart from the order's.
    bookingOptions: structuredClone(order.bookingOptions),
  };
}

/** The times of a booked event moved to the accepted start, keeping its length. */
export function movedTimes(event: EventRow, alternative: string) {
  const startTime = instant(alternative);
  if (!startTime) return {};
  const start = Date.parse(String(event.startTime));
  const end = Date.parse(String(event.endTime));
  const length = Number.isNaN(start) || Number.isNaN(end) ? 0 : end - start;
  return {
    startTime,
    endTime: new Date(Date.parse(startTime) + length).toISOString(),
    dateTBD: false,
    timeTBD: false,
  };
}

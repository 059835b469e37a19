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

/** The booked package's length in minutes (the longest of the packages, leaving out add-ons), else the experience's. */
function bookedMinutes(order: OrderRow): number | undefined {
  const minutes = order.bookingOptions
    .filter((option) => option.subType !== "addon")
    .map((option) => option.duration)
    .filter((duration): duration is number => typeof duration === "number" && duration > 0);
  if (minutes.length > 0) return Math.max(...minutes);
  const own = order.activity.duration;
  return typeof own === "number" && own > 0 ? own : undefined;
}

/** The end of the booked time: the start plus the package's length, or the order's own end without one. */
function endOf(order: OrderRow, startTime: string | undefined) {
  const minutes = bookedMinutes(order);
  if (startTime && minutes) return new Date(Date.parse(startTime) + minutes * 60_000).toISOString();
  return instant(order.endDateTime) ?? startTime;
}

type Medium = { id?: unknown; url?: unknown; type?: unknown };

/** The experience's first picture, in the event's three picture fields; nothing without one. */
function pictureOf(order: OrderRow) {
  const media = (order.activity.media as Medium[] | undefined) ?? [];
  const first = media.find((medium) => medium.type === "image" && typeof medium.url === "string");
  if (!first) return {};
  const id = String(first.id ?? "");
  const url = String(first.url);
  return { image: { id, url }, imageUrl: url, media: { id, url, type: "image", status: "published" } };
}

/**
 * The itinerary event of a charged booking, in the event record's own fields: the experience's
 * title, picture, place and category, the booked times in the party's zone (ending once the booked
 * package has run), the order and its booker, and the members the booking is for.
 */
export function bookedEvent(order: OrderRow, party: PartyRow, userId: string, isSecret: boolean): EventRow {
  const eventId = `ev-${order.id}`;
  const startTime = instant(order.startDateTime);
  const endTime = endOf(order, startTime);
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
    ...pictureOf(order),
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

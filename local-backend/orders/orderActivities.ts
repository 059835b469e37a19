import { addPartyActivity } from "../activityFeed/activityFeedStore";
import { feedTime, orderRecord } from "../activityFeed/feedRecords";
import { activeParty } from "../parties/memberParty";
import type { PartyRow } from "../seed/partyRow";
import { pushPartyChange } from "../socket/partySocketServer";
import type { OrderRow } from "./orderRow";

// What a change of an order's state tells the feeds and the open sockets of the order's party.

type Note = { title: string; icon: string; url: string; previewText?: string };

function addOrderActivity(
  party: PartyRow,
  actorId: string,
  verb: string,
  order: OrderRow,
  note: Note,
  readers?: string[],
  byNoMember = false,
): void {
  const title = typeof order.activity.title === "string" ? order.activity.title : "";
  const packageName = (order.bookingOptions[0] as { title?: unknown } | undefined)?.title;
  const media = (order.activity.media as { type?: string; url?: string }[] | undefined) ?? [];
  const thumbnail = media.find((entry) => entry.type === "image")?.url;
  addPartyActivity(party, actorId, {
    verb,
    object: orderRecord(
      {
        id: order.id,
        experienceName: title,
        orderDate: order.startDateTime,
        ...(typeof packageName === "string" && { packageName }),
        ...(order.partyTz && { tz: order.partyTz }),
        ...(thumbnail && { experienceThumbnail: thumbnail }),
      },
      feedTime(),
    ),
    notification: note,
    ...(readers && { readers }),
    byNoMember,
  });
  // The members' itineraries and bookings show the order's state: their screens read it again.
  pushPartyChange({
    type: "BOOKING_UPDATED",
    partyId: party.partyId,
    userId: actorId,
    subjectId: order.id,
    ...(readers && { seesIt: (id: string) => readers.includes(id) }),
  });
}

export type OrderVerb = "orders:pending" | "orders:cancelled";

const TITLES: Record<OrderVerb, string> = {
  "orders:pending": "New booking request",
  "orders:cancelled": "Booking cancelled",
};

/** A booking requested or cancelled, told to the other members of the order's party. */
export function recordOrderActivity(
  verb: OrderVerb,
  order: OrderRow,
  party: PartyRow | undefined,
  actorId: string,
): void {
  const target = party ?? (order.partyId ? activeParty(order.partyId) : undefined);
  if (!target) return;
  const title = typeof order.activity.title === "string" ? order.activity.title : "";
  addOrderActivity(target, actorId, verb, order, {
    title: TITLES[verb],
    url: `/parties/${target.partyId}/itinerary`,
    icon: verb === "orders:cancelled" ? "cancelled" : "pending",
    previewText: title,
  });
}

const STATUS_NOTES = {
  "payments:paymentFailed": { title: "Your payment could not be processed", icon: "cancelled" },
  "orders:pending": { title: "Your booking is pending confirmation", icon: "pending" },
} as const;

export type OrderStatusVerb = keyof typeof STATUS_NOTES;

/**
 * Adds the order's new payment status to its party's feeds: a failed payment to its owner alone, a
 * pending booking to the party's other members.
 */
export function recordOrderStatus(verb: OrderStatusVerb, order: OrderRow, actorId: string): void {
  const party = activeParty(order.partyId);
  if (!party) return;
  addOrderActivity(
    party,
    actorId,
    verb,
    order,
    { ...STATUS_NOTES[verb], url: `/orders/${order.id}` },
    verb === "payments:paymentFailed" ? [order.userId] : undefined,
    // A failed payment comes of the vendor's capture, not of a member.
    verb === "payments:paymentFailed",
  );
}

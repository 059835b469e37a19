import { addPartyActivity } from "../activityFeed/activityFeedStore";
import { feedTime, orderRecord } from "../activityFeed/feedRecords";
import { activeParty } from "../parties/memberParty";
import type { OrderRow } from "./orderRow";

// What the party's feeds learn when an order's payment changes its status.

const NOTES = {
  "payments:paymentFailed": { title: "Your payment could not be processed", icon: "cancelled" },
  "orders:pending": { title: "Your booking is pending confirmation", icon: "pending" },
} as const;

export type OrderStatusVerb = keyof typeof NOTES;

/**
 * Adds the order's new status to its party's feeds: a failed payment to its owner alone, a pending
 * booking to the party's other members.
 */
export function recordOrderStatus(verb: OrderStatusVerb, order: OrderRow, actorId: string): void {
  const party = activeParty(order.partyId);
  if (!party) return;
  const media = (order.activity.media as { type?: string; url?: string }[] | undefined) ?? [];
  const thumbnail = media.find((entry) => entry.type === "image")?.url;
  addPartyActivity(party, actorId, {
    verb,
    object: orderRecord(
      {
        id: order.id,
        experienceName: String(order.activity.title ?? ""),
        orderDate: order.startDateTime,
        ...(order.partyTz && { tz: order.partyTz }),
        ...(thumbnail && { experienceThumbnail: thumbnail }),
      },
      feedTime(),
    ),
    notification: { ...NOTES[verb], url: `/orders/${order.id}` },
    ...(verb === "payments:paymentFailed" && { readers: [order.userId] }),
  });
}

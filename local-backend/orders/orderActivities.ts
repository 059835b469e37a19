import { addPartyActivity } from "../activityFeed/activityFeedStore";
import { feedTime, orderRecord } from "../activityFeed/feedRecords";
import { activeParty } from "../parties/memberParty";
import type { PartyRow } from "../seed/partyRow";
import type { OrderRow } from "./orderRow";

// What a change of an order's state tells the other members of the order's party.

export type OrderVerb = "orders:pending" | "orders:cancelled";

const TITLES: Record<OrderVerb, string> = {
  "orders:pending": "New booking request",
  "orders:cancelled": "Booking cancelled",
};

export function recordOrderActivity(
  verb: OrderVerb,
  order: OrderRow,
  party: PartyRow | undefined,
  actorId: string,
): void {
  const target = party ?? (order.partyId ? activeParty(order.partyId) : undefined);
  if (!target) return;
  const activity = order.activity as { title?: unknown };
  const title = typeof activity.title === "string" ? activity.title : "";
  const packageName = (order.bookingOptions[0] as { title?: unknown } | undefined)?.title;
  addPartyActivity(target, actorId, {
    verb,
    object: orderRecord(
      {
        id: order.id,
        experienceName: title,
        orderDate: order.startDateTime,
        ...(typeof packageName === "string" && { packageName }),
        ...(order.partyTz && { tz: order.partyTz }),
      },
      feedTime(),
    ),
    notification: {
      title: TITLES[verb],
      url: `/parties/${target.partyId}/itinerary`,
      icon: verb === "orders:cancelled" ? "cancelled" : "pending",
      previewText: title,
    },
  });
}

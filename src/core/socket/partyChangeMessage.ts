import { z } from "zod";

import { PushType } from "./PushType";

/**
 * What the party socket tells the other members of a party when one of them changes something
 * that their screens show: the party-change kinds of `PushType`, and the changes that have no
 * kind there (an answer, a payment between members, the party's favourites, a booking).
 */
export const PartyChange = {
  member_joined: PushType.member_joined,
  member_removed: PushType.member_removed,
  member_updated: "MEMBER_UPDATED",
  party_updated: "PARTY_UPDATED",
  event_created: PushType.event_created,
  event_updated: PushType.event_updated,
  event_deleted: PushType.event_deleted,
  expense_created: PushType.expense_created,
  expense_updated: PushType.expense_updated,
  expense_deleted: PushType.expense_deleted,
  payment_created: "PAYMENT_CREATED",
  favorites_updated: "FAVORITES_UPDATED",
  booking_updated: "BOOKING_UPDATED",
} as const;

export type PartyChangeType = (typeof PartyChange)[keyof typeof PartyChange];

const PARTY_CHANGE_TYPES = Object.values(PartyChange) as [PartyChangeType, ...PartyChangeType[]];

export const partyChangeMessageSchema = z.object({
  id: z.string(),
  type: z.enum(PARTY_CHANGE_TYPES),
  partyId: z.string().min(1),
  /** The member who made the change. */
  userId: z.string().optional(),
  /** The changed record, when the change is about one (an expense, an event). */
  subjectId: z.string().optional(),
});

export type PartyChangeMessage = z.infer<typeof partyChangeMessageSchema>;

import { EVENTS_TAG } from "@/domain/events";
import { EXPENSES_TAG } from "@/domain/expenses";
import { FAVORITES_TAG } from "@/domain/favorites";
import { ORDERS_TAG } from "@/domain/orders";
import { PARTIES_TAG } from "@/domain/parties";
import { PartyChange, type PartyChangeMessage } from "@/core/socket";

import type { CacheTag } from "./toastEffects";

/**
 * The cache tags of what another member's change of a party made stale: a tag of one entry, or a
 * whole type of them.
 */
export function partyChangeTags({ type, partyId, subjectId }: PartyChangeMessage): (CacheTag | string)[] {
  const tags: (CacheTag | string)[] = [];
  const tag = (kind: string, id: string | undefined) => {
    if (id) tags.push({ type: kind, id });
  };
  switch (type) {
    case PartyChange.member_joined:
    case PartyChange.member_removed:
    case PartyChange.member_updated:
      // The guest list, and the balances that list the members.
      tag(PARTIES_TAG.BY_PARTY_ID, partyId);
      tag(EXPENSES_TAG.BY_PARTY_ID, partyId);
      break;
    case PartyChange.party_updated:
      // Its dates, description, picture and whether guests see its itinerary.
      tag(PARTIES_TAG.BY_PARTY_ID, partyId);
      break;
    case PartyChange.expense_created:
    case PartyChange.expense_updated:
    case PartyChange.expense_deleted:
      tag(EXPENSES_TAG.BY_PARTY_ID, partyId);
      tag(EXPENSES_TAG.BY_EXPENSE_ID, subjectId);
      break;
    case PartyChange.payment_created:
      tag(EXPENSES_TAG.BY_PARTY_ID, partyId);
      break;
    case PartyChange.event_created:
    case PartyChange.event_updated:
    case PartyChange.event_deleted:
      tag(EVENTS_TAG.BY_PARTY_ID, partyId);
      tag(EVENTS_TAG.BY_EVENT_ID, subjectId);
      break;
    case PartyChange.favorites_updated:
      // The party's bucket, and the counts of the favourites tab that include it.
      tags.push(FAVORITES_TAG.BASE);
      break;
    case PartyChange.booking_updated:
      tag(EVENTS_TAG.BY_PARTY_ID, partyId);
      tag(ORDERS_TAG.BY_ORDER_ID, subjectId);
      break;
  }
  return tags;
}

import type { ComponentType } from "react";
import type { NotificationVerb } from "@/domain/notifications";
import {
  ExpenseCreatedNotification,
  ExpenseDeletedNotification,
  ExpensePaidNotification,
  ExpenseUnpaidNotification,
  ExpenseUpdatedNotification,
} from "./expenseItems";
import { FallbackNotification } from "./FallbackNotification";
import type { ItemProps } from "./itemKit";
import {
  AccommodationsCreatedNotification,
  AccommodationsUpdatedNotification,
  EventCreatedNotification,
  EventDeletedNotification,
  EventUpdatedNotification,
  TravelInformationCreatedNotification,
  TravelInformationUpdatedNotification,
} from "./itineraryItems";
import {
  OrderAbandonedNotification,
  OrderAlternativeTimesProposedNotification,
  OrderCancelledNotification,
  OrderConfirmedNotification,
  OrderPendingNotification,
  PaymentFailedNotification,
} from "./orderItems";
import {
  PartyActivatedNotification,
  PartyAnnouncementUpdatedNotification,
  PartyChecklistModifiedNotification,
  PartyDeactivatedNotification,
  PartyDeletedNotification,
  PartyFavoriteAddedNotification,
  PartyGuestOfHonorJoinedNotification,
  PartyItineraryVisibleToAllNotification,
  PartyMemberRsvpNotification,
  PartyPollCreatedNotification,
  PartyPollVotedNotification,
} from "./partyItems";

/** The item that draws a group of each verb; "generic" groups get the fallback row. */
export const itemsByVerb: { [V in NotificationVerb]: ComponentType<ItemProps<V>> } = {
  generic: FallbackNotification,
  "expenses:created": ExpenseCreatedNotification,
  "expenses:deleted": ExpenseDeletedNotification,
  "expenses:paid": ExpensePaidNotification,
  "expenses:unpaid": ExpenseUnpaidNotification,
  "expenses:updated": ExpenseUpdatedNotification,
  "accommodations:created": AccommodationsCreatedNotification,
  "accommodations:updated": AccommodationsUpdatedNotification,
  "events:created": EventCreatedNotification,
  "events:deleted": EventDeletedNotification,
  "events:updated": EventUpdatedNotification,
  "travel:created": TravelInformationCreatedNotification,
  "travel:updated": TravelInformationUpdatedNotification,
  "orders:abandoned": OrderAbandonedNotification,
  "orders:proposedAlternateTimes": OrderAlternativeTimesProposedNotification,
  "orders:cancelled": OrderCancelledNotification,
  "orders:confirmed": OrderConfirmedNotification,
  "orders:pending": OrderPendingNotification,
  "payments:paymentFailed": PaymentFailedNotification,
  "parties:activated": PartyActivatedNotification,
  "parties:announcementUpdated": PartyAnnouncementUpdatedNotification,
  "parties:checklistModified": PartyChecklistModifiedNotification,
  "parties:deactivated": PartyDeactivatedNotification,
  "parties:deleted": PartyDeletedNotification,
  "parties:favoriteAdded": PartyFavoriteAddedNotification,
  "parties:itineraryVisibleToAll": PartyItineraryVisibleToAllNotification,
  "parties:memberChangedToGoH": PartyGuestOfHonorJoinedNotification,
  "parties:pollCreated": PartyPollCreatedNotification,
  "parties:pollVoted": PartyPollVotedNotification,
  "parties:rsvpUpdated": PartyMemberRsvpNotification,
};

import { EVENTS_TAG } from "@/domain/events";
import { EXPENSES_TAG } from "@/domain/expenses";
import { FAVORITES_TAG } from "@/domain/favorites";
import { ORDERS_TAG } from "@/domain/orders";
import { PARTIES_TAG } from "@/domain/parties";
import { POLLS_TAG } from "@/domain/polls";
import type { NotificationActivity } from "@/domain/notifications";
import { partyLink } from "@/core/linking";

/** A cache tag of one of the app's slices. */
export type CacheTag = { type: string; id: string };

/** What the toast of an activity draws: the activity's picture, the event's own, or the acting member. */
export type ToastPictureKind = "notification" | "event" | "actor";

export type ToastEffects = {
  /** The cached data that the activity changed, to be fetched again. */
  tags: CacheTag[];
  /** Where pressing the toast leads. */
  link: string;
  picture: ToastPictureKind;
};

// The party home's checklist slice owns this tag; the notifications area sits below it.
const CHECKLISTS_BY_PARTY_ID = "checklists:partyId";

export const isPartyRemovedVerb = (verb: string) =>
  verb === "parties:deactivated" || verb === "parties:deleted";

const ORDER_VERBS = new Set([
  "orders:abandoned",
  "orders:proposedAlternateTimes",
  "orders:cancelled",
  "orders:confirmed",
  "orders:pending",
]);

/** The cache tags that an activity of another member changed, and how its toast looks and leads. */
export function toastEffectsOf(activity: NotificationActivity, userId: string): ToastEffects {
  const effects: ToastEffects = { tags: [], link: activity.notification.url, picture: "notification" };
  const tag = (type: string, id: string | undefined) => {
    if (id) effects.tags.push({ type, id });
  };
  if (isPartyRemovedVerb(activity.verb)) {
    tag(PARTIES_TAG.BY_USER_ID, userId);
    return effects;
  }
  if (!("object" in activity)) return effects;
  const objectId = activity.object.id;
  const orderTags = () => {
    tag(ORDERS_TAG.BY_ORDER_ID, objectId);
    tag(ORDERS_TAG.BY_USER_ID, userId);
  };

  switch (activity.verb) {
    case "expenses:created":
      tag(EXPENSES_TAG.BY_PARTY_ID, objectId);
      break;
    case "expenses:deleted":
      tag(EXPENSES_TAG.BY_EXPENSE_ID, activity.veltoMetadata.expense.expenseId);
      tag(EXPENSES_TAG.BY_PARTY_ID, objectId);
      break;
    case "expenses:paid":
    case "expenses:unpaid":
    case "expenses:updated":
      tag(EXPENSES_TAG.BY_EXPENSE_ID, activity.veltoMetadata.expense.expenseId);
      break;
    case "accommodations:created":
    case "accommodations:updated":
    case "travel:created":
    case "travel:updated":
    case "events:deleted":
      tag(EVENTS_TAG.BY_PARTY_ID, objectId);
      break;
    case "events:created":
    case "events:updated":
      tag(EVENTS_TAG.BY_EVENT_ID, objectId);
      tag(EVENTS_TAG.BY_PARTY_ID, activity.object.data.partyId);
      effects.picture = "event";
      break;
    case "parties:activated":
      tag(PARTIES_TAG.BY_PARTY_ID, objectId);
      tag(PARTIES_TAG.BY_USER_ID, userId);
      break;
    case "parties:announcementUpdated":
    case "parties:itineraryVisibleToAll":
      tag(PARTIES_TAG.BY_PARTY_ID, objectId);
      break;
    case "parties:favoriteAdded":
      tag(FAVORITES_TAG.BY_PARTY_ID, objectId);
      effects.link = partyLink(objectId, "favorites");
      break;
    case "parties:checklistModified":
      tag(CHECKLISTS_BY_PARTY_ID, objectId);
      break;
    case "parties:pollCreated":
      tag(POLLS_TAG.BY_PARTY_ID, objectId);
      break;
    case "parties:pollVoted":
      tag(POLLS_TAG.BY_POLL_ID, activity.veltoMetadata.poll.pollId);
      break;
    case "parties:memberChangedToGoH":
    case "parties:rsvpUpdated":
      tag(PARTIES_TAG.BY_PARTY_ID, objectId);
      tag(PARTIES_TAG.BY_USER_ID, userId);
      effects.picture = "actor";
      break;
    case "payments:paymentFailed":
      orderTags();
      tag(ORDERS_TAG.ORDER_PAYMENT_METHOD, objectId);
      break;
    default:
      if (ORDER_VERBS.has(activity.verb)) orderTags();
  }
  return effects;
}

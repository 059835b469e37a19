/*
 * Draws the feed rows for expenses that were created, deleted, paid, unpaid or updated. One
 * generic component serves them all: the verb of the group's first activity picks the text key and
 * the amounts to format, and the result goes to the common row layout. The exported components
 * only bind that shared component to a verb's type. A new verb needs an entry in both tables,
 * matching texts in the feed's texts and an export of its own.
 */
import { useTranslation } from "react-i18next";

import { amountToCents, centsToUSD } from "@/core/money";
import { openAppLink } from "@/core/navigation/appLinkHandler";

import { NotificationItem } from "../components/NotificationItem";
import { getActorMember } from "../model/getActorMember";
import { ItemRow, present, pressThen, type ItemProps } from "./itemKit";

type ExpenseVerb =
  "expenses:created" | "expenses:deleted" | "expenses:paid" | "expenses:unpaid" | "expenses:updated";

/** An amount in US dollars ($12.50, $1,200.00); a value that is no amount shows as it was sent. */
export function expenseAmount(amount: string | number): string {
  // Both checks are needed: text such as "TBD" is returned unchanged because it gives no finite
  // number of cents, and blank text is caught separately so that it can never appear as a sum of
  // money. "1200" becomes "$1,200.00".
  const cents = amountToCents(amount);
  return Number.isFinite(cents) && String(amount).trim() !== "" ? centsToUSD(cents) : String(amount);
}

/**
 * The values are key names under notificationFeed.notification. They are typed as plain strings,
 * so a misspelt one compiles and only shows up as a missing text.
 */
const KEY_OF: Record<ExpenseVerb, string> = {
  "expenses:created": "expenseCreated",
  "expenses:deleted": "expenseDeleted",
  "expenses:paid": "expensePaid",
  "expenses:unpaid": "expenseUnpaid",
  "expenses:updated": "expenseUpdated",
};

/** The texts' parameters of each verb: exactly those its description names. */
const PARAMS_OF: Record<ExpenseVerb, readonly ("amountPaid" | "cost")[]> = {
  "expenses:created": ["amountPaid", "cost"],
  "expenses:deleted": ["amountPaid"],
  "expenses:paid": [],
  "expenses:unpaid": [],
  "expenses:updated": ["amountPaid", "cost"],
};

/** A row of an expense of the party; a press opens the activity's link. */
function ExpenseNotification<V extends ExpenseVerb>({ notificationGroup, onPress }: ItemProps<V>) {
  // The hook has to run before the early return below, since React needs the same hooks on every
  // render.
  const { t } = useTranslation();
  const activity = notificationGroup.activities[0];
  // A group can arrive with no activities; it then draws nothing.
  if (!activity) return null;
  const { expense } = activity.veltoMetadata;
  // The cast lets the verb index both tables, and the bound on V is what makes it hold.
  const verb = activity.verb as ExpenseVerb;
  const key = `notificationFeed.notification.${KEY_OF[verb]}`;
  // These two go to every verb. The name is the member's when the actor is among the party's
  // members.
  const params: Record<string, string> = {
    memberName: getActorMember(activity.actor, activity.object.data.members).name,
    eventName: expense.eventName,
  };
  // For an update with amountPaid "1200" and cost 20 this adds "$1,200.00" and "$20.00"; for paid
  // and unpaid the list is empty and nothing is added.
  for (const name of PARAMS_OF[verb]) params[name] = expenseAmount(expense[name]);
  // For picture and party name the party's record wins over the notification. An empty string must
  // pass through present first, because ?? falls back only on null or undefined.
  const { notification, object } = activity;
  return (
    <ItemRow
      group={notificationGroup}
      activity={activity}
      image={<NotificationItem.Picture src={present(object.data.picture) ?? notification.imageUrl} />}
      title={t(`${key}.title`)}
      description={t(`${key}.description`, params)}
      partyName={present(object.data.partyName) ?? present(notification.partyName)}
      onPress={pressThen(onPress, () => openAppLink(notification.url))}
    />
  );
}

/**
 * The type argument narrows only the props; at run time the texts still follow the activity's own
 * verb, here and in the exports below.
 */
export const ExpenseCreatedNotification = (props: ItemProps<"expenses:created">) => (
  <ExpenseNotification {...props} />
);
export const ExpenseDeletedNotification = (props: ItemProps<"expenses:deleted">) => (
  <ExpenseNotification {...props} />
);
export const ExpensePaidNotification = (props: ItemProps<"expenses:paid">) => (
  <ExpenseNotification {...props} />
);
export const ExpenseUnpaidNotification = (props: ItemProps<"expenses:unpaid">) => (
  <ExpenseNotification {...props} />
);
export const ExpenseUpdatedNotification = (props: ItemProps<"expenses:updated">) => (
  <ExpenseNotification {...props} />
);

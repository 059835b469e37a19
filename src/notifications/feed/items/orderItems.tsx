/*
 * Draws the feed rows for bookings and failed payments. The component for each verb is a thin
 * wrapper around OrderNotification, which reads the group's first activity and decides whether the
 * row is about the user's own booking or another member's. That choice selects the title key and
 * either runsOf or memberRuns, which build the description as a list of text runs for ComposedText
 * to render. The verb also selects the screen a press opens, through a lookup table.
 */
import { Fragment, type ReactNode } from "react";
import { useTranslation } from "react-i18next";

import { NavigationActions } from "@/core/navigation/NavigationActions";
import { Typography } from "@/design/theme";

import { NotificationItem } from "../components/NotificationItem";
import { formatOrderTime } from "../model/formatOrderTime";
import type { ActivityOf } from "@/domain/notifications";
import { ItemRow, present, pressThen, useItemActions, type ItemProps } from "./itemKit";

/**
 * Adding a verb here makes TITLE_KEY fail to compile until it has an entry. The switch in runsOf
 * needs a case for it too, as it has no default.
 */
type OrderVerb =
  | "orders:abandoned"
  | "orders:cancelled"
  | "orders:confirmed"
  | "orders:pending"
  | "orders:proposedAlternateTimes"
  | "payments:paymentFailed";

const KEY = "notificationFeed.notification";

/** A text run of a description; bold ones name the booking, its day or its time. */
type Run = { text: string; bold?: boolean; joined?: boolean };

/** One description of runs, one space between neighbours unless a run joins the one before. */
export function ComposedText({ runs }: { runs: readonly Run[] }) {
  // For example, the runs "Booked", "Dinner" in bold and "." with joined set come out as "Booked
  // Dinner.": a space goes before the second run but not before the third.
  const parts: ReactNode[] = [];
  runs.forEach((run, index) => {
    // The index test keeps a space from opening the text. The spaces are plain strings, which
    // React accepts in a list without a key.
    if (index > 0 && !run.joined) parts.push(" ");
    parts.push(
      run.bold ? (
        <Typography key={index} variant="body-sm" className="font-bold text-placeholder">
          {run.text}
        </Typography>
      ) : (
        <Fragment key={index}>{run.text}</Fragment>
      ),
    );
  });
  return <>{parts}</>;
}

/**
 * A package name takes precedence over the experience name. The abandoned and cancelled
 * descriptions skip this helper and use the experience name directly.
 */
const listingName = (data: ActivityOf<OrderVerb>["object"]["data"]) =>
  present(data.packageName) ?? data.experienceName;

/**
 * prefix and suffix are the last parts of translation keys, not display text. values fills
 * placeholders in the prefix only; suffixJoined drops the space before the suffix.
 */
type Keys = { prefix: string; suffix: string; suffixJoined?: boolean; values?: Record<string, string> };

/**
 * Lets the helpers below receive the t function as an argument, so they are ordinary functions and
 * not hooks, and can be called conditionally.
 */
type Translate = (key: string, values?: Record<string, string>) => string;

/** The runs "prefix, name, on, day, at, time, suffix" of a booking with a time. */
function timedRuns(
  t: Translate,
  item: string,
  name: string,
  instant: string,
  zone: string | undefined,
  keys: Keys,
): Run[] {
  // One instant gives both the day and the time, formatted with the booking's zone when there is
  // one.
  const { date, time } = formatOrderTime(instant, zone);
  // With item "orderConfirmed" and the PLAIN keys this gives seven runs: descriptionPrefix, name,
  // descriptionOn, date, descriptionAt, time, descriptionSuffix. The name, date and time are bold.
  // Each item passed in therefore needs its own descriptionOn and descriptionAt translations.
  return [
    { text: t(`${KEY}.${item}.${keys.prefix}`, keys.values) },
    { text: name, bold: true },
    { text: t(`${KEY}.${item}.descriptionOn`) },
    { text: date, bold: true },
    { text: t(`${KEY}.${item}.descriptionAt`) },
    { text: time, bold: true },
    { text: t(`${KEY}.${item}.${keys.suffix}`), joined: keys.suffixJoined },
  ];
}

/**
 * Leaves suffixJoined unset, so a space stands between the time and the suffix.
 */
const PLAIN: Keys = { prefix: "descriptionPrefix", suffix: "descriptionSuffix" };

// The rows of a booking that another member of the party made, by verb.
const MEMBER_ITEM: Partial<Record<OrderVerb, string>> = {
  "orders:pending": "memberOrderPending",
  "orders:cancelled": "memberOrderCancelled",
};

/** The runs of another member's booking, which name them. */
function memberRuns(t: Translate, activity: ActivityOf<OrderVerb>, item: string, memberName: string): Run[] {
  const { data } = activity.object;
  // A cancelled booking is described without day or time, so its three runs are built here and not
  // by timedRuns.
  if (activity.verb === "orders:cancelled") {
    return [
      { text: t(`${KEY}.${item}.descriptionPrefix`) },
      { text: data.experienceName, bold: true },
      { text: t(`${KEY}.${item}.descriptionSuffix`) },
    ];
  }
  // Of the verbs in MEMBER_ITEM, only "orders:pending" gets this far. The member's name is passed
  // as a value for the prefix translation.
  return timedRuns(t, item, listingName(data), data.orderDate, data.tz, { ...PLAIN, values: { memberName } });
}

/**
 * Builds the description of the user's own booking, and also serves verbs that have no entry in
 * MEMBER_ITEM. The item strings used here match those in TITLE_KEY, which keeps title and
 * description under the same translation group.
 */
function runsOf(t: Translate, activity: ActivityOf<OrderVerb>): Run[] {
  const { data } = activity.object;
  switch (activity.verb) {
    case "orders:abandoned":
    case "orders:cancelled": {
      const item = activity.verb === "orders:abandoned" ? "orderAbandoned" : "orderCancelled";
      return [
        { text: t(`${KEY}.${item}.descriptionPrefix`) },
        { text: data.experienceName, bold: true },
        { text: t(`${KEY}.${item}.descriptionSuffix`) },
      ];
    }
    case "orders:confirmed":
      return timedRuns(t, "orderConfirmed", listingName(data), data.orderDate, data.tz, PLAIN);
    case "payments:paymentFailed":
      return timedRuns(t, "paymentFailed", listingName(data), data.orderDate, data.tz, PLAIN);
    case "orders:pending":
      // Email bookings use their own wording, with the suffix attached straight to the time; any
      // other booking kind takes the web wording, with a space there.
      return data.bookingKind === "email"
        ? timedRuns(t, "orderPending", listingName(data), data.orderDate, data.tz, {
            prefix: "descriptionEmailPrefix",
            suffix: "descriptionEmailSuffix",
            suffixJoined: true,
          })
        : timedRuns(t, "orderPending", listingName(data), data.orderDate, data.tz, {
            prefix: "descriptionWebPrefix",
            suffix: "descriptionWebSuffix",
          });
    case "orders:proposedAlternateTimes": {
      // The time shown is the proposed order's startTime, not the orderDate of the booking, though
      // the zone still comes from the booking data. The name falls back from the order's title to
      // the package name and then to the experience name.
      const { order } = activity.veltoMetadata;
      const title = present(order.title) ?? listingName(data);
      return timedRuns(t, "orderAlternateTimesProposed", title, order.startTime, data.tz, PLAIN);
    }
  }
}

const TITLE_KEY: Record<OrderVerb, string> = {
  "orders:abandoned": "orderAbandoned",
  "orders:cancelled": "orderCancelled",
  "orders:confirmed": "orderConfirmed",
  "orders:pending": "orderPending",
  "orders:proposedAlternateTimes": "orderAlternateTimesProposed",
  "payments:paymentFailed": "paymentFailed",
};

/**
 * The const assertion keeps the route names as literal types instead of widening them to string.
 * Each of these routes is opened with just an orderId.
 */
const ROUTE_OF = {
  "orders:abandoned": "bookingDetailsScreen",
  "orders:cancelled": "bookingDetailsScreen",
  "orders:confirmed": "bookingDetailsScreen",
  "orders:pending": "bookingDetailsScreen",
  "orders:proposedAlternateTimes": "respondAlternativeTimesProposal",
  "payments:paymentFailed": "updatePaymentMethod",
} as const;

/** A row of one of the user's bookings; a press warms the order and opens its screen. */
function OrderNotification<V extends OrderVerb>({ notificationGroup, onPress }: ItemProps<V>) {
  const { t } = useTranslation();
  const actions = useItemActions();
  // Widened from the generic verb to the full union, so that checks on activity.verb can narrow
  // the activity in the helpers.
  const activity = notificationGroup.activities[0] as ActivityOf<OrderVerb> | undefined;
  if (!activity) return null;
  const orderId = activity.object.id;
  // Without a thumbnail the row gets null as its image, not the notification's imageUrl.
  const thumbnail = present(activity.object.data.experienceThumbnail);
  // Only a row of another member's booking names a member: the booker's own rows have none.
  const memberName = "actor" in activity && activity.actor ? present(activity.actor.data.name) : undefined;
  // Two conditions must hold for the member wording: a name and an entry for the verb. A confirmed
  // booking with a named actor has no entry, so it keeps the "orderConfirmed" title and runs.
  const memberItem = memberName ? MEMBER_ITEM[activity.verb] : undefined;
  return (
    <ItemRow
      group={notificationGroup}
      activity={activity}
      image={thumbnail ? <NotificationItem.Picture src={thumbnail} /> : null}
      title={
        memberItem
          ? t(`${KEY}.${memberItem}.title`, { memberName })
          : t(`${KEY}.${TITLE_KEY[activity.verb]}.title`)
      }
      description={
        <ComposedText
          runs={
            memberItem && memberName ? memberRuns(t, activity, memberItem, memberName) : runsOf(t, activity)
          }
        />
      }
      partyName={present(activity.notification.partyName)}
      onPress={pressThen(onPress, () => {
        actions.prefetch("getOrder", orderId);
        // A failed payment opens the payment method screen, so the order's payment method is
        // fetched ahead as well as the order.
        if (activity.verb === "payments:paymentFailed") actions.prefetch("getOrderPaymentMethod", orderId);
        NavigationActions.navigate(ROUTE_OF[activity.verb], { orderId });
      })}
    />
  );
}

/**
 * The wrappers pass no key name, unlike those of the itinerary rows: OrderNotification takes its
 * wording and route from the activity's verb.
 */
export const OrderAbandonedNotification = (props: ItemProps<"orders:abandoned">) => (
  <OrderNotification {...props} />
);
export const OrderAlternativeTimesProposedNotification = (
  props: ItemProps<"orders:proposedAlternateTimes">,
) => <OrderNotification {...props} />;
export const OrderCancelledNotification = (props: ItemProps<"orders:cancelled">) => (
  <OrderNotification {...props} />
);
export const OrderConfirmedNotification = (props: ItemProps<"orders:confirmed">) => (
  <OrderNotification {...props} />
);
export const OrderPendingNotification = (props: ItemProps<"orders:pending">) => (
  <OrderNotification {...props} />
);
export const PaymentFailedNotification = (props: ItemProps<"payments:paymentFailed">) => (
  <OrderNotification {...props} />
);

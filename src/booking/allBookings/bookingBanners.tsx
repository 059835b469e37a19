/*
 * Draws the banners of a booking and works out the wording they need. The proposal banner takes an
 * order, builds a sentence from the booked package and the requested start, and opens the screen
 * where the user answers. The payment banner needs only the order id and opens the screen for
 * changing the method, while the success banner is plain display. None of them checks whether it
 * applies: the caller decides when to show one.
 */
import { useNavigation } from "@react-navigation/native";
import CircleAlert from "lucide-react-native/icons/circle-alert";
import CircleCheck from "lucide-react-native/icons/circle-check";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { knownZone, zonedFormatter } from "@/core/time";
import { Button } from "@/design/Button";
import { themeColors, Typography } from "@/design/theme";
import type { OrderListItem } from "@/marketplace";

import { getExperienceBookingOptionsWithAttendees } from "./bookingOptionsWithAttendees";

// The banners a booking shows when it waits for the user. Minimal: the booking details complete them.

const DEFAULT_TZ = "America/Chicago";

/**
 * Because string is part of the union, TypeScript accepts any string here. The listed names serve
 * the reader but do not make the compiler check that each status is handled.
 */
type Status = "Cancelled" | "Abandoned" | "Fulfilled" | "Pending" | "PaymentFailure" | string;

/** The text key of an order's status label. */
export function getOrderStatusLabel(status: Status): string {
  // The result is a translation key, not a text, so it still has to go through t(). The
  // comparisons are exact, including case, and a status that matches none of them, such as
  // "pending" in lower case, falls through to the unknown label. Cancelled and abandoned orders
  // share one label.
  if (status === "Cancelled" || status === "Abandoned") return "allBookings.status.cancelled";
  if (status === "Fulfilled") return "allBookings.status.confirmed";
  if (status === "Pending") return "allBookings.status.pendingConfirmation";
  if (status === "PaymentFailure") return "allBookings.status.paymentFailure";
  return "allBookings.status.unknown";
}

/**
 * Only the fields the sentence and the banner read, so a caller can pass any object that has them
 * and not just a full list item.
 */
type ProposalOrder = Pick<OrderListItem, "activity" | "bookingOptions" | "id" | "partyTz" | "startDateTime">;

/** The sentence about a request whose time is gone, in pieces: the bold ones are the package and the date. */
export function useProposalSentence(order: ProposalOrder) {
  const { t } = useTranslation();
  // The party's zone decides which day and hour the user reads; the default steps in when the zone
  // is missing or not known.
  const zone = knownZone(order.partyTz) ?? DEFAULT_TZ;
  const start = new Date(order.startDateTime);
  const valid = !Number.isNaN(start.getTime());
  // Takes the first booked option that is not an add-on, in the order the experience lists them
  // and not the order they were booked in. If the experience lists A then B and the order holds B
  // then A, the name is A's title. The fallback text covers an order with only add-ons, options
  // that are no longer listed, and an option without a title.
  const packageName =
    getExperienceBookingOptionsWithAttendees(order.bookingOptions ?? [], order.activity.bookingOptions ?? [])
      .bookingOptions[0]?.title ??
    t("booking.bookingDetails.alternateTimesProposalAlert.descriptionPackageFallback");
  // An unparsable start leaves both the date and the time empty. For "2024-07-04T18:00:00Z" in
  // America/Chicago they are "Thursday, July 4, 2024" and "1:00 PM".
  const date = valid ? zonedFormatter(zone, "EEEE, MMMM d, yyyy")(start) : "";
  const time = valid ? zonedFormatter(zone, "h:mm a")(start) : "";
  return { packageName, date, time };
}

export function ProposalSentence({ order }: { order: ProposalOrder }) {
  const { t } = useTranslation();
  const { packageName, date, time } = useProposalSentence(order);
  const key = (name: string) => t(`booking.bookingDetails.alternateTimesProposalAlert.${name}`);
  // the pieces of the sentence, joined by single blanks
  const prefix = `${key("descriptionPrefix")} `;
  // The blanks sit in the plain pieces around the bold ones. Without them the package name and the
  // date would run into the neighbouring words.
  const on = ` ${key("descriptionDatePreposition")} `;
  // Date, preposition and time are joined into one string because they are shown as a single bold
  // run.
  const when = [date, key("descriptionTimePreposition"), time].join(" ");
  const suffix = ` ${key("descriptionTimeSuffix")}`;
  return (
    <Typography variant="body">
      {prefix}
      <Typography className="font-bold">{packageName}</Typography>
      {on}
      <Typography className="font-bold">{when}</Typography>
      {suffix}
    </Typography>
  );
}

/**
 * The order is needed in full for the sentence, but the route gets only its id.
 */
export function AlternateTimesProposalAlert({ order }: { order: ProposalOrder }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <View
      className="gap-2 rounded-xl border border-destructive bg-destructive/10 p-4"
      testID={`proposalAlert-${order.id}`}
    >
      <View className="flex-row items-center gap-2">
        <CircleAlert size={18} color={themeColors.destructive} />
        <Typography variant="label" className="text-destructive">
          {t("booking.bookingDetails.alternateTimesProposalAlert.title")}
        </Typography>
      </View>
      <ProposalSentence order={order} />
      <Button
        testID={`proposalAlert-${order.id}-open`}
        onPress={() => navigation.navigate("respondAlternativeTimesProposal", { orderId: order.id })}
      >
        {t("booking.bookingDetails.alternateTimesProposalAlert.viewAlternativeTimes")}
      </Button>
    </View>
  );
}

/**
 * Takes no card details, so its text stays general and does not name the card that failed.
 */
export function UpdatePaymentMethodAlert({ id }: { id: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <View
      className="gap-2 rounded-xl border border-destructive bg-destructive/10 p-4"
      testID={`paymentAlert-${id}`}
    >
      <View className="flex-row items-center gap-2">
        <CircleAlert size={18} color={themeColors.destructive} />
        <Typography variant="label" className="text-destructive">
          {t("payment.paymentMethodUpdateAlert.updateYourPaymentMethod")}
        </Typography>
      </View>
      <Button onPress={() => navigation.navigate("updatePaymentMethod", { orderId: id })}>
        {t("payment.updatePayment")}
      </Button>
    </View>
  );
}

/**
 * Has no props and no state. It stays visible for as long as the caller renders it.
 */
export function PaymentMethodWasUpdatedAlert() {
  const { t } = useTranslation();
  return (
    <View className="flex-row items-center gap-2 rounded-xl border border-success bg-success/10 p-4">
      <CircleCheck size={18} color={themeColors.success.DEFAULT} />
      <Typography variant="label">{t("payment.yourPaymentMethodWasUpdated")}</Typography>
    </View>
  );
}

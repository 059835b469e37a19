/*
 * Draws one order as a pressable card that opens its booking details. The order's fields are first
 * turned into display values, such as the date in the party's zone, the address and the status
 * with its colour, and then one of two layouts uses them. Both layouts share the press handler and
 * the notice that a payment method was updated. The large one adds the status, party name,
 * address, price and the alerts that ask the user to act. No request starts here: the card only
 * reads the state of a payment update that is shared by order id.
 */
import { getExperienceImageThumbnailUrl } from "@/domain/listings";
import {
  getLatestCommunicationStatus,
  isBookingOrderStatusPaymentFailure,
  isBookingOrderStatusPending,
  useUpdateOrderPaymentMethodMutation,
  type OrderListItem,
  type OrderPaymentMethod,
} from "@/domain/orders";
import { useNavigation } from "@react-navigation/native";
import Calendar from "lucide-react-native/icons/calendar";
import DollarSign from "lucide-react-native/icons/dollar-sign";
import MapPin from "lucide-react-native/icons/map-pin";
import PartyPopper from "lucide-react-native/icons/party-popper";
import { memo, type ComponentType } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { zonedFormatter } from "@/core/time";
import { addImageSizeParam, Image, ImageSizes } from "@/design/images";
import { themeColors, Typography } from "@/design/theme";

import { getOrderLocation } from "../checkout/model/partyMatching";
import {
  AlternateTimesProposalAlert,
  getOrderStatusLabel,
  partyZoneOf,
  PaymentMethodWasUpdatedAlert,
  UpdatePaymentMethodAlert,
} from "../manage";

/**
 * The two optional props have defaults in the component, so a caller that passes only an order
 * gets the large card and an empty event location.
 */
type Props = {
  // A page of the bookings list carries the method a failed charge was made with.
  order: OrderListItem & { paymentMethod?: OrderPaymentMethod | null };
  variant?: "lg" | "sm";
  source?: string;
};

/**
 * The icon prop is capitalised because JSX treats a lower-case tag as a built-in element name, not
 * as a component held in a variable. An empty title still draws the icon, so a row that should
 * vanish has to be left out by the caller, as the address row is.
 */
function OrderItem({ Icon, title }: { Icon: ComponentType<{ size: number; color: string }>; title: string }) {
  return (
    <View className="flex-row items-center gap-2">
      <Icon size={14} color={themeColors.primary.DEFAULT} />
      <Typography variant="body-sm">{title}</Typography>
    </View>
  );
}

/** One booking of the user, as the bookings list ("lg") and the explore home ("sm") show it. */
export const AllBookingsItem = memo(function AllBookingsItem({ order, variant = "lg", source = "" }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const sendEvent = useSendAnalyticsEvent();
  // The fixed cache key makes RTK Query share one mutation result among the components that use
  // the same order id. The trigger is ignored here; an update started elsewhere under this key is
  // what turns isSuccess true and shows the notice on this card. A different key on either side
  // would break that link.
  const [, update] = useUpdateOrderPaymentMethodMutation({ fixedCacheKey: order.id });
  const pending = isBookingOrderStatusPending(order.status);
  const paymentFailure = isBookingOrderStatusPaymentFailure(order.status);
  const latest = getLatestCommunicationStatus(order.communicationStatus ?? []);
  // Not every status entry has alternatives, so the "in" test narrows the type before the read.
  // With no entry at all, or one of another shape, the value is undefined and the proposal alert
  // stays away.
  const alternatives = latest && "alternatives" in latest ? latest.alternatives : undefined;
  const picture = getExperienceImageThumbnailUrl(order.activity.media ?? []);
  const zone = partyZoneOf(order.partyTz);
  const start = new Date(order.startDateTime);
  // A date string that cannot be parsed gives an Invalid Date, whose getTime() is NaN. The check
  // keeps such a date out of the formatter, and the card then shows an empty date.
  const valid = !Number.isNaN(start.getTime());
  // Each size writes the date its own way; a card writes only its own.
  const date = valid
    ? zonedFormatter(zone, variant === "sm" ? "MMMM d, yyyy" : "EEE, MMMM d, yyyy")(start)
    : "";
  // Both the activity and the options the user booked go into the lookup. When no location comes
  // back the address is undefined, and the large card leaves out the whole row instead of drawing
  // a lone pin.
  const address = getOrderLocation(order.activity, order.bookingOptions ?? [])?.address;
  const statusLabel = pending ? t("allBookings.status.pending") : getOrderStatusLabel(order.status);
  // Pending is tested first and wins over the rest. An order that is not pending is green only
  // when its status is exactly "Fulfilled"; any other status, a failed payment included, gets the
  // primary colour.
  const statusColour = pending
    ? "text-destructive"
    : order.status === "Fulfilled"
      ? "text-success"
      : "text-primary";
  // Shared by both layouts, so the event and the destination stay the same whichever card is
  // pressed. The event carries the caller's source as its location, and the details screen gets
  // only the order id.
  const open = () => {
    sendEvent(AnalyticsEventName.selectedExploreExperien, { eventLocation: source });
    navigation.navigate("bookingDetailsScreen", { orderId: order.id });
  };
  const title = order.activity.title ?? "";

  // This branch has to stay below the hooks, since React needs them to run in the same order on
  // every render, whatever the variant. The small card has no status line, proposal alert or
  // payment failure alert; the only notice it can show is the one for an updated payment method.
  if (variant === "sm")
    return (
      <View className="gap-2" testID={`bookingCard-${order.id}`}>
        <Pressable
          testID={`bookingItem-${order.id}`}
          accessibilityRole="button"
          onPress={open}
          className="flex-row items-center gap-3 rounded-2xl bg-white p-4"
        >
          {picture ? (
            <Image
              source={{ uri: addImageSizeParam(picture, ImageSizes.MEDIUM) }}
              recyclingKey={`all-bookings-item:${picture}`}
              style={{ width: 80, height: 80, borderRadius: 8 }}
            />
          ) : null}
          <View className="flex-1 gap-1">
            <Typography variant="label" numberOfLines={3}>
              {title}
            </Typography>
            <View className="flex-row items-center gap-1">
              <Calendar size={16} color={themeColors.primary.DEFAULT} />
              <Typography variant="body-sm">{date}</Typography>
            </View>
          </View>
        </Pressable>
        {update.isSuccess ? <PaymentMethodWasUpdatedAlert /> : null}
      </View>
    );

  // The alerts at the end are siblings of the Pressable, not children, so a tap on one of them
  // does not also open the booking. They are independent and can appear together. The proposal
  // alert needs a pending order as well as at least one alternative, so an order that has left the
  // pending state no longer offers old times.
  return (
    <View className="gap-3" testID={`bookingCard-${order.id}`}>
      <Pressable
        testID={`bookingItem-${order.id}`}
        accessibilityRole="button"
        onPress={open}
        className="gap-2"
      >
        <View className="flex-row items-center justify-between">
          <Typography variant="body-lg">{date}</Typography>
          <Typography variant="body-sm">
            {t("allBookings.statusLine", { label: t("allBookings.label.status") })}
            <Typography
              variant="body-sm"
              className={`font-bold ${statusColour}`}
              testID={`bookingItem-${order.id}-status`}
            >
              {statusLabel}
            </Typography>
          </Typography>
        </View>
        {picture ? (
          <Image
            source={{ uri: addImageSizeParam(picture, ImageSizes.MEDIUM) }}
            recyclingKey={`all-bookings-item:${picture}`}
            style={{ width: "100%", height: 120, borderRadius: 16 }}
          />
        ) : null}
        <Typography variant="title-sm" numberOfLines={3}>
          {title}
        </Typography>
        <OrderItem Icon={PartyPopper} title={order.partyName ?? ""} />
        {address ? <OrderItem Icon={MapPin} title={address} /> : null}
        <OrderItem Icon={DollarSign} title={order.totalPrice ?? ""} />
      </Pressable>
      {pending && alternatives && alternatives.length > 0 ? (
        <AlternateTimesProposalAlert
          id={order.id}
          activity={order.activity}
          bookingOptions={order.bookingOptions}
          partyTz={order.partyTz}
          startDateTime={order.startDateTime}
        />
      ) : null}
      {paymentFailure ? <UpdatePaymentMethodAlert id={order.id} method={order.paymentMethod} /> : null}
      {update.isSuccess ? <PaymentMethodWasUpdatedAlert /> : null}
    </View>
  );
});

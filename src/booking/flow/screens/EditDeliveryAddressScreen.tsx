/*
 * Edits the address of an existing order by making a new draft of it and then returning to
 * checkout. The order is read first, and its activityId then selects the experience; both must be
 * present before an edit can run. The form starts from the order's stored location, either at the
 * first render or once the order arrives. Saving and clearing share one edit function and differ
 * in whether it receives a location.
 */
import { useGetExperienceQuery } from "@/domain/listings";
import { useGetOrderQuery, type OrderDetail } from "@/domain/orders";
import type { RouteProp } from "@react-navigation/native";
import { useState } from "react";
import { useTranslation } from "react-i18next";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { NavigationBar } from "@/design/NavigationBar";

import { useFillOnArrival } from "../../hooks/useFillOnArrival";
import { AddressStep } from "../components/AddressStep";
import { useBookingLocationForm } from "../hooks/useBookingLocationForm";
import { isOrderPartyIdReal, useEditOrder } from "../hooks/useEditOrder";
import type { BookingLocationFormValues } from "../model/bookingLocationSchema";
import { formatAddress } from "../model/bookingRequest";

export type EditDeliveryAddressParams = { orderId: string; orderPaymentRouteKey: string };
type Props = { route: RouteProp<{ editDeliveryAddress: EditDeliveryAddressParams }, "editDeliveryAddress"> };

/** The address form's starting values: the first option that carries a location at all. */
export function startingLocation(order?: Pick<OrderDetail, "bookingOptions">): BookingLocationFormValues {
  // The in operator tests for the key and not its value, so a null location ends the search. With
  // a: null followed by b: Austin, the carrier is "a" and the form starts from {}, not from
  // Austin.
  const carrier = (order?.bookingOptions ?? []).find((option) => "location" in option);
  return (carrier?.location ?? {}) as BookingLocationFormValues;
}

export function EditDeliveryAddressNavBar() {
  const { t } = useTranslation();
  return <NavigationBar variant="screen" canGoBack title={t("booking.editDeliveryAddressScreen.title")} />;
}

/** Route "editDeliveryAddress": a new draft of the order at another address, or without one. */
export function EditDeliveryAddressScreen({ route }: Props) {
  const { t } = useTranslation();
  const { orderId, orderPaymentRouteKey } = route.params;
  const sendEvent = useSendAnalyticsEvent();
  const orderQuery = useGetOrderQuery(orderId);
  const order = orderQuery.data;
  // The experience's id is known only from the order, so this query is skipped until the order has
  // loaded, and the placeholder "" is not requested meanwhile.
  const experienceQuery = useGetExperienceQuery(
    { id: order?.activityId ?? "" },
    { skip: !orderQuery.isSuccess },
  );
  // The initializer runs at the first render only, so the form keeps the same initial object
  // afterwards. An order already in the cache supplies the values here; otherwise they are {}
  // until the reset below.
  const [initial] = useState(() => startingLocation(order));
  const form = useBookingLocationForm(initial);
  // The reset happens at most once, so a later refetch of the order does not overwrite what the
  // user has typed.
  useFillOnArrival(Boolean(order), () => form.reset(startingLocation(order)));
  const { isEditOrderLoading, onEditOrder, returnToCheckout } = useEditOrder({ orderPaymentRouteKey });
  const ready = Boolean(order && experienceQuery.data) && !isEditOrderLoading;

  // Gives every option of the order the same location, or leaves the key out of all of them when
  // location is undefined. For options "a" and "b", saving sends the new address on both, and
  // clearing sends both with just their id and attendees.
  const edit = async (location?: unknown) => {
    if (!order || !experienceQuery.data) return;
    const edited = await onEditOrder(
      {
        bookingOptions: (order.bookingOptions ?? []).map((option) => ({
          attendees: (option.attendees ?? []) as { id?: string; name?: string }[],
          id: option.id,
          ...(location !== undefined && { location }),
        })),
      },
      order,
    );
    // A falsy result from onEditOrder keeps the user on this screen, with the form as it was.
    if (edited) returnToCheckout(edited);
  };
  // The formatted line serves twice: as the analytics value and as the address field stored beside
  // the separate form values.
  const save = form.handleSubmit(async (values) => {
    const line = formatAddress(values);
    sendEvent(AnalyticsEventName.atHomeAddressSubmitted, { atHomeLocation: line });
    await edit({ ...values, address: line });
  });
  // Does not go through handleSubmit, so clearing works even while the form's fields are invalid.
  const clear = async () => {
    sendEvent(AnalyticsEventName.atHomeAddressSkipped);
    await edit(undefined);
  };

  return (
    <AddressStep
      // A draft of a party that only the charge will create holds a stand-in id: nothing to read.
      partyId={isOrderPartyIdReal(order?.partyId) ? order.partyId : undefined}
      experience={experienceQuery.data}
      isLoading={experienceQuery.isLoading}
      isError={experienceQuery.isError}
      isSuccess={experienceQuery.isSuccess}
      form={form}
      busy={isEditOrderLoading}
      disabled={!ready}
      submit={{
        label: t("booking.editDeliveryAddressScreen.submitButtonLabel"),
        testID: "editDeliveryAddress-save",
        onPress: () => void save(),
      }}
      other={{
        label: t("booking.editDeliveryAddressScreen.clearButtonLabel"),
        testID: "editDeliveryAddress-clear",
        onPress: () => void clear(),
      }}
    />
  );
}

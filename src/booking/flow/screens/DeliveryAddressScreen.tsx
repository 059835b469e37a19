/*
 * Takes the address for an at-home package, or lets the user skip it, and carries the booking on
 * from there. The selection arrives in the route's params, and both buttons rebuild the request
 * from it and pass it to the same function, which creates the order or opens the contact step.
 * Saving goes through the form's validation first, while skipping bypasses the form.
 */
import { StackActions, useNavigation, type NavigationProp, type RouteProp } from "@react-navigation/native";
import { useTranslation } from "react-i18next";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { useGetProfileQuery } from "@/core/profile";
import { NavigationBar } from "@/design/NavigationBar";

import { requestOfParams, selectionParams, type DeliveryAddressParams } from "../bookingRouteParams";
import { AddressStep } from "../components/AddressStep";
import { useBookingLocationForm } from "../hooks/useBookingLocationForm";
import { useCreateOrder } from "../hooks/useCreateOrder";
import { formatAddress, type BookingRequest } from "../model/bookingRequest";
import { hasValidStoredPhone } from "./BookPackageScreen";

type Props = { route: RouteProp<{ deliveryAddress: DeliveryAddressParams }, "deliveryAddress"> };

export function DeliveryAddressNavBar() {
  const { t } = useTranslation();
  return <NavigationBar variant="screen" canGoBack title={t("booking.deliveryAddressScreen.title")} />;
}

/** Route "deliveryAddress": where a package that comes to the user takes place. */
export function DeliveryAddressScreen({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const sendEvent = useSendAnalyticsEvent();
  const { data: profile } = useGetProfileQuery();
  const created = useCreateOrder(route.params.experienceId);
  const form = useBookingLocationForm();
  const busy = created.isCreateOrderLoading;

  // Goes on only when both the experience and the profile are loaded. The profile is required here
  // because its phone picks the way: a valid one creates the order at once, anything else passes
  // the request on to the contact step.
  const next = (request: BookingRequest) => {
    if (!created.experience || !profile) return;
    if (hasValidStoredPhone(profile.phone))
      void created.onCreateOrder({ ...request, userPhone: profile.phone! });
    else navigation.dispatch(StackActions.push("addContactInformation", selectionParams(request)));
  };
  // The validated address is spread in last, so it replaces any address that the rebuilt request
  // already has.
  const submit = form.handleSubmit((address) => {
    sendEvent(AnalyticsEventName.atHomeAddressSubmitted, { atHomeLocation: formatAddress(address) });
    next({ ...requestOfParams(route.params), address });
  });
  // Nothing typed into the form is read here, so a half-filled or invalid address does not block
  // skipping and is not sent along.
  const skip = () => {
    sendEvent(AnalyticsEventName.atHomeAddressSkipped);
    next(requestOfParams(route.params));
  };

  return (
    <AddressStep
      partyId={route.params.partyId}
      experience={created.experience}
      isLoading={created.isGetExperienceLoading}
      isError={created.isGetExperienceError}
      isSuccess={created.isGetExperienceSuccess}
      form={form}
      busy={busy}
      disabled={busy}
      submit={{
        label: t("booking.bookingForm.goToPaymentFormButtonLabel"),
        testID: "deliveryAddress-submit",
        onPress: () => void submit(),
      }}
      other={{
        label: t("booking.bookingForm.skipButtonLabel"),
        testID: "deliveryAddress-skip",
        onPress: skip,
      }}
    />
  );
}

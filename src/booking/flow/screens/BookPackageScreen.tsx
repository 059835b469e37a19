/*
 * Drives the package step of a booking, from the route's params to an order or to the next screen.
 * The form starts from those params, and its changes are written back into them, as are the chosen
 * day and date range. A press on the footer button validates the form first and then takes one of
 * three ways: the address step for an at-home package, a direct order when the profile holds a
 * valid phone, or the contact step. The experience, its loading flags and the order call all come
 * from the same useCreateOrder result.
 */
import {
  formatDateParam,
  categoriesTrackingProperties,
  isBookingOptionLocationAtHome,
} from "@/domain/listings";
import { skipToken } from "@reduxjs/toolkit/query";
import { StackActions, useNavigation, type NavigationProp, type RouteProp } from "@react-navigation/native";
import { randomUUID } from "expo-crypto";
import { isValidPhoneNumber } from "libphonenumber-js/max";
import { useEffect, useMemo, useRef } from "react";
import { useTranslation } from "react-i18next";
import type { ScrollView } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { useGetProfileQuery } from "@/core/profile";
import StyledActivityIndicator from "@/design/ActivityIndicator";
import { Alert } from "@/design/AlertBanner";
import { Button } from "@/design/Button";
import { NavigationBar } from "@/design/NavigationBar";
import { ScreenContainer } from "@/design/ScreenContainer";
import { ScreenFooter } from "@/design/ScreenFooter";
import { getTimeZone } from "@/itinerary";
import { getJoinedPartyMembers } from "@/parties";
import { useGetPartyByIdQuery } from "@/domain/parties";

import {
  choiceParams,
  selectionOfParams,
  selectionParams,
  type BookExperienceParams,
} from "../bookingRouteParams";
import BookingPackageForm from "../components/BookingPackageForm";
import { BookingContainer } from "../components/BookingContainer";
import { setPackageFormValue, useBookingPackageForm } from "../hooks/useBookingPackageForm";
import { useCreateOrder } from "../hooks/useCreateOrder";
import {
  getErrorSummary,
  type BookingPackageFormData,
  type BookingPackageFormValues,
} from "../model/bookingFormSchema";

type Props = { route: RouteProp<{ bookExperience: BookExperienceParams }, "bookExperience"> };

/**
 * Missing and unparsable dates both give "", so no invalid date reaches formatDateParam: for "abc"
 * the Date exists but its getTime() is NaN, and the result is "".
 */
const dayOf = (date?: string | null) => {
  const time = date ? new Date(date) : undefined;
  return time && !Number.isNaN(time.getTime()) ? formatDateParam(time) : "";
};

/** Whether an address's booking attempt is one this form made (up to 64 letters, digits and dashes). */
const isBookingAttempt = (value: unknown): value is string =>
  typeof value === "string" && /^[\w-]{1,64}$/.test(value);

/** Whether a stored phone is a full number with its country code. */
export const hasValidStoredPhone = (phone?: string | null) =>
  Boolean(phone) && isValidPhoneNumber(phone as string);

export function BookPackageNavBar() {
  const { t } = useTranslation();
  return <NavigationBar variant="screen" canGoBack title={t("booking.bookingPackageScreen.title")} />;
}

/** Route "bookExperience": a package, add-ons, a day and a time, then on towards payment. */
export function BookPackageScreen({ route }: Props) {
  const { t } = useTranslation();
  const params = route.params;
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const sendEvent = useSendAnalyticsEvent();
  const scroll = useRef<ScrollView>(null);
  // An absent or empty partyId skips the request. The party then stays undefined, and the members,
  // dates and time zone below fall back to their other sources.
  const { data: party } = useGetPartyByIdQuery(params.partyId || skipToken);
  const { data: profile } = useGetProfileQuery();
  const created = useCreateOrder(params.experienceId);
  const { experience } = created;
  const form = useBookingPackageForm(selectionOfParams(params));
  const { errors } = form.formState;
  const summary = getErrorSummary(errors);
  const selectedOption = form.watch("selectedBookingOption");

  // The summary is drawn above the form while the submit button sits in the footer, so without
  // this scroll a failed press from further down could leave the message out of sight.
  useEffect(() => {
    if (summary) scroll.current?.scrollTo({ y: 0, animated: true });
  }, [summary]);

  // The choices follow into the route's params, so that the address holds them and a reload or a
  // copied address opens the form on them again.
  useEffect(() => {
    // The callback form of watch subscribes to the form's changes instead of returning values.
    // setParams merges into the current params, so entries that choiceParams does not return, such
    // as bookingAttempt once it is set, are kept.
    const watched = form.watch((values) =>
      navigation.setParams(choiceParams(values as BookingPackageFormValues) as never),
    );
    // Ends the subscription when the screen unmounts or a dependency changes; otherwise the old
    // callback would go on writing params alongside the new one.
    return () => watched.unsubscribe();
  }, [form, navigation]);

  // The memo keeps one array for as long as the party's members are unchanged, instead of handing
  // the form a new one at each render.
  const members = useMemo(() => getJoinedPartyMembers(party?.members ?? []), [party?.members]);
  // A date in the params wins over the party's, so a range picked in the form holds even when the
  // party arrives later. The ?? falls back on null or undefined but not on "": an empty startDate
  // in the params stays empty.
  const startDate = params.startDate ?? dayOf(party?.startDate);
  const endDate = params.endDate ?? dayOf(party?.endDate);
  // Here || is used, so an empty zone string also falls through: the experience's zone first, then
  // the party's, then getTimeZone().
  const timezone = experience?.tz || party?.tz || getTimeZone();
  // The form's option is looked up by id in the loaded experience, so the location type comes from
  // the experience and not from what the form holds. Until the experience loads, or when no id
  // matches, this is undefined.
  const selectedPackage = experience?.bookingOptions?.find((option) => option.id === selectedOption?.id);
  const atHome = isBookingOptionLocationAtHome(selectedPackage?.locationType);

  // The booking's attempt, kept in the address from the first press on: a second press, a reload
  // or a second tab of this form makes the same draft, and once a draft of it is paid, no other is.
  const attempt = useRef(isBookingAttempt(params.bookingAttempt) ? params.bookingAttempt : undefined);
  // Returns the one id of this form's booking, making it on the first call. A ref holds it because
  // it must be readable at once, within the same press, before setParams has rendered the screen
  // again. A generated UUID has 36 hex digits and dashes, so it passes isBookingAttempt when read
  // back after a reload; a param that fails that check is replaced by a new id.
  const bookingAttempt = () => {
    if (!attempt.current) {
      attempt.current = randomUUID();
      navigation.setParams({ bookingAttempt: attempt.current } as never);
    }
    return attempt.current;
  };

  // Receives values that handleSubmit has already validated. Without an experience it stops before
  // bookingAttempt() is called, so no id is created or written to the address.
  const submit = (values: BookingPackageFormData) => {
    if (!experience) return;
    // The id is taken before the ways part, so the address step, the contact step and the direct
    // order are all handed the same attempt.
    const record = { ...values, bookingAttempt: bookingAttempt() };
    // The at-home way returns before the two analytics events below, which are therefore sent just
    // for packages that need no address.
    if (atHome) {
      navigation.dispatch(StackActions.push("deliveryAddress", selectionParams(record)));
      return;
    }
    // The package comes first and its add-ons follow in their selected order: package "p1" with
    // add-ons "a1" and "a2" gives ["p1", "a1", "a2"].
    const productId = [record.selectedBookingOption.id, ...record.selectedAddOns.map((addOn) => addOn.id)];
    sendEvent(AnalyticsEventName.choose_attendees_next_clicked, {
      activityId: experience.id,
      productId,
      productCity: experience.city || "Location Unknown",
      productName: experience.title,
      ...categoriesTrackingProperties(experience),
    });
    sendEvent(AnalyticsEventName.enterPaymentButtonTapped, {
      activityTitle: experience.title,
      activityId: experience.id,
      ...categoriesTrackingProperties(experience),
    });
    // A profile that has not arrived counts as having no valid phone and leads to the contact
    // step. The same check makes the non-null assertions hold, since it fails for a null,
    // undefined or empty phone.
    if (hasValidStoredPhone(profile?.phone))
      void created.onCreateOrder({ ...record, userPhone: profile!.phone! });
    else navigation.dispatch(StackActions.push("addContactInformation", selectionParams(record)));
  };

  return (
    <ScreenContainer>
      <BookingContainer
        ref={scroll}
        showCustomerSupportButton
        partyId={params.partyId}
        experience={experience}
        isLoading={created.isGetExperienceLoading}
        isError={created.isGetExperienceError}
        isSuccess={created.isGetExperienceSuccess}
      >
        {summary ? (
          <Alert variant="error" testID="bookingErrorSummary">
            {summary}
          </Alert>
        ) : null}
        {experience ? (
          <BookingPackageForm
            experience={experience}
            formControl={form.control}
            onSetFormValue={setPackageFormValue(form)}
            startDate={startDate}
            endDate={endDate}
            onSelectDateRange={(start, end) =>
              navigation.setParams({ startDate: start, endDate: end } as never)
            }
            initialDay={params.day}
            onSelectDay={(day) => navigation.setParams({ day: day || undefined } as never)}
            timezone={timezone}
            members={members}
          />
        ) : null}
      </BookingContainer>
      {created.isGetExperienceSuccess ? (
        <ScreenFooter>
          <Button
            testID="bookPackage-submit"
            disabled={created.isCreateOrderLoading}
            icon={created.isCreateOrderLoading ? <StyledActivityIndicator size="small" /> : undefined}
            onPress={() => void form.handleSubmit(submit)()}
          >
            {t(
              atHome
                ? "booking.bookingForm.goToAddressFormButtonLabel"
                : "booking.bookingForm.goToPaymentFormButtonLabel",
            )}
          </Button>
        </ScreenFooter>
      ) : null}
    </ScreenContainer>
  );
}

/*
 * Places a booking in one async handler. It settles the party, then the time zone, sends the
 * analytics event, creates the order and pushes its checkout screen. Every failure along the way
 * lands in one catch, which either opens the contact step or shows a toast. The loading flag
 * returned to the screen covers both the party read and the order request.
 */
import { useGetExperienceQuery } from "@/domain/listings";
import { useCreateOrderMutation } from "@/domain/orders";
import { StackActions, useNavigation, type NavigationProp } from "@react-navigation/native";
import { TZDate } from "@date-fns/tz";
import { format } from "date-fns";
import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { useGetProfileQuery } from "@/core/profile";
import { showErrorToast } from "@/design/toast";
import { getTimeZone } from "@/itinerary";
import { formatExperienceForAnalytics } from "@/marketplace";
import { useLazyGetPartyByIdQuery } from "@/domain/parties";

import { failureText } from "../../checkout/model/failureText";
import { selectionParams } from "../bookingRouteParams";
import { buildCreateOrderArgs, type BookingRequest } from "../model/bookingRequest";

/**
 * The catch compares the failure text with these two messages exactly, so any difference in
 * wording would lead to the general toast instead.
 */
export const PHONE_REQUIRED = "Customer phone number is required";
export const NOT_BOOKABLE = "activity is non-bookable";

/** Turns a booking request into a draft order on the server and opens its checkout. */
export function useCreateOrder(experienceId: string) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const sendEvent = useSendAnalyticsEvent();
  const experienceQuery = useGetExperienceQuery({ id: experienceId });
  const { data: profile } = useGetProfileQuery();
  const [readParty] = useLazyGetPartyByIdQuery();
  const [createOrder, createState] = useCreateOrderMutation();
  // The mutation's own state knows nothing of the party read that comes before it, so that wait is
  // tracked here.
  const [readingParty, setReadingParty] = useState(false);
  // A ref changes at once, whereas state would wait for the next render and let a quick second
  // press create a second order.
  const inFlight = useRef(false);
  const experience = experienceQuery.data;

  const onCreateOrder = async (request: BookingRequest) => {
    // The profile's id goes into the order, and into the made-up party, so nothing happens until
    // the profile has loaded.
    if (!profile || inFlight.current) return;
    inFlight.current = true;
    try {
      setReadingParty(Boolean(request.partyId));
      // `true` accepts a cached party instead of always fetching it. Without a party id, a
      // nameless party is made up with the user as its one member, already going.
      const party = request.partyId
        ? await readParty(request.partyId, true).unwrap()
        : {
            partyName: "",
            tz: getTimeZone(),
            members: [{ memberId: profile.id, memberName: profile.name ?? "", rsvpStatus: "going" }],
          };
      setReadingParty(false);
      // a zone is always sent: the device's where neither the experience nor the party has one
      const tz = experience?.tz || party.tz || getTimeZone();
      // The event goes out before the order exists, so it also counts attempts that the server
      // then refuses. If the experience hasn't loaded, the event is skipped but the order is still
      // attempted.
      if (experience) {
        // Binding the date to `tz` makes `format` print the local time there, not the device's:
        // 18:30 UTC in a New York winter becomes "01:30PM".
        const start = new TZDate(request.selectedBookingDate, tz);
        const startDate = format(start, "EEE MM/dd/yy");
        const startTime = format(start, "hh:mma");
        // the experience as it is booked, not as it was browsed: no city slug
        const { citySlug: _browsedCity, ...experienceParams } = formatExperienceForAnalytics(experience, {});
        sendEvent(
          AnalyticsEventName.bookEvent,
          {
            ...experienceParams,
            dateSelection: { startDate, endDate: startDate },
            timeSelection: { startTime, endTime: startTime },
            tags: request.tags,
          },
          { iterable: true, appsFlyer: true },
        );
      }
      const order = await createOrder(
        buildCreateOrderArgs(request, experienceId, party, profile.id, tz),
      ).unwrap();
      navigation.dispatch(StackActions.push("orderPayment", { isSecret: false, orderId: order.id }));
    } catch (failure) {
      console.info("onCreateOrder error: ", failure);
      const message = failureText(failure);
      if (message === PHONE_REQUIRED) {
        // The selection travels along as route params, so the contact step has what the user
        // chose. Returning here skips the toast, but the `finally` block still runs.
        navigation.dispatch(
          StackActions.push("addContactInformation", selectionParams({ ...request, experienceId })),
        );
        return;
      }
      showErrorToast(
        t("booking.createOrder.errorTitle"),
        message === NOT_BOOKABLE ? t("booking.createOrder.experienceNotBookable") : message,
      );
    } finally {
      // A failed party read jumps past the reset above, so the flag is cleared here as well;
      // otherwise the screen would stay loading.
      setReadingParty(false);
      inFlight.current = false;
    }
  };

  return {
    experience,
    isGetExperienceLoading: experienceQuery.isLoading,
    isGetExperienceError: experienceQuery.isError,
    isGetExperienceSuccess: experienceQuery.isSuccess,
    isCreateOrderLoading: readingParty || createState.isLoading,
    isCreateOrderError: createState.isError,
    isCreateOrderSuccess: createState.isSuccess,
    onCreateOrder,
  };
}

/*
 * Lets a member ask the support staff to cancel a booking or move it to another time, with one
 * form serving both kinds of request. The route gives the order id, and the order read from it
 * leads to the party, the party's events and the experience. The form waits until the order, its
 * event and the experience are at hand. A change is sent straight from the footer button, while a
 * cancellation passes through a confirmation first. The kind of request and the picker's day range
 * live in the route params, so the form changes them through navigation and not through local
 * state.
 */
import { useGetPartyByIdQuery } from "@/domain/parties";
import { ordersApiSlice } from "@/domain/orders";
import { formatDateParam, getExternalUrlBookingMethod, useGetExperienceQuery } from "@/domain/listings";
import { useNavigation, type NavigationProp, type RouteProp } from "@react-navigation/native";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, TextInput, View } from "react-native";

import { Button } from "@/design/Button";
import Divider from "@/design/Divider";
import { LoadingView } from "@/design/LoadingView";
import { goBackOrReset, NavigationBar } from "@/design/NavigationBar";
import { ScreenFooter } from "@/design/ScreenFooter";
import { showErrorToast } from "@/design/toast";
import { themeColors, Typography } from "@/design/theme";
import { modifyBookingEvent, SupportAction } from "@/itinerary";
import { useGetEventsByPartyIdQuery } from "@/domain/events/api";
import { ListingPreview } from "@/marketplace";

import AvailabilityForm from "../../flow/components/AvailabilityForm";
import { CancellationPolicyWidget } from "../components/CancellationPolicyWidget";
import { ConfirmationModal } from "../components/ConfirmationModal";
import { ScreenToastHost, showToastAfterLeaving } from "../components/ScreenToastHost";
import { partyZoneOf } from "../model/bookingDetailsRules";

export type ManageBookingParams = {
  orderId: string;
  modifyType: SupportAction;
  /**
   * Both days are optional when the screen is opened. The availability form writes them back here
   * once the member selects a range.
   */
  startDate?: string;
  endDate?: string;
};

type Props = { route: RouteProp<{ manageBooking: ManageBookingParams }, "manageBooking"> };

/**
 * Upper limit in characters for the free text, enforced by the input itself, so send has no length
 * check of its own.
 */
const MAX_DETAILS = 500;
// Both kinds of request are about the date and time.
const DATE_TIME = "date/time" as Parameters<typeof modifyBookingEvent>[3];

/**
 * Turns a timestamp into the day format the picker takes. Null, empty and unparseable text all
 * give "", because an invalid Date has NaN as its time and is stopped before it can be formatted.
 */
const dayParam = (text: string | null | undefined) => {
  const date = text ? new Date(text) : undefined;
  return date && !Number.isNaN(date.getTime()) ? formatDateParam(date) : "";
};

/** The header of the request screen, by the kind of request. */
export function ManageBookingNavBar({ modifyType }: { modifyType: SupportAction }) {
  const { t } = useTranslation();
  const cancel = modifyType === SupportAction.orderCancellation;
  return (
    <NavigationBar
      variant="screen"
      canGoBack
      title={t(cancel ? "itinerary.manageBooking.headers.cancel" : "itinerary.manageBooking.headers.modify")}
    />
  );
}

/** Route "manageBooking": a request to the support staff to move or cancel a booking. */
export function ManageBooking({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const { orderId, modifyType, startDate, endDate } = route.params;
  const order = ordersApiSlice.useGetOrderQuery(orderId).data;
  // The party id comes from the order, so this query is skipped until the order has arrived. The
  // "" only fills the argument meanwhile and is not requested.
  const { event } = useGetEventsByPartyIdQuery(order?.partyId ?? "", {
    skip: !order?.partyId,
    // Narrows the party's whole event list to the one made by this order, so changes to other
    // events of the party do not render this screen again.
    selectFromResult: ({ data }) => ({ event: data?.find((candidate) => candidate.orderId === orderId) }),
  });
  const party = useGetPartyByIdQuery(order?.partyId ?? "", { skip: !order?.partyId }).data;
  const activity = useGetExperienceQuery({ id: order?.activity.id ?? "" }, { skip: !order }).data;
  const [details, setDetails] = useState("");
  const [sending, setSending] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // Stays undefined until the member picks a time, which lets the event's own start show through
  // as the default.
  const [chosenStart, setChosenStart] = useState<string | undefined>(undefined);

  // This return has to stay below the hooks, since React needs the same hooks to run in each
  // render. Past this point the order, the experience and the event are all present.
  if (!order || !activity || !event) return <LoadingView />;

  const cancel = modifyType === SupportAction.orderCancellation;
  // The member's pick wins over the event's current start. With neither of them this is "", and
  // the footer button stays disabled.
  const start = chosenStart ?? (typeof event.startTime === "string" ? event.startTime : "");
  const partyId = order.partyId;
  // The picker's days: the route's range, else the event's own days, else the party's.
  const [fallbackFirst, fallbackLast] =
    event.startTime && event.endTime
      ? [dayParam(event.startTime), dayParam(event.endTime)]
      : party?.startDate && party?.endDate
        ? [dayParam(party.startDate), dayParam(party.endDate)]
        : ["", ""];
  // A route value replaces the fallback day by day; the fallback pair itself is taken whole from
  // one source, so an event's start is not combined with a party's end.
  const first = startDate ?? fallbackFirst;
  // A start without an end means a single day: startDate "2026-03-04" alone gives 2026-03-04 for
  // both ends, and not a range that runs on to the event's or party's last day.
  const last = endDate ?? (startDate ? startDate : fallbackLast);
  // Only what the experience still offers can be asked for.
  const offered = new Set((activity.bookingOptions ?? []).map((option) => option.id));
  // If the event holds options a, b and c and the experience now lists b and c, the form gets [b,
  // c]. An event without options gives an empty list.
  const itemIds = (event.bookingOptions ?? []).map((option) => option.id).filter((id) => offered.has(id));
  const policy = activity.cancellationPolicy ?? "";

  // Handles both kinds of request. It catches its own failures, which is why the callers can drop
  // the promise with void.
  const send = async () => {
    if (!event.eventId || !partyId) return;
    // The dialog closes before the request starts, so the loading view is not left behind an open
    // modal.
    setConfirming(false);
    setSending(true);
    try {
      // The text is trimmed here as well because the field trims its state only on blur, which
      // need not have happened before the press. A cancellation shows no picker, so it carries the
      // event's own start.
      await modifyBookingEvent(event.eventId, modifyType, partyId, DATE_TIME, details.trim(), start);
      setSending(false);
      goBackOrReset(navigation);
      // Follows the navigation because this screen, along with the toast host it renders, is on
      // its way out by then.
      showToastAfterLeaving({
        type: "success",
        props: {
          title: t("itinerary.manageBooking.onModifyMessage.title"),
          text: t("itinerary.manageBooking.onModifyMessage.success"),
        },
      });
    } catch {
      // the screen stays, with what the member typed, so that they can try again
      setSending(false);
      // Shown in this screen's own toast host, since a failed request does not navigate away.
      showErrorToast(
        t("payment.updatePaymentMethodScreen.errorTitle"),
        t("itinerary.manageBooking.onModifyMessage.error"),
      );
    }
  };

  // Switching from cancel to change only sets a route param, so the same screen stays mounted and
  // the details already typed are kept. setParams merges into the current params, which leaves
  // orderId untouched. The picker gets the experience's own time zone when it has one, and
  // otherwise the zone derived from the party.
  return (
    <View className="flex-1 bg-white" testID="manageBooking">
      <ManageBookingNavBar modifyType={modifyType} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerClassName="gap-4 px-6 pb-8 pt-2">
        {cancel ? (
          <>
            <Typography variant="body">{t("itinerary.manageBooking.helperText")}</Typography>
            <Divider />
          </>
        ) : null}
        <ListingPreview city={activity.city ?? ""} media={activity.media ?? []} title={activity.title} />
        {!cancel ? (
          <AvailabilityForm
            experience={activity}
            bookingItemIds={itemIds}
            startDate={first}
            endDate={last}
            timezone={activity.tz || partyZoneOf(order.partyTz)}
            value={start}
            onChange={setChosenStart}
            onSelectDateRange={(from, to) => navigation.setParams({ startDate: from, endDate: to ?? from })}
          />
        ) : null}
        {cancel && policy && !getExternalUrlBookingMethod(activity.meta?.capabilities) ? (
          <CancellationPolicyWidget cancellationPolicy={policy} />
        ) : null}
        <Typography variant="label" nativeID="manageBooking-detailsLabel">
          {t(
            cancel
              ? "itinerary.manageBooking.details.promptToCancel"
              : "itinerary.manageBooking.details.prompt",
          )}
        </Typography>
        <TextInput
          testID="manageBooking-details"
          accessibilityLabel={t(
            cancel
              ? "itinerary.manageBooking.details.promptToCancel"
              : "itinerary.manageBooking.details.prompt",
          )}
          value={details}
          onChangeText={setDetails}
          // blur ends editing everywhere, the web included
          onBlur={() => setDetails((text) => text.trim())}
          placeholder={t("itinerary.manageBooking.details.placeholder")}
          placeholderTextColor={themeColors.placeholder}
          autoCapitalize="sentences"
          maxLength={MAX_DETAILS}
          multiline
          submitBehavior="blurAndSubmit"
          returnKeyType="done"
          className="min-h-12 rounded-lg border border-input px-3 py-3 font-sans text-base text-foreground"
        />
        {cancel ? (
          <>
            <Divider />
            <Typography variant="title-sm">{t("itinerary.manageBooking.headers.calloutTitle")}</Typography>
            <Pressable
              testID="manageBooking-switchToModify"
              accessibilityRole="button"
              onPress={() => navigation.setParams({ modifyType: SupportAction.orderChange })}
            >
              <Typography variant="body">
                {t("itinerary.manageBooking.headers.calloutSubtitle")}
                <Typography variant="body" className="underline">
                  {t("booking.manage.here")}
                </Typography>
              </Typography>
            </Pressable>
          </>
        ) : null}
      </ScrollView>
      <ScreenFooter>
        <Button
          testID="manageBooking-send"
          disabled={!start || sending}
          onPress={() => (cancel ? setConfirming(true) : void send())}
        >
          {t(cancel ? "itinerary.manageBooking.cancelButton" : "itinerary.manageBooking.button")}
        </Button>
      </ScreenFooter>
      <ConfirmationModal
        visible={confirming}
        onClose={() => setConfirming(false)}
        onConfirm={() => void send()}
      />
      {sending ? <LoadingView /> : null}
      <ScreenToastHost />
    </View>
  );
}

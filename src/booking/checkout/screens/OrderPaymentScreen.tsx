/*
 * Shows a draft order with its totals, lets the person change the party, code, card and details,
 * and charges it. The profile's id opens the queries for parties, preferences and cards, and the
 * order opens the one for its experience. Card, party and key feed useChargeDraftOrder, and its
 * busy flags together with those of edits and promo codes lock the screen. mainButtonOf reduces
 * this state to one action for the main button. A charge or an already placed order ends in
 * continueWith, which may wait for the notification drawer before takeStep pushes the next step.
 */
import { useGetCitiesQuery } from "@/domain/cities";
import {
  categoriesTrackingProperties,
  getCancellationPolicySeverity,
  getTrackedAverageRating,
  isExperienceSourceInternal,
  useGetExperienceQuery,
} from "@/domain/listings";
import { isBookingOrderPlaced, useApplyPromoCodeMutation, useGetOrderQuery } from "@/domain/orders";
import { StackActions, useNavigation, type NavigationProp, type RouteProp } from "@react-navigation/native";
import { useEffect, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { useFeatureIsOn } from "@/core/flags";
import { spendHistoryEntriesOf } from "@/core/navigation/spentHistory";
import { useGetProfileQuery } from "@/core/profile";
import StyledActivityIndicator from "@/design/ActivityIndicator";
import { Alert } from "@/design/AlertBanner";
import { Button } from "@/design/Button";
import { goBackOrReset, NavigationBar } from "@/design/NavigationBar";
import { showErrorToast, showSuccessToast } from "@/design/toast";
import { getTimeZone } from "@/itinerary";
import { EnableNotificationsDrawer } from "@/notifications";
import { isNotificationEnabled, useGetNotificationPreferencesQuery } from "@/domain/notifications";
import { isMemberAdmin } from "@/parties";
import { useGetPartiesByUserIdQuery, type Party, type PartyTypeRecord } from "@/domain/parties";

import { useGetPaymentCardsQuery, useGetPreferredPaymentCardQuery } from "@/domain/paymentCards";
import type { OrderPaymentParams } from "../checkoutRouteParams";
import { BookingContainer } from "../../flow/components/BookingContainer";
import { BOOKING_FLOW_ROUTES } from "../../flow/leaveBookingFlow";
import { DraftOrderDetails } from "../components/DraftOrderDetails";
import { PaymentSheet } from "../components/PaymentSheet";
import { useChargeDraftOrder, type Continuation } from "../hooks/useChargeDraftOrder";
import { useEditOrder } from "../hooks/useEditOrder";
import { cardTrackingParams } from "../model/cardTrackingParams";
import { chargeKey } from "../model/chargeKey";
import { choosePaymentCard, mainButtonOf } from "../model/checkoutRules";
import { failureText, promoErrorText } from "../model/failureText";
import { findMatchingParty, FAKE_PARTY_ID } from "../model/partyMatching";

type Props = { route: RouteProp<{ orderPayment: OrderPaymentParams }, "orderPayment"> };

/**
 * One shared array keeps the same identity on every render. A fresh [] each time would make the
 * useMemo for the matching party run again on each render while no parties are loaded.
 */
const NO_PARTIES: Party[] = [];

export function OrderPaymentNavBar() {
  const { t } = useTranslation();
  return <NavigationBar variant="screen" canGoBack title={t("booking.orderPaymentScreen.title")} />;
}

/** Route "orderPayment": the draft order to review, change and pay for. */
export function OrderPaymentScreen({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const { orderId, isSecret = false } = route.params;
  const routeKey = route.key;
  const sendEvent = useSendAnalyticsEvent();
  const notificationImprovements = useFeatureIsOn("notification_improvements");

  const profile = useGetProfileQuery().data;
  // The empty id stands for "profile not loaded", and the queries below that need a user are
  // skipped while it is empty.
  const userId = profile?.id ?? "";
  const parties = useGetPartiesByUserIdQuery(userId, { skip: !userId }).data ?? NO_PARTIES;
  const preferences = useGetNotificationPreferencesQuery(userId, { skip: !userId }).data ?? [];
  const cities = useGetCitiesQuery().data;
  // the order as the server has it now, whatever an earlier visit cached
  const orderQuery = useGetOrderQuery(orderId, { refetchOnMountOrArgChange: true });
  const order = orderQuery.data;
  // The activity id comes from the order, so this query waits for it; the empty id is never
  // requested.
  const experienceQuery = useGetExperienceQuery({ id: order?.activityId ?? "" }, { skip: !order });
  const experience = experienceQuery.data;
  const cardsQuery = useGetPaymentCardsQuery(userId, { skip: !userId });
  const preferredQuery = useGetPreferredPaymentCardQuery(userId, { skip: !userId });
  const card = userId ? choosePaymentCard(cardsQuery.data, preferredQuery.data) : undefined;

  const [chosenParty, setChosenParty] = useState<Party>();
  const [partyType, setPartyType] = useState<PartyTypeRecord>();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [pending, setPending] = useState<Continuation>();
  // the room the payment sheet takes at the screen's foot, which the details keep clear of
  const [sheetHeight, setSheetHeight] = useState(0);
  const [screenHeight, setScreenHeight] = useState(0);

  const ownParty = order ? parties.find((party) => party.partyId === order.partyId) : undefined;
  const matched = useMemo(
    () => (order ? findMatchingParty(parties, cities ?? [], order) : undefined),
    [order, parties, cities],
  );
  // The order matters: the person's own choice comes first, then a party that fits the booking,
  // then the one the draft already has. A party made during a charge is stored as chosenParty, so
  // it wins too.
  const checkoutParty = chosenParty ?? matched ?? ownParty;
  const internal = Boolean(experience) && isExperienceSourceInternal(experience?.source);
  // || also passes over an empty string, so a blank zone on the experience falls back to the
  // party's zone and then to getTimeZone.
  const timezone = experience?.tz || ownParty?.tz || getTimeZone();
  const bookingsTextsOn = isNotificationEnabled(preferences, "sms", "bookings");
  const bookingsPushOn = isNotificationEnabled(preferences, "push", "bookings");
  // The drawer is wanted as long as one of the two channels is off: with texts on and push off it
  // opens, with both on it does not.
  const drawerWanted = notificationImprovements && !(bookingsTextsOn && bookingsPushOn);

  const [applyPromoCode, promoState] = useApplyPromoCodeMutation();
  const { isEditOrderLoading, onEditOrder } = useEditOrder({ orderPaymentRouteKey: routeKey });
  // Until the order has loaded, the key rests on the route alone; afterwards chargeKey builds it
  // from the order, the user and the route.
  const key = order ? chargeKey(order, userId, routeKey) : `routeKey:${routeKey}`;
  const takeStep = (continuation: Continuation) => {
    // The order is placed: the booking's steps, this checkout among them, are behind the person for
    // good, and Back from the step after the charge passes over them.
    spendHistoryEntriesOf(BOOKING_FLOW_ROUTES);
    navigation.dispatch(StackActions.push("additionalInfo", continuation));
  };
  // the step after the charge waits for the notification drawer to close
  const continueWith = (continuation: Continuation) => {
    // With no drawer to show, the step is taken at once. Otherwise it is kept in pending, and
    // closing the drawer releases it.
    if (!drawerWanted) return takeStep(continuation);
    setPending(continuation);
    setDrawerOpen(true);
  };
  // Closing the drawer by any means takes the waiting step, so a person who declines the
  // notifications still gets on. Pending is cleared first, so a later close finds nothing to take
  // again.
  const setDrawer = (open: boolean) => {
    setDrawerOpen(open);
    if (open || !pending) return;
    setPending(undefined);
    takeStep(pending);
  };
  // onPartyCreated stores the new party as the chosen one, so a retry after a declined card finds
  // it as checkoutParty instead of needing another.
  const charging = useChargeDraftOrder({
    chargeKey: key,
    routeOrderId: orderId,
    isSecret,
    order,
    experience,
    card,
    party: checkoutParty,
    partyType,
    userPhone: profile?.phone,
    onPartyCreated: setChosenParty,
    onPlaced: continueWith,
  });
  // a draft whose booking is paid is left for the order that paid, never charged
  const ordersBusy =
    charging.isCharging ||
    charging.isCreatingOrder ||
    charging.isCreatingParty ||
    isEditOrderLoading ||
    Boolean(order?.replacedBy);
  // The details can be edited only while this holds. Anything other than a draft, or any charge,
  // edit or promo request under way, disables them, so two changes can't run against one order.
  const idle = order?.status === "Draft" && !ordersBusy && !promoState.isLoading;
  const placed = isBookingOrderPlaced(order?.status);
  // A party that is not among the user's own, or a profile that has not loaded, gives false before
  // any member is looked up.
  const admin = Boolean(ownParty && userId) && isMemberAdmin(ownParty?.members, userId);
  // support is offered to the party's admin only until this checkout has placed the order
  const canShowCustomerSupportButton =
    Boolean(order) && !placed && !charging.chargeSucceeded && !charging.createdParty && admin;

  // A draft whose booking was paid with another of its drafts (a reload of an older address, Back
  // to it, a second tab) shows the order that paid, which leads on without a second charge.
  const replacedBy = order?.id === orderId ? order.replacedBy : undefined;
  // setParams changes the order id within the same route, so the stack gains no entry. While the
  // new order loads, the query can still hold the old one; comparing the order's id with the
  // route's keeps that old data from setting the params again.
  useEffect(() => {
    if (replacedBy) navigation.setParams({ orderId: replacedBy } as never);
  }, [navigation, replacedBy]);

  // Joined into a string, the ids compare by value in the effect below. An array would be new on
  // each render and send the page view over and over.
  const packageIds = (order?.bookingOptions ?? []).map((option) => option.id).join(",");
  useEffect(() => {
    if (!experience) return;
    // An empty packageIds must give [] here, because "".split(",") would give a list with one
    // empty id.
    sendEvent(
      AnalyticsEventName.order_detail_page_viewed,
      {
        activityId: experience.id,
        averageRating: getTrackedAverageRating(experience),
        cancellationPolicy: getCancellationPolicySeverity(experience.cancellationPolicy),
        productCity: experience.city || "Location Unknown",
        productId: packageIds ? packageIds.split(",") : [],
        productName: experience.title,
        ...categoriesTrackingProperties(experience),
      },
      { log: true },
    );
  }, [experience, packageIds, sendEvent]);

  // With a card on file this opens the list of cards; without one it reports the click and goes
  // straight to the form for a new card.
  const selectPaymentMethod = () => {
    if (card) return navigation.navigate("paymentMethods");
    sendEvent(AnalyticsEventName.add_new_credit_card_clicked, cardTrackingParams(experience, order));
    // The card screen tells of the added card for this order, read by its id.
    navigation.navigate("addCreditCard", { orderId });
  };

  const onApplyPromoCode = async (args: { offerCode: string; orderId: string }) => {
    // unwrap turns a refused request into a thrown error, which is what brings the catch and its
    // toast into play.
    try {
      await applyPromoCode(args).unwrap();
      showSuccessToast(t("booking.orderPaymentScreen.promoCode.discountAppliedMessage"));
    } catch (failure) {
      showErrorToast(
        t("booking.bookingForm.errors.promoCodeErrorTitle"),
        promoErrorText(failureText(failure), t),
      );
    }
  };

  // The choice is stored at once, so the screen shows it before the server answers. A party with
  // FAKE_PARTY_ID has no counterpart on the server, so it stays local and no edit is sent.
  const onPartyChange = (party: Party) => {
    if (!order) {
      showErrorToast(t("booking.bookingForm.errors.orderNotFound"), "Order is not defined");
      return;
    }
    setChosenParty(party);
    // The party's null values become undefined, so the edit treats a missing size or zone as not
    // given.
    if (party.partyId !== FAKE_PARTY_ID)
      void onEditOrder(
        {
          partyId: party.partyId,
          partyName: party.partyName,
          partySize: party.partySize ?? undefined,
          tz: party.tz ?? undefined,
        },
        order,
      );
  };

  // a placed order continues with the party it was charged to
  const continuePlaced = () => {
    // The order's own party comes first, since the charge was made for it. || skips an empty
    // partyId, and the placeholder id is refused below because the next step needs a real party.
    const partyId = order?.partyId || checkoutParty?.partyId || ownParty?.partyId;
    if (!partyId || partyId === FAKE_PARTY_ID) {
      showErrorToast(t("booking.checkout.continueError.title"), t("booking.checkout.continueError.text"));
      return;
    }
    continueWith({ orderId, partyId, isNewParty: false });
  };

  // cardsLoading counts only with a known user: without one the query is skipped, and the button
  // should not wait for it.
  const button = mainButtonOf({
    hasCard: Boolean(card),
    cardsLoading: Boolean(userId) && cardsQuery.isLoading,
    status: order?.status ?? "",
    internal,
    promoBusy: promoState.isLoading,
    ordersBusy,
  });
  // The table maps each action name to its handler, and the current action picks one, so the label
  // and what a press does come from the same decision.
  const press = {
    paymentMethod: selectPaymentMethod,
    continue: continuePlaced,
    charge: () => void charging.charge(),
    goBack: () => goBackOrReset(navigation),
  }[button.action];

  // An error counts only when there is no order to show. If a refetch fails while an earlier
  // result is held, the checkout stays on screen.
  if (orderQuery.isError && !order)
    return (
      <View className="flex-1 gap-3 bg-background p-6" testID="orderPayment-error">
        <Alert variant="error">{t("booking.checkout.orderLoadError")}</Alert>
        <Button variant="outline" testID="orderPayment-retry" onPress={() => void orderQuery.refetch()}>
          {t("booking.checkout.retry")}
        </Button>
      </View>
    );
  // All hooks have run above this point. React needs the same hooks on every render, so these
  // early returns must stay below them.
  if (!order) return <View className="flex-1 bg-background" testID="orderPayment-loading" />;

  // Two measured heights link the layout: the screen's height caps the payment sheet, and the
  // sheet's height becomes the padding below the details, so their last rows can be scrolled clear
  // of it. Both start at 0 and settle after the first layout.
  return (
    <View
      className="flex-1 bg-background"
      testID="orderPayment"
      onLayout={({ nativeEvent }) => setScreenHeight(nativeEvent.layout.height)}
    >
      <View className="flex-1" style={{ paddingBottom: sheetHeight }}>
        <BookingContainer
          experience={experience}
          isLoading={experienceQuery.isLoading}
          isError={experienceQuery.isError}
          isSuccess={experienceQuery.isSuccess}
        >
          {experience ? (
            <DraftOrderDetails
              order={order}
              experience={experience}
              disabled={!idle}
              isSecret={isSecret}
              routeKey={routeKey}
              push={(name, params) => navigation.dispatch(StackActions.push(name, params))}
              timezone={timezone}
              paymentCard={card}
              parties={parties}
              orderParty={checkoutParty}
              partyType={partyType}
              isApplyPromoCodeLoading={promoState.isLoading}
              isEditOrderLoading={isEditOrderLoading}
              onApplyPromoCode={onApplyPromoCode}
              onEditOrder={onEditOrder}
              onPartyChange={onPartyChange}
              onPartyTypeChange={setPartyType}
              onSelectPaymentMethod={selectPaymentMethod}
            />
          ) : null}
          {internal ? (
            <Alert variant="info">{t("booking.orderPaymentScreen.paymentDisclaimer")}</Alert>
          ) : null}
        </BookingContainer>
      </View>
      <PaymentSheet
        order={order}
        canShowCustomerSupportButton={canShowCustomerSupportButton}
        maxHeight={screenHeight}
        onHeight={setSheetHeight}
      >
        <Button
          testID="orderPayment-main"
          disabled={!button.enabled}
          onPress={press}
          icon={button.spinner ? <StyledActivityIndicator size="small" /> : undefined}
        >
          {t(button.labelKey)}
        </Button>
      </PaymentSheet>
      <EnableNotificationsDrawer group="bookings" open={drawerOpen} setOpen={setDrawer} />
    </View>
  );
}

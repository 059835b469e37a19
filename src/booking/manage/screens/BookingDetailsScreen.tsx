/*
 * Shows one order after checkout and lets its booker start a change. The order is read by the id
 * in the route; its party id then drives a second read, which finds the event made for this order.
 * Until the order is there the page shows a loader, or an error with retry and a way back.
 * Afterwards the dates share one party zone, and the booker's section appears only once both the
 * ownership and the event id are known.
 */
import { getExperienceImageThumbnailUrl, getExternalUrlBookingMethod } from "@/domain/listings";
import { getLatestCommunicationStatus, ordersApiSlice } from "@/domain/orders";
import { useNavigation, type NavigationProp, type RouteProp } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { RefreshControl, ScrollView, View } from "react-native";

import { useProfileId } from "../../hooks/useProfileId";
import { Button } from "@/design/Button";
import Divider from "@/design/Divider";
import ErrorState from "@/design/ErrorState";
import { goBackOrReset } from "@/design/NavigationBar";
import { LoadingView } from "@/design/LoadingView";
import { Typography } from "@/design/theme";
import { useScrollClearOfToast } from "@/design/toast";
import { LocationWidget, LocationWidgetVariant } from "@/itinerary";
import { prefetchListingPage } from "@/marketplace";
import { useAppDispatch } from "@/core/store";
import { useGetEventsByPartyIdQuery } from "@/domain/events/api";

import { AlternateTimesProposalAlert } from "../components/AlternateTimesProposalAlert";
import { BookingDetailsInfo } from "../components/BookingDetailsInfo";
import { BookingDetailsModificationSection } from "../components/BookingDetailsModificationSection";
import { BookingDetailsNavBar } from "../components/BookingDetailsNavBar";
import { BookingDetailsPaymentSummery } from "../components/BookingDetailsPaymentSummery";
import { BookingDetailsSnippet } from "../components/BookingDetailsSnippet";
import { eventDateText, orderDateText, partyZoneOf } from "../model/bookingDetailsRules";
import { getOrderStatusLabel } from "../model/getOrderStatusLabel";
import { getOrderLocation } from "../../checkout/model/partyMatching";

type Props = { route: RouteProp<{ bookingDetailsScreen: { orderId: string } }, "bookingDetailsScreen"> };

/**
 * The element type of the location widget's own list, derived from its props so that it follows
 * the widget if that changes.
 */
type Place = NonNullable<Parameters<typeof LocationWidget>[0]["locations"]>[number];

/**
 * Narrows an untyped location to the widget's type. It only checks for a non-null object, not for
 * its fields; anything else becomes undefined and the location block is left out.
 */
const asPlace = (value: unknown): Place | undefined =>
  value && typeof value === "object" ? (value as Place) : undefined;

/** Route "bookingDetailsScreen": one order of an experience after checkout. */
export function BookingDetailsScreen({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const dispatch = useAppDispatch();
  const { orderId } = route.params;
  // Compared with the order's creator below to tell the booker from the other members of the
  // party.
  const userId = useProfileId();
  // The booker's actions end the page: a toast after a change request lifts them above itself.
  const clearOfToast = useScrollClearOfToast();
  // The order is asked for again when the app regains focus, so a status changed elsewhere shows
  // up on return.
  const orderQuery = ordersApiSlice.useGetOrderQuery(orderId, { refetchOnFocus: true });
  const order = orderQuery.data;
  // The party id comes from the order, so this read is skipped until the order has arrived. The
  // empty string only fills the argument and is never sent, because an empty id also skips.
  const { event } = useGetEventsByPartyIdQuery(order?.partyId ?? "", {
    skip: !order?.partyId,
    // A party can hold several events, so the one whose order id matches the route is picked.
    // Selecting it here means the screen redraws for a change of that event and not for changes to
    // the others. The result is undefined while the list loads or when nothing matches.
    selectFromResult: ({ data }) => ({ event: data?.find((candidate) => candidate.orderId === orderId) }),
  });

  // Tests the data and not the error flag: when a later refresh fails, the order read before is
  // still held and the page stays. The error view is therefore only for an order that was never
  // read.
  if (!order) {
    // Ownership cannot be known without an order, so the bar gets false. Retrying clears the error
    // state while the request runs, which brings the loader back.
    return (
      <View className="flex-1 bg-white" testID="bookingDetailsScreen">
        <BookingDetailsNavBar isOwner={false} />
        {orderQuery.isError ? (
          <View testID="bookingDetails-error">
            <ErrorState
              title={t("booking.manage.unreadable")}
              buttonText={t("booking.manage.retry")}
              onPress={() => void orderQuery.refetch()}
            />
            <Button variant="ghost" testID="bookingDetails-back" onPress={() => goBackOrReset(navigation)}>
              {t("booking.manage.goBack")}
            </Button>
          </View>
        ) : (
          <LoadingView />
        )}
      </View>
    );
  }

  // One zone for the order date, the event date and the proposal, so that they cannot disagree
  // about the day. A missing or unknown zone becomes Chicago.
  const zone = partyZoneOf(order.partyTz);
  // The first test matters while the profile id is missing: without it, a missing id and a missing
  // creator would compare equal and open the booker's actions.
  const isOwner = Boolean(userId) && userId === order.creator;
  // True when the experience has no external booking method; the modification section receives it
  // to decide what it offers.
  const bookable = !getExternalUrlBookingMethod(order.activity.meta?.capabilities);
  const latest = getLatestCommunicationStatus(order.communicationStatus ?? []);
  // Not every communication status has alternatives, so the key is tested before it is read. With
  // an empty list the proposal banner stays hidden, and it also needs the order to be "Pending".
  const alternatives = latest && "alternatives" in latest ? latest.alternatives : [];
  // Undefined here hides the whole location block, label included.
  const location = asPlace(getOrderLocation(order.activity, order.bookingOptions ?? []));
  // Stays undefined until the event read has answered; the modification section waits for it
  // because it needs the id.
  const eventId = event?.eventId;

  // The bottom padding is normally 48 points from the class names. While a toast needs room, the
  // inline style replaces it with 48 plus that room, so 60 points of room give 108. The refresh
  // spinner follows any running read of the order, so it also turns during a refresh on focus and
  // not only after a pull.
  return (
    <View className="flex-1 bg-white" testID="bookingDetailsScreen">
      <BookingDetailsNavBar
        orderId={orderId}
        eventId={eventId}
        activityId={order.activity.id}
        isOwner={isOwner}
      />
      <ScrollView
        testID="bookingDetails"
        {...clearOfToast.scrollProps}
        contentContainerClassName="gap-4 px-6 pb-12 pt-2"
        contentContainerStyle={clearOfToast.room > 0 ? { paddingBottom: 48 + clearOfToast.room } : undefined}
        refreshControl={
          <RefreshControl refreshing={orderQuery.isFetching} onRefresh={() => void orderQuery.refetch()} />
        }
      >
        <BookingDetailsSnippet
          uri={getExperienceImageThumbnailUrl(order.activity.media ?? [])}
          title={order.activity.title}
          orderDate={orderDateText(order.created, zone)}
          partyName={order.partyName ?? ""}
        />
        <Typography variant="title" accessibilityRole="header">
          {t("booking.bookingDetails.info.title")}
        </Typography>
        <BookingDetailsInfo
          bookingOptions={order.activity.bookingOptions ?? []}
          orderBookingOptions={order.bookingOptions ?? []}
          lineItems={order.lineItems}
        />
        <Divider />
        <BookingDetailsPaymentSummery
          additionalCharges={order.additionalCharges}
          baseSubtotalPrice={order.baseSubtotalPrice}
          discount={order.discount}
          lineItems={order.lineItems}
          totalPrice={order.totalPrice}
          totalTax={order.totalTax}
          id={order.id}
          status={order.status}
        />
        <Divider />
        <View className="gap-1">
          <Typography variant="label">{t("booking.bookingDetails.status.title")}</Typography>
          <Typography variant="body" testID="bookingDetails-status">
            {getOrderStatusLabel(order.status)}
          </Typography>
          {order.status === "Pending" && alternatives.length > 0 ? (
            <AlternateTimesProposalAlert
              id={order.id}
              activity={order.activity}
              bookingOptions={order.bookingOptions}
              partyTz={zone}
              startDateTime={order.startDateTime}
            />
          ) : null}
        </View>
        <Divider />
        <View className="gap-1">
          <Typography variant="label">{t("booking.bookingDetails.eventDate.title")}</Typography>
          <Typography variant="body" testID="bookingDetails-eventDate">
            {eventDateText(order.startDateTime, zone)}
          </Typography>
        </View>
        <Divider />
        {location ? (
          <View className="gap-1" testID="bookingDetails-location">
            <Typography variant="label">{t("booking.bookingDetails.location.title")}</Typography>
            <LocationWidget variant={LocationWidgetVariant.eventDetailsScreen} locations={[location]} />
          </View>
        ) : null}
        {order.specialRequest ? (
          <View className="gap-1">
            <Typography variant="label">{t("booking.bookingDetails.specialRequest.title")}</Typography>
            <Typography variant="body">{order.specialRequest}</Typography>
          </View>
        ) : null}
        <Button
          variant="link"
          testID="bookingDetails-viewExperience"
          onPress={() => {
            // Called before navigating, so the listing's data is already on its way while the next
            // screen is still being mounted. The id must be the one navigated to, or the early
            // read is wasted.
            prefetchListingPage(dispatch, { id: order.activity.id, productType: "experience" });
            navigation.navigate("experience", { id: order.activity.id });
          }}
        >
          {t("booking.bookingDetails.button.viewExperience")}
        </Button>
        {isOwner && eventId ? (
          <>
            <Divider />
            <BookingDetailsModificationSection
              orderId={orderId}
              eventId={eventId}
              activityId={order.activity.id}
              isBookable={bookable}
            />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

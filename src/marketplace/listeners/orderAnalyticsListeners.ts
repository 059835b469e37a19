/*
 * Turns fulfilled order mutations into analytics. An applied promo code gives one event straight
 * away; a successful charge starts a longer run that logs the purchase, counts the party's
 * members, sends the purchase events and finally looks up the itinerary event of the booking. The
 * steps run in that order, so a failure in one of the awaited reads keeps back only what comes
 * after it. Reading the party's events is left to a function handed in by the caller.
 */
import { TZDate } from "@date-fns/tz";
import type { ThunkDispatch, UnknownAction } from "@reduxjs/toolkit";
import { format } from "date-fns/format";

import { trackingAction } from "@/core/analytics";
import { AnalyticsEventName } from "@/core/analytics/AnalyticsEventName";
import { amountToCents, centsToDollars } from "@/core/money";
import { sentryMonitor } from "@/core/monitoring";
import { appAnalytics } from "@/platform/appAnalytics";
import type { AppStartListening } from "@/core/store";
import type { ItineraryEvent } from "@/domain/events";
import { isDiscountTypePercentage, ordersApiSlice, type OrderDetail } from "@/domain/orders";
import { countPartyMembers } from "@/domain/parties";
import { formatExperienceForAnalytics } from "../model/formatListingForAnalytics";
import { getPromoCodeAnalyticsParams } from "../api/getPromoCodeAnalyticsParams";
import {
  categoriesTrackingProperties,
  compressBookingOperations,
  getCancellationPolicySeverity,
  getTrackedAverageRating,
} from "@/domain/listings";

/**
 * Used when an order has no party time zone, or an empty one.
 */
const DEFAULT_TZ = "America/Chicago";

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

type Api = { dispatch: Dispatch; getState: () => unknown };

/** Reads a party's itinerary events afresh through the events' own cache; none when that fails. */
export type PartyEventsReader = (
  partyId: string,
  dispatch: Dispatch,
) => Promise<ItineraryEvent[] | undefined>;

/** What the order analytics read of other records. */
export type OrderAnalyticsSources = { readPartyEvents: PartyEventsReader };

const formatIn = (text: string, tz: string, pattern: string) => {
  // Unreadable text becomes an empty string, because format throws on an invalid date and would
  // stop the remaining events. For example, 2026-06-14T00:00:00Z in America/Chicago is five hours
  // earlier, so it gives "Sat 06/13/26" and "07:00PM".
  const time = Date.parse(text);
  return Number.isNaN(time) ? "" : format(new TZDate(time, tz), pattern);
};

/** The largest attendee count as a share of the party's members, in percent without decimals. */
export function attendeeShare(largestAttendeeCount: number, memberCount: number): string {
  // A party without members (or none found) has no share to give.
  if (memberCount <= 0) return "0";
  // 2 of 3 is 66.67 and becomes "67". The result is not capped: 3 attendees in a party of 2 give
  // "150".
  return ((largestAttendeeCount / memberCount) * 100).toFixed(0);
}

async function sendPurchaseEvents(
  order: OrderDetail,
  api: Api,
  snapshot: unknown,
  { readPartyEvents }: OrderAnalyticsSources,
) {
  const { activity, discount } = order;
  // Not awaited, so the events below do not wait for the log. The order's amounts go through cents
  // and come out as numbers, as in "140.73" to 140.73.
  void appAnalytics.logPurchase({
    coupon: discount?.title,
    currency: "USD",
    tax: centsToDollars(amountToCents(order.totalTax)),
    value: centsToDollars(amountToCents(order.totalPrice)),
  });

  // An order without a party counts as zero members, which attendeeShare turns into "0" instead of
  // dividing by zero.
  const memberCount = order.partyId ? await countPartyMembers(order.partyId, snapshot, api.dispatch) : 0;
  const tz = order.partyTz || DEFAULT_TZ;
  // The leading 0 matters when there are no booking options: Math.max without arguments is
  // -Infinity.
  const largestAttendeeCount = Math.max(
    0,
    ...(order.bookingOptions ?? []).map((option) => option.attendees?.length ?? 0),
  );
  const options = activity.bookingOptions;
  // A line whose variant is not among the activity's options adds nothing, since flatMap flattens
  // the empty array away. Two lines of the same variant add that option twice.
  const booked = order.lineItems.flatMap(
    (line) => options.find((option) => option.id === line.variant_id) ?? [],
  );
  const quantityPurchased = order.lineItems.reduce((sum, line) => sum + line.quantity, 0);
  // Decides the sign after the discount value: 10 as a percentage is sent as "-10%", a fixed 20 as
  // "-20".
  const percentage = discount && isDiscountTypePercentage(discount.value_type);

  // The conditional spreads leave discount and promoCode out altogether when the order has no
  // discount, rather than sending them as undefined; the tests check for the missing keys.
  api.dispatch(
    trackingAction({
      name: AnalyticsEventName.purchasedEvent,
      params: {
        ...formatExperienceForAnalytics(activity, {}),
        chooseAttendees: largestAttendeeCount === 1 ? 0 : 1,
        ...(discount && { discount: `-${discount.value}${percentage ? "%" : ""}` }),
        dateSelection: {
          endDate: formatIn(order.endDateTime, tz, "EEE MM/dd/yy"),
          startDate: formatIn(order.startDateTime, tz, "EEE MM/dd/yy"),
        },
        percentNumAttendees: attendeeShare(largestAttendeeCount, memberCount),
        pricesSelection: compressBookingOperations(booked),
        ...(discount && { promoCode: discount.title }),
        requestedDate: order.startDateTime,
        subTotal: order.subtotalPrice,
        tax: order.totalTax,
        timeSelection: {
          endTime: formatIn(order.endDateTime, tz, "hh:mma"),
          startTime: formatIn(order.startDateTime, tz, "hh:mma"),
        },
        total: `$${order.totalPrice}`,
      },
      options: { appsFlyer: true, iterable: true, log: true },
      additionalParams: { appsFlyer: { af_revenue: order.totalPrice } },
    }),
  );

  if (discount)
    api.dispatch(
      trackingAction({
        name: AnalyticsEventName.promo_code_order_placed,
        params: getPromoCodeAnalyticsParams(order),
        options: { iterable: true },
      }),
    );

  // Read after the purchase event has gone out, so a slow or failing read cannot hold that one
  // back. When no event carries this order's id, the final event is sent without its event field.
  const events = order.partyId ? await readPartyEvents(order.partyId, api.dispatch) : undefined;
  const event = events?.find((candidate) => candidate.orderId === order.id);
  api.dispatch(
    trackingAction({
      name: AnalyticsEventName.bookable_activity_purchase_made,
      params: {
        activityId: order.activityId,
        averageRating: getTrackedAverageRating(activity),
        cancellationPolicySeverity: getCancellationPolicySeverity(activity.cancellationPolicy),
        ...(event && { event }),
        itemCost: order.subtotalPrice,
        productCity: activity.city || "Location Unknown",
        productId: order.lineItems.map((line) => line.variant_id),
        productName: activity.title,
        quantityPurchased,
        totalCheckoutCost: order.totalPrice,
        ...categoriesTrackingProperties(activity),
      },
      options: { iterable: true, log: true },
    }),
  );
}

/**
 * The analytics of orders: a promo code applied, and the purchase log and events of a successful
 * charge. A failure in the purchase events is not a failed charge: it is reported to the crash monitor.
 * The events of the booked party are read through `sources`, as their endpoint loads on demand.
 */
export function addOrderAnalyticsListeners(
  startListening: AppStartListening,
  sources: OrderAnalyticsSources,
) {
  startListening({
    matcher: ordersApiSlice.endpoints.applyPromoCode.matchFulfilled,
    effect: ({ payload: order }, { dispatch }) => {
      dispatch(
        trackingAction({
          name: AnalyticsEventName.promo_code_applied,
          params: getPromoCodeAnalyticsParams(order),
          options: { iterable: true },
        }),
      );
    },
  });
  startListening({
    matcher: ordersApiSlice.endpoints.chargeOrder.matchFulfilled,
    effect: async ({ payload: order }, api) => {
      // Taken before the first await, so the member count starts from the state as it was when the
      // effect began, whatever changes during the follow-up.
      const snapshot = api.getState();
      try {
        // The await keeps a rejection inside this try; returning the promise without it would let
        // the error slip past the catch.
        await sendPurchaseEvents(order, api, snapshot, sources);
      } catch (error) {
        sentryMonitor.captureException({ error, context: { tags: { source: "chargeOrder follow-up" } } });
      }
    },
  });
}

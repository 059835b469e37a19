/*
 * Exercises the order analytics through a real store: promo and charge mutations are dispatched
 * for a signed-in seed user, and the tests read what reached the tracked events and the purchase
 * log. The listeners work after the mutation has answered, so tests of a successful charge wait
 * for an event before they read the rest. The last table checks the attendee share on its own,
 * without a charge.
 */
import { waitFor, storeForEachTest, eventsNamed, trackedEventsOfEachTest, signInSeedUser } from "jest-kit";

import { saveTestCard } from "../../../local-backend/orders/savedTestCard";
import { SEED_USERS } from "../../../local-backend/seed/users";
import type { AppStore } from "@/core/store";
import { ordersApiSlice } from "@/domain/orders";
import { appAnalytics } from "@/platform/appAnalytics";
import { attendeeShare } from "./orderAnalyticsListeners";

let store: AppStore;
storeForEachTest((made) => (store = made));
const tracked = trackedEventsOfEachTest();

const { endpoints } = ordersApiSlice;
const AUSTIN_PARTY = "9a8b7c6d-0000-4000-8000-0000000000a1";

// The purchase log is shared by the tests, so it is emptied first; otherwise the exact comparison
// of purchases would also see those of an earlier test.
beforeEach(async () => {
  appAnalytics.clear();
  await signInSeedUser(store);
});
afterEach(() => jest.useRealTimers());

describe("charging", () => {
  beforeEach(() => saveTestCard(SEED_USERS.maya, "card-4242"));
  const charge = (orderId = "o2") =>
    store.dispatch(
      endpoints.chargeOrder.initiate({
        cardId: "card-4242",
        isSecret: false,
        orderId,
        partyId: AUSTIN_PARTY,
      }),
    );

  it("logs the purchase and sends the purchase events with the booking's new event", async () => {
    // With advanceTimers the faked clock still moves along with real time, so timers that the
    // charge or waitFor depend on can fire.
    jest.useFakeTimers({ advanceTimers: true });
    const result = await charge();
    expect(result.data).toMatchObject({ id: "o2", status: "Pending" });
    // This event is dispatched last, after two awaited reads, so once it is there the purchase log
    // and the other events can be read without waiting.
    await waitFor(() => expect(eventsNamed(tracked, "bookable_activity_purchase_made")).toHaveLength(1));
    expect(appAnalytics.purchases).toEqual([
      { coupon: undefined, currency: "USD", tax: 10.73, value: 140.73 },
    ]);
    const [purchase] = eventsNamed(tracked, "purchasedEvent");
    expect(purchase?.options).toEqual({ appsFlyer: true, iterable: true, log: true });
    expect(purchase?.additionalParams).toEqual({ appsFlyer: { af_revenue: "140.73" } });
    // A chooseAttendees of 1 means the largest attendee count is not exactly one, so "33" stands
    // for a ratio such as 2 of 6.
    expect(purchase?.params).toMatchObject({
      chooseAttendees: 1,
      percentNumAttendees: "33",
      dateSelection: { startDate: "Sat 06/13/26", endDate: "Sat 06/13/26" },
      timeSelection: { startTime: "07:00PM", endTime: "07:00PM" },
      total: "$140.73",
    });
    expect(purchase?.params).not.toHaveProperty("discount");
    expect(purchase?.params).not.toHaveProperty("promoCode");
    expect(eventsNamed(tracked, "promo_code_order_placed")).toEqual([]);
    const [booked] = eventsNamed(tracked, "bookable_activity_purchase_made");
    expect(booked?.params).toMatchObject({
      event: expect.objectContaining({ orderId: "o2" }),
      productId: ["bo-cruise-seat"],
    });
  });

  it("a refused charge is reported as a failed charge", async () => {
    const result = await charge("o1");
    expect(result.error).toMatchObject({ status: 400 });
    expect(eventsNamed(tracked, "TAVIApi_error")[0]?.params).toMatchObject({ apiMethod: "chargeOrder" });
    expect(eventsNamed(tracked, "purchasedEvent")).toEqual([]);
  });

  it.each([
    ["PARTY10", "-10%"],
    ["SAVE20", "-20"],
  ])("a promo code %s is sent as discount %s", async (offerCode, discount) => {
    await store.dispatch(endpoints.applyPromoCode.initiate({ offerCode, orderId: "o2" }));
    expect(eventsNamed(tracked, "promo_code_applied")[0]?.params).toMatchObject({
      promoCodeStatus: "applied",
      promoTitle: offerCode,
    });
    await charge();
    // The purchase event is dispatched just before this one with no await between them, so waiting
    // here covers both.
    await waitFor(() => expect(eventsNamed(tracked, "promo_code_order_placed")).toHaveLength(1));
    expect(eventsNamed(tracked, "purchasedEvent")[0]?.params).toMatchObject({
      discount,
      promoCode: offerCode,
    });
  });

  it.each([
    [2, 3, "67"],
    [1, 1, "100"],
    [3, 0, "0"],
  ])("the attendee share of %i attendees among %i members is %s", (attendees, members, share) => {
    expect(attendeeShare(attendees, members)).toBe(share);
  });
});

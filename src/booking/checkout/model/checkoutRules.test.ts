/*
 * Checks the rules behind the checkout: the charge key, the choice of card, main button and
 * package locations, the wording of failures, and the request that turns an edited draft into a
 * new one. Most cases start from one sample draft and override only the fields they are about, so
 * a difference in the result comes from those fields.
 */
import type { OrderDetail } from "@/domain/orders";
import { DEFAULT_API_ERROR } from "@/core/errors/errorMessages";

import { editedOrderRequest, shouldReapplyPromoCode } from "../hooks/useEditOrder";
import { chargeKey } from "./chargeKey";
import {
  choosePaymentCard,
  mainButtonOf,
  mapStripeBrandToPaymentIconBrand,
  packageItemsOf,
} from "./checkoutRules";
import { failureText, promoErrorText } from "./failureText";

/**
 * Returns the key itself, so an expected text that is a key shows that a translation was chosen,
 * and any other text that the message passed through untranslated.
 */
const t = (key: string) => key;

/**
 * Overrides are laid over the sample at the top level only: a case that gives bookingOptions
 * replaces the whole list, both packages included. The cast lets the sample leave out order fields
 * that these rules do not need.
 */
const draft = (fields: Partial<OrderDetail> = {}) =>
  ({
    id: "o1",
    activityId: "x1",
    activity: { id: "x1", tags: [] },
    bookingOptions: [
      {
        id: "p1",
        subType: "bookingOption",
        attendees: [{ id: "u1" }, { id: "u2" }],
        location: { city: "Austin" },
      },
      { id: "a1", subType: "addon", attendees: [{ id: "u1" }] },
    ],
    startDateTime: "2030-06-14T00:00:00.000Z",
    endDateTime: "2030-06-14T00:00:00.000Z",
    partyId: "p-real",
    partyName: "Lake Weekend",
    partySize: "4",
    partyTz: "America/Chicago",
    subtotalPrice: "130.00",
    status: "Draft",
    ...fields,
  }) as unknown as OrderDetail;

describe("the charge key", () => {
  it("is made of the order's contents and the route, not of its id", () => {
    // Parts without a value are left out of the key, which is why only the city of the location
    // appears and there is no special request or discount. Attendees count by number, not by
    // identity: two on p1 and one on a1.
    expect(chargeKey(draft(), "u1", "route-1")).toBe(
      "profile:u1:experiences:x1:bookingOption:p1:bookingOption-p1-attendees:2:addon:a1:addon-a1-attendees:1:" +
        "date:2030-06-14T00:00:00.000Z:location-city:Austin:subtotal:130.00:routeKey:route-1",
    );
    // The charge hook uses its key as the fixed cache key of the mutation, so a draft re-created
    // with the same contents has to find the same charge state. A key holding the order id would
    // start afresh and lose the record of a charge already made.
    expect(chargeKey(draft({ id: "o2" }), "u1", "route-1")).toBe(chargeKey(draft(), "u1", "route-1"));
  });

  // Each change must give another key, so that the state of an earlier charge does not carry over
  // to different contents. The option without a subType is still keyed as a bookingOption.
  it.each<[string, Partial<OrderDetail>]>([
    ["special request", { specialRequest: "Window seats" }],
    ["date", { startDateTime: "2030-06-15T00:00:00.000Z" }],
    [
      "attendee count",
      { bookingOptions: [{ id: "p1", attendees: [{ id: "u1" }] }] as OrderDetail["bookingOptions"] },
    ],
    ["discount", { discount: { title: "PARTY10" } as OrderDetail["discount"] }],
    ["subtotal", { subtotalPrice: "140.00" }],
  ])("changes with the %s", (_case, change) => {
    expect(chargeKey(draft(change), "u1", "route-1")).not.toBe(chargeKey(draft(), "u1", "route-1"));
  });
});

describe("the checkout's choices", () => {
  const cards = [
    { id: "c1", brand: "Visa", last4: "4242", exp_month: 1, exp_year: 2031 },
    { id: "c2", brand: "Visa", last4: "1111", exp_month: 1, exp_year: 2030 },
  ];
  // A preferred id that matches no card is treated like no preference at all, and a card is still
  // chosen.
  it.each([
    ["c2", "c2"],
    ["gone", "c1"],
    [undefined, "c1"],
  ])("a stored preferred card %p gives %p", (preferred, expected) => {
    expect(choosePaymentCard(cards, preferred)?.id).toBe(expected);
  });

  // Diners Club shows that the icon key is not always the brand in lower case with hyphens.
  it.each([
    ["American Express", "american-express"],
    ["Diners Club", "diners"],
    ["Visa", "visa"],
  ])("the brand %s draws the icon %s", (brand, key) => {
    expect(mapStripeBrandToPaymentIconBrand(brand)).toBe(key);
  });

  // These values alone describe an internal draft ready to be charged, the row below with no
  // overrides.
  const base = {
    hasCard: true,
    cardsLoading: false,
    status: "Draft",
    internal: true,
    promoBusy: false,
    ordersBusy: false,
  };
  // A missing card outranks the order's status: even a pending order asks for a payment method
  // first. Both busy flags disable the charge, but only ordersBusy shows the spinner. The placed
  // order keeps the requestToBook label because the base is internal, though its action is now to
  // continue.
  it.each([
    [
      "no card, on a pending order",
      { hasCard: false, status: "Pending" },
      ["paymentMethod", "addPaymentMethodButtonLabel", true, false],
    ],
    [
      "cards loading",
      { hasCard: false, cardsLoading: true },
      ["paymentMethod", "addPaymentMethodButtonLabel", false, true],
    ],
    ["an internal draft", {}, ["charge", "requestToBook", true, false]],
    ["a partner's draft", { internal: false }, ["charge", "placeOrderButtonLabel", true, false]],
    ["a draft while a code is applied", { promoBusy: true }, ["charge", "requestToBook", false, false]],
    ["a draft while an edit runs", { ordersBusy: true }, ["charge", "requestToBook", false, true]],
    ["a placed order", { status: "Fulfilled" }, ["continue", "requestToBook", true, false]],
    ["a cancelled order", { status: "Cancelled" }, ["goBack", "goBackButtonLabel", true, false]],
  ])("%s", (_case, inputs, [action, label, enabled, spinner]) => {
    const button = mainButtonOf({ ...base, ...inputs });
    // Only the last segment of the label key is compared, so a label may move to another
    // translation section without failing these rows.
    expect([button.action, button.labelKey.split(".").pop(), button.enabled, button.spinner]).toEqual([
      action,
      label,
      enabled,
      spinner,
    ]);
  });

  // The three packages take three routes to a location: p1 is at home and uses the order's Austin
  // over the vendor's own city, a1 uses its own Dock, and a2 has no place and falls back to the
  // experience's Marina.
  it("lists the order's packages the experience still has, at home with the order's address, else at the experience's place", () => {
    const experience = {
      location: { city: "Marina" },
      bookingOptions: [
        { id: "p1", title: "Seat", locationType: "atHome", location: { city: "Vendor" } },
        { id: "a1", title: "Photos", locationType: "vendorLocation", location: { city: "Dock" } },
        { id: "a2", title: "Cooler" },
      ],
    };
    // The id "gone" is on the order but not among the experience's options, so it must drop out of
    // the list.
    const order = draft({
      bookingOptions: [
        ...(draft().bookingOptions ?? []),
        { id: "a2", attendees: [] },
        { id: "gone", attendees: [] },
      ] as OrderDetail["bookingOptions"],
    });
    const items = packageItemsOf(order, experience as never);
    expect(items.map((item) => [item.id, item.location?.city, item.attendees.length])).toEqual([
      ["p1", "Austin", 2],
      ["a1", "Dock", 1],
      ["a2", "Marina", 0],
    ]);
  });
});

describe("failure texts", () => {
  // The server's message may be the data itself or its message field, and both forms must be read.
  // Known promotional code messages turn into translation keys, a declined card keeps its own
  // text, and a failure without data falls back to the default text.
  it.each([
    [{ status: 400, data: "Promo code X was not found" }, "booking.bookingForm.errors.promoCodeNotFound"],
    [
      { status: 400, data: { message: "Promo code X is not active" } },
      "booking.bookingForm.errors.promoCodeNotFound",
    ],
    [
      { status: 400, data: "Order o1 is already discounted" },
      "booking.bookingForm.errors.promoCodeAlreadyApplied",
    ],
    [{ status: 402, data: { message: "Your card was declined." } }, "Your card was declined."],
    [{ status: "FETCH_ERROR", error: "offline" }, DEFAULT_API_ERROR],
  ])("%p reads %p", (failure, expected) => {
    expect(promoErrorText(failureText(failure), t)).toBe(expected);
  });
});

describe("a draft edit's request", () => {
  it("carries every field of the old draft, an empty package list when it had none, and the edit over them", () => {
    // No userPhone is expected, because neither the edit nor the sample draft's customer brings
    // one.
    expect(editedOrderRequest({ specialRequest: "Cake" }, draft({ bookingOptions: undefined }))).toEqual({
      bookingOptions: [],
      startDateTime: "2030-06-14T00:00:00.000Z",
      endDateTime: "2030-06-14T00:00:00.000Z",
      experienceId: "x1",
      partyId: "p-real",
      partyName: "Lake Weekend",
      partySize: "4",
      specialRequest: "Cake",
      tz: "America/Chicago",
      // of the same booking: an order of no attempt names itself
      bookingAttempt: "o1",
    });
    // An attempt already set is passed on unchanged, so a draft edited several times still names
    // the same booking instead of its direct predecessor.
    expect(editedOrderRequest({}, draft({ bookingAttempt: "attempt-1" })).bookingAttempt).toBe("attempt-1");
  });

  it("sends the old customer's phone over the edit's", () => {
    const order = draft({ customer: { memberPhone: "+15125550100" } as OrderDetail["customer"] });
    // The old phone is added after the edit is spread, so the edit cannot replace it.
    expect(editedOrderRequest({ userPhone: "+19999999999" }, order).userPhone).toBe("+15125550100");
  });

  it.each([
    ["an experience without a deal", { tags: [] }, true],
    ["a Deal Drops experience", { tags: ["Deal Drops"] }, false],
    ["an experience with its own promotion", { tags: [], promotion: { discountRate: 10 } }, false],
  ])("applies the old code again for %s: %p", (_case, activity, expected) => {
    const order = draft({ discount: { title: "PARTY10" } as OrderDetail["discount"] });
    // The old order has a discount in every row, so the activity of the new draft alone decides
    // the result.
    expect(shouldReapplyPromoCode(order, draft({ activity: activity as never }))).toBe(expected);
  });
});

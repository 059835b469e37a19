/*
 * Tests reading and replacing the card of an order, and then the vendor's confirmation that
 * captures the held amount. Requests go through the HTTP endpoints, while the checks look at the
 * replies and also straight into the orders, charges and feed tables. Most of the work centres on
 * one failed order, so a test first saves the cards it needs and, for a confirmation, puts that
 * order into the pending state by hand. The tests expect tables that earlier tests have not left
 * changed.
 */
import { requestAs } from "jest-kit";

import { feedActivitiesTable } from "../activityFeed/activityFeedTables";
import { cardChargesTable, savedCardsTable, type ChargeOutcome } from "../cards/cardTables";
import { chargeSavedCard } from "../cards/chargeCard";
import { SEED_USERS } from "../seed/users";
import { ordersTable } from "./ordersTable";

const { maya, jonas } = SEED_USERS;
// o4 is Maya's order whose charge failed; o1 her confirmed one.
const FAILED = "o4";

/**
 * The outcome set on the card steers how a later charge or capture ends, and userId decides who
 * may pay with it.
 */
function saveCard(id: string, userId: string, outcome: ChargeOutcome = "succeeds", last4 = "4242") {
  savedCardsTable.insert({
    id,
    userId,
    customerId: `cus-${userId}`,
    brand: "Visa",
    last4,
    exp_month: 12,
    exp_year: 2040,
    outcome,
    created: new Date().toISOString(),
  });
}

/**
 * The body is the bare card id, not JSON. Passing undefined as sub falls back to Maya, so a
 * request without a caller has to use requestAs directly.
 */
const put = (orderId: string, body: string, sub: string | undefined = maya) =>
  requestAs(sub, "PUT", `/orders/${orderId}/payment-method`, body);

/**
 * A feed is keyed by the user who reads it, so this shows what one person was told.
 */
const feedVerbsOf = (userId: string) =>
  feedActivitiesTable.where((row) => row.feedId === userId).map((row) => row.activity.verb);

describe("the payment method of an order", () => {
  it("is read by the order's owner only", async () => {
    expect(await requestAs(maya, "GET", `/orders/${FAILED}/payment-method`)).toMatchObject({
      status: 200,
      json: { id: "card-0001", last4: "4242" },
    });
    // Somebody else's order is answered like one that does not exist, with 404 and not 403; only a
    // missing caller gives 401.
    expect((await requestAs(jonas, "GET", `/orders/${FAILED}/payment-method`)).status).toBe(404);
    expect((await requestAs(undefined, "GET", `/orders/${FAILED}/payment-method`)).status).toBe(401);
  });

  // In the last case Jonas offers a card that is his own, so the 404 can only come from the order
  // not being his.
  it.each([
    ["an order whose payment did not fail", "o1", "card-maya", maya, 400],
    ["a card of somebody else", FAILED, "card-jonas", maya, 400],
    ["a card nobody saved", FAILED, "card-none", maya, 400],
    ["an empty body", FAILED, "", maya, 400],
    ["another user's order", FAILED, "card-jonas", jonas, 404],
  ])("refuses %s and changes nothing", async (_case, orderId, card, sub, status) => {
    // Both cards are saved in each case, so a refusal is down to the order, the owner or the id
    // sent, not to a missing fixture.
    saveCard("card-maya", maya);
    saveCard("card-jonas", jonas);
    const before = ordersTable.find(orderId);
    const { status: answered, json } = await put(orderId, card, sub);
    expect(answered).toBe(status);
    expect(json).toHaveProperty("message");
    expect(ordersTable.find(orderId)).toEqual(before);
    // No charge row means the refusal came before any attempt to hold money.
    expect(cardChargesTable.all()).toEqual([]);
  });

  it("holds the order's own total on the new card and turns the order pending", async () => {
    // The last digits differ from the seeded 4242, so the check on the stored order proves that
    // the card was replaced.
    saveCard("card-maya", maya, "succeeds", "1881");
    const { status, json } = await put(FAILED, "card-maya");
    expect(status).toBe(200);
    expect(json).toMatchObject({ id: FAILED, status: "Pending", creator: maya });
    // The reply leaves the card out, which is why the stored row is read for it next.
    expect(json).not.toHaveProperty("paymentMethod");
    expect(ordersTable.find(FAILED)?.paymentMethod).toEqual({ id: "card-maya", last4: "1881" });
    // Decimal text times 100 can land just beside the whole number (1.15 * 100 gives
    // 114.99999999999999), so it is rounded.
    const total = Math.round(Number(ordersTable.find(FAILED)!.totalPrice) * 100);
    expect(cardChargesTable.all()).toEqual([
      expect.objectContaining({
        cardId: "card-maya",
        orderId: FAILED,
        amountInCents: total,
        status: "succeeded",
      }),
    ]);
    // the party's other members learn that the booking waits for its confirmation
    expect(feedVerbsOf(jonas)).toContain("orders:pending");
  });

  it("answers a declined card with 402 and leaves the order failed", async () => {
    saveCard("card-declined", maya, "declined", "0002");
    const { status, json } = await put(FAILED, "card-declined");
    expect(status).toBe(402);
    expect(json).toEqual({ message: "Your card was declined." });
    // The handler returns on a decline before it writes to the order, so the earlier card stays in
    // place too.
    expect(ordersTable.find(FAILED)).toMatchObject({
      status: "PaymentFailure",
      paymentMethod: { id: "card-0001" },
    });
  });
});

describe("the vendor's confirmation (local only)", () => {
  // Builds by hand what a successful card change leaves behind: a pending order and a charge on
  // the card. Confirming needs both, the status for its first check and the charge for the
  // capture.
  const pendingOrderOn = (outcome: ChargeOutcome) => {
    saveCard("card-maya", maya, outcome);
    ordersTable.update(FAILED, { status: "Pending" });
    chargeSavedCard(maya, "card-maya", FAILED, 1000);
  };
  const confirm = (sub: string | undefined) =>
    requestAs(sub, "POST", `/local/vendor/orders/${FAILED}/confirm`);

  it("captures the hold of a pending order", async () => {
    pendingOrderOn("succeeds");
    expect(await confirm(maya)).toMatchObject({ status: 200, json: { status: "Fulfilled" } });
    // The first confirmation moved the order out of Pending, so a repeat is a conflict and cannot
    // capture twice.
    expect((await confirm(maya)).status).toBe(409);
  });

  it("fails the capture of the card that needs extra confirmation, and tells the booker", async () => {
    pendingOrderOn("needsConfirmation");
    expect(await confirm(maya)).toMatchObject({ status: 200, json: { status: "PaymentFailure" } });
    expect(cardChargesTable.all()[0]?.status).toBe("confirmationFailed");
    expect(feedVerbsOf(maya)).toContain("payments:paymentFailed");
    // Jonas hears about pending bookings of the party, but a failed payment is told to the booker
    // and not to him.
    expect(feedVerbsOf(jonas)).not.toContain("payments:paymentFailed");
  });

  it("acts on the caller's own orders only", async () => {
    pendingOrderOn("succeeds");
    expect((await confirm(jonas)).status).toBe(404);
    expect((await confirm(undefined)).status).toBe(401);
    // Neither refused call may have captured the hold or moved the order on.
    expect(ordersTable.find(FAILED)?.status).toBe("Pending");
  });
});

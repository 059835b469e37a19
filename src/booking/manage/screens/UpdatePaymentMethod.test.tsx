/*
 * Runs the payment update screen against the local backend, with a signed-in user whose order has
 * a failed charge. Each test arranges cards or server answers, opens the screen, acts as the user
 * would, and then checks the backend tables, the toasts and the requests sent. Request order
 * matters here: a new card must become a token and then a saved card before the order is updated.
 * The listeners and the payment recorder are shared between tests, so they are emptied after each
 * one.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { loadScreensBeforeAll, recordToasts, renderSignedInScreen, screen, waitFor } from "jest-kit";
import { http, HttpResponse } from "msw";

import { savedCardsTable, type ChargeOutcome } from "../../../../local-backend/cards/cardTables";
import { apiUrl } from "../../../../local-backend/http";
import { ordersTable } from "../../../../local-backend/orders/ordersTable";
import { SEED_USERS } from "../../../../local-backend/seed/users";
import { server } from "../../../../local-backend/server";
import { stripeToken } from "@/core/config/serviceSettings";
import { defaultPaymentService } from "@/platform/payments";

loadScreensBeforeAll();
// The card tests create tokens through this service, so the key has to be set before the first
// screen opens.
beforeAll(() => defaultPaymentService.setPublishableKey(stripeToken));
/**
 * Collects the toasts shown, which lets a test check both their content and how many there were.
 */
const toasts = recordToasts();

// o4 is Maya's order whose charge on card-0001 (…4242) failed.
const { maya } = SEED_USERS;
const ORDER = "o4";

/**
 * Puts a card straight into the backend table, without the token and save requests the screen
 * would make. The outcome defaults to a charge that succeeds.
 */
const saveCard = (id: string, last4: string, outcome: ChargeOutcome = "succeeds") =>
  savedCardsTable.insert({
    id,
    userId: maya,
    customerId: "cus_maya",
    brand: "Visa",
    last4,
    exp_month: 12,
    exp_year: 2040,
    outcome,
    created: "2026-12-01T00:00:00.000Z",
  });

/**
 * Starts recording when called, so a test calls it before opening the screen. The returned array
 * is live: later requests are appended to the same object.
 */
const calls = () => {
  const sent: string[] = [];
  server.events.on("request:start", ({ request }) => {
    const path = new URL(request.url).pathname;
    // Reads are left out because their number and order depend on caching. What remains is the
    // sequence of writes that concern cards, tokens or the order's payment method.
    if (request.method !== "GET" && /cards|tokens|payment-method/.test(path))
      sent.push(`${request.method} ${path}`);
  });
  return sent;
};

afterEach(() => {
  // Each call of the recorder adds another listener to the shared server, which would otherwise go
  // on collecting in later tests.
  server.events.removeAllListeners();
  defaultPaymentService.recorder.clear();
});

const open = () =>
  renderSignedInScreen("updatePaymentMethod", { orderId: ORDER }, maya, { landAt: ["tabs"], from: "tabs" });

type User = Awaited<ReturnType<typeof open>>["user"];
/**
 * Only the number field is awaited. Once it has appeared, the expiry and the security code are
 * rendered too and can be read at once.
 */
const typeCard = async (user: User, number: string) => {
  await user.type(await screen.findByTestId("cardField-number"), number);
  await user.type(screen.getByTestId("cardField-expiry"), "1230");
  await user.type(screen.getByTestId("cardField-cvc"), "123");
};

describe("the update payment method screen", () => {
  it("lists the failed card as not pickable, and sends only the order update for a picked card", async () => {
    saveCard("card-0001", "4242");
    saveCard("card-other", "1881");
    const sent = calls();
    const { user } = await open();
    expect(await screen.findByText(/processed on the card ending in 4242/)).toBeOnTheScreen();
    expect(screen.getByTestId("savedCard-card-0001")).toBeDisabled();
    expect(screen.getByText("Could not be processed")).toBeOnTheScreen();
    // saved cards were read late: the field starts open
    await user.press(screen.getByTestId("savedCard-card-other"));
    await user.press(screen.getByTestId("updatePayment-submit"));
    await waitFor(() => expect(ordersTable.find(ORDER)?.status).toBe("Pending"));
    // The exact list proves that a picked card causes neither a token nor a second save.
    expect(sent).toEqual([`PUT /orders/${ORDER}/payment-method`]);
    expect(ordersTable.find(ORDER)?.paymentMethod?.id).toBe("card-other");
  });

  it.each([true, false])(
    "saves a new card (set as default: %p) before the update, storing it as preferred only when asked",
    async (asDefault) => {
      // Plants an earlier preferred card, so that the unticked case can show it was left alone
      // rather than merely absent.
      await AsyncStorage.setItem(`creditCard$${maya}`, JSON.stringify({ id: "card-old" }));
      const sent = calls();
      const { user } = await open();
      await typeCard(user, "4242424242424242");
      if (asDefault) await user.press(screen.getByTestId("setAsDefault"));
      await user.press(screen.getByTestId("updatePayment-submit"));
      await waitFor(() => expect(ordersTable.find(ORDER)?.status).toBe("Pending"));
      // The token path may have a prefix before /v1/tokens, so it is cut down to a fixed form
      // before comparing. The list is the same with and without the default box: choosing a
      // default adds no further matching write.
      expect(sent.map((call) => call.replace(/^POST \/.*\/v1\/tokens$/, "POST /v1/tokens"))).toEqual([
        "POST /v1/tokens",
        "POST /cards",
        `PUT /orders/${ORDER}/payment-method`,
      ]);
      // This test inserts no card for Maya itself, so the one found is the card the screen has
      // just saved.
      const added = savedCardsTable.all().find((card) => card.userId === maya)!;
      // The screen does not wait for the preferred card to be stored, so the check is repeated
      // until it holds. Ticked expects the new id, unticked still "card-old".
      await waitFor(async () =>
        expect(JSON.parse((await AsyncStorage.getItem(`creditCard$${maya}`)) ?? "{}")).toEqual({
          id: asDefault ? added.id : "card-old",
        }),
      );
    },
  );

  // This number gets through the token and save steps and is refused at the order update, so a
  // saved card exists although the payment failed.
  it("shows a refused card's message in the toast and under the field, keeps the order failed, and reuses the added card next", async () => {
    const sent = calls();
    const { user } = await open();
    await typeCard(user, "4000000000000002");
    await user.press(screen.getByTestId("updatePayment-submit"));
    await waitFor(() =>
      expect(toasts).toEqual([
        expect.objectContaining({ type: "error", title: "Error", text: "Your card was declined." }),
      ]),
    );
    expect(ordersTable.find(ORDER)?.status).toBe("PaymentFailure");
    const added = savedCardsTable.all().filter((card) => card.userId === maya);
    expect(added).toHaveLength(1);
    expect(await screen.findByTestId("differentCard-error")).toHaveTextContent("Your card was declined.");
    expect(screen.getByTestId(`savedCard-${added[0]!.id}`)).toBeOnTheScreen();
    // a retry takes the card this screen saved: no second copy
    sent.length = 0;
    await user.press(screen.getByTestId("updatePayment-submit"));
    await waitFor(() => expect(toasts).toHaveLength(2));
    // The log was emptied just before the second press, so this covers the retry alone: one order
    // update, no token and no save.
    expect(sent).toEqual([`PUT /orders/${ORDER}/payment-method`]);
    expect(savedCardsTable.all().filter((card) => card.userId === maya)).toHaveLength(1);
  });

  it("says nothing of success while the update runs, and shows a picked card's decline", async () => {
    saveCard("card-other", "1881");
    // The promise executor runs at once and swaps in the real resolver, so calling answer later
    // releases the handler below.
    let answer = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.put(
        apiUrl(`/orders/${ORDER}/payment-method`),
        async () => {
          // Holds the response back, which keeps the update in flight long enough for the test to
          // inspect the screen.
          await answered;
          return HttpResponse.json({ message: "Your card was declined." }, { status: 402 });
        },
        { once: true },
      ),
    );
    const { user } = await open();
    await user.press(await screen.findByTestId("savedCard-card-other"));
    await user.press(screen.getByTestId("updatePayment-submit"));
    // The disabled button is the sign that submitting has begun. Checking for the missing
    // confirmation earlier would pass without proving anything.
    await waitFor(() => expect(screen.getByTestId("updatePayment-submit")).toBeDisabled());
    expect(screen.queryByTestId("updatePaymentMethod-updated")).toBeNull();
    answer();
    expect(await screen.findByTestId("updatePayment-error")).toHaveTextContent("Your card was declined.");
    expect(toasts).toEqual([expect.objectContaining({ type: "error", text: "Your card was declined." })]);
    // A decline keeps the pick, so the user can press the button again without choosing the card a
    // second time.
    expect(screen.getByTestId("savedCard-card-other")).toBeSelected();
    expect(ordersTable.find(ORDER)?.status).toBe("PaymentFailure");
  });

  // An unreadable order has no status, and "not known to have failed" must not be taken for
  // "paid".
  it("shows an error with a retry, never the confirmation, when the order cannot be read", async () => {
    server.use(
      http.get(apiUrl("/orders/:id"), () => HttpResponse.json({ message: "down" }, { status: 503 })),
    );
    await open();
    expect(await screen.findByTestId("updatePaymentMethod-error")).toBeOnTheScreen();
    expect(screen.getByText("Retry")).toBeOnTheScreen();
    expect(screen.queryByText("Your payment was updated!")).toBeNull();
  });

  it("shows the confirmation for an order whose payment no longer fails", async () => {
    // Changes the order before the screen opens, so the confirmation comes from the order's status
    // alone, with no update sent from here.
    ordersTable.update(ORDER, { status: "Pending" });
    await open();
    expect(await screen.findByText("Your payment was updated!")).toBeOnTheScreen();
    expect(screen.getByTestId("updatePaymentMethod-cancel")).toBeOnTheScreen();
  });
});

/*
 * Drives the saved-card list and the add-card form as one signed-in user, against the local
 * backend's card table. Tests seed rows and the stored choice first, because the screen reads both
 * when it opens, then press and type through the rendered screens. Results are checked in up to
 * four places: the rendered rows, the backend table, the device storage entry and the calls the
 * payment service recorded. The server's event listeners and the recorder are shared by the tests,
 * so they are emptied after each one.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, loadScreensBeforeAll, renderSignedInScreen, screen, waitFor } from "jest-kit";
import { http, HttpResponse } from "msw";

import { savedCardsTable, type SavedCardRow } from "../../../../local-backend/cards/cardTables";
import { apiUrl } from "../../../../local-backend/http";
import { SEED_USERS } from "../../../../local-backend/seed/users";
import { server } from "../../../../local-backend/server";
import { stripeToken } from "@/core/config/serviceSettings";
import { defaultPaymentService } from "@/platform/payments";

loadScreensBeforeAll();
// the root provider gives the card service the environment's key
beforeAll(() => defaultPaymentService.setPublishableKey(stripeToken));

/**
 * This is the bare user id: it fills userId in the seeded rows and ends the storage key that holds
 * the chosen card.
 */
const { maya } = SEED_USERS;

/**
 * Rows differ only in what the caller passes. The creation time is the same for each, so a listing
 * order the tests see cannot come from it.
 */
const savedCard = (
  id: string,
  last4: string,
  exp_month: number,
  exp_year: number,
  brand = "Visa",
): SavedCardRow => ({
  id,
  userId: maya,
  customerId: "cus_maya",
  brand,
  last4,
  exp_month,
  exp_year,
  outcome: "succeeds",
  created: "2026-12-01T00:00:00.000Z",
});

/**
 * Call this before the action under test, since requests that started earlier are not captured.
 * Entries hold the method and path only, without host or query.
 */
const cardRequests = () => {
  const sent: string[] = [];
  server.events.on("request:start", ({ request }) => {
    // The pattern is tested against the whole URL, so reading or saving cards and creating a token
    // all count.
    if (/\/cards|\/v1\/tokens/.test(request.url))
      sent.push(`${request.method} ${new URL(request.url).pathname}`);
  });
  // The caller gets the same array the listener pushes to, so it keeps filling after the return
  // and must be read late.
  return sent;
};

// Without this, a listener would keep collecting in later tests, and an earlier createToken call
// would break the exact comparison of recorded calls below.
afterEach(() => {
  server.events.removeAllListeners();
  defaultPaymentService.recorder.clear();
});

describe("the payment methods screen", () => {
  it("marks the card a checkout pays with where the stored choice names no saved card", async () => {
    // No row with this id is inserted, so the stored choice points at nothing and the screen has
    // to fall back.
    await AsyncStorage.setItem(`creditCard$${maya}`, JSON.stringify({ id: "card_removed" }));
    savedCardsTable.insert(savedCard("card_may", "1111", 5, 2030));
    savedCardsTable.insert(savedCard("card_dec", "2222", 12, 2030));
    await renderSignedInScreen("paymentMethods", undefined, maya);
    // The "card_" in the pattern keeps out the check mark's view, whose test id also begins with
    // "paymentCard-".
    const rows = await screen.findAllByTestId(/^paymentCard-card_/);
    // The December card was inserted second but is listed first, so the leading true belongs to
    // card_dec.
    expect(rows.map((row) => row.props.accessibilityState.selected)).toEqual([true, false]);
  });

  it("lists the cards that expire last first and remembers a chosen card on the device", async () => {
    savedCardsTable.insert(savedCard("card_may", "1111", 5, 2030));
    savedCardsTable.insert(savedCard("card_jan", "3333", 1, 2031, "American Express"));
    // Inserted as 5/2030, 1/2031, 12/2030 and expected as 1/2031, 12/2030, 5/2030: the year
    // decides before the month, otherwise January would come last.
    savedCardsTable.insert(savedCard("card_dec", "2222", 12, 2030));
    // Choosing a card leaves the screen, so the test names a route to arrive at and later looks
    // for its landing marker.
    const { user } = await renderSignedInScreen("paymentMethods", undefined, maya, { landAt: ["tabs"] });
    const rows = await screen.findAllByTestId(/^paymentCard-card_/);
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      "American Express ending in 3333",
      "Visa ending in 2222",
      "Visa ending in 1111",
    ]);
    // With no choice on the device the card a checkout pays with is the one marked: the first.
    expect(rows.map((row) => row.props.accessibilityState.selected)).toEqual([true, false, false]);
    // The mark is a separate view from the selected state, so its count is checked on its own.
    expect(screen.getAllByTestId("paymentCard-check")).toHaveLength(1);

    await user.press(screen.getByTestId("paymentCard-card_dec"));
    expect(await screen.findByTestId("landing-tabs")).toBeOnTheScreen();
    // The screen leaves without waiting for the choice to be stored, hence the polling instead of
    // a single read.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(`creditCard$${maya}`)).toBe(JSON.stringify({ id: "card_dec" })),
    );
  });

  it("shows only the add button without saved cards, and when the list cannot be read", async () => {
    // With once, only the first read of the list gets the 503; a repeated read falls through to
    // the regular handler.
    server.use(
      http.get(apiUrl("/cards"), () => HttpResponse.json({ message: "down" }, { status: 503 }), {
        once: true,
      }),
    );
    await renderSignedInScreen("paymentMethods", undefined, maya);
    // The button is the list's footer and is absent while the spinner shows, so waiting for it
    // makes the next check run on the finished list.
    expect(await screen.findByTestId("paymentMethods-add")).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^paymentCard-/)).toEqual([]);
  });
});

describe("adding a card", () => {
  // The form must already be on screen, because getByTestId throws at once; tests that come from
  // the list await the number field first. Expiry is typed as bare digits: "1230" appears in the
  // field as "12/30".
  const typeCard = async (user: Awaited<ReturnType<typeof renderSignedInScreen>>["user"], number: string) => {
    await user.type(screen.getByTestId("cardField-number"), number);
    await user.type(screen.getByTestId("cardField-expiry"), "1230");
    await user.type(screen.getByTestId("cardField-cvc"), "123");
  };

  it("saves the card from a token, checks it on the list, and logs no card number", async () => {
    await AsyncStorage.setItem(`creditCard$${maya}`, JSON.stringify({ id: "card_old" }));
    savedCardsTable.insert(savedCard("card_old", "1111", 5, 2030));
    const { user } = await renderSignedInScreen("paymentMethods", undefined, maya);
    // Waiting for the old card's mark proves the stored choice was in effect, so the mark seen
    // later on the new card is a real change.
    await waitFor(() =>
      expect(screen.getByTestId("paymentCard-card_old").props.accessibilityState).toMatchObject({
        selected: true,
      }),
    );
    await user.press(screen.getByTestId("paymentMethods-add"));
    await screen.findByTestId("cardField-number");
    await typeCard(user, "4242424242424242");
    await user.press(screen.getByTestId("addCreditCard-submit"));

    expect(await screen.findByLabelText("Visa ending in 4242")).toBeOnTheScreen();
    // the card just added is the chosen one, on the list and on the device
    const added = savedCardsTable.all().find((card) => card.last4 === "4242")!;
    await waitFor(() =>
      expect(screen.getByTestId(`paymentCard-${added.id}`).props.accessibilityState).toMatchObject({
        selected: true,
      }),
    );
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(`creditCard$${maya}`)).toBe(JSON.stringify({ id: added.id })),
    );
    // The recorded calls are serialised whole, so the full number is caught at whatever depth it
    // sits in an argument.
    expect(JSON.stringify(defaultPaymentService.recorder.calls)).not.toContain("4242424242424242");
    // The outer array is the list of calls and the inner one a call's arguments: exactly one token
    // was made, recorded by brand and last four digits.
    expect(defaultPaymentService.recorder.argsOf("createToken")).toEqual([
      [{ brand: "Visa", last4: "4242" }],
    ]);
  });

  it("chooses the added card where none was chosen, over a card that expires later", async () => {
    // This card expires 12/2035 and the added one 12/2030, so the fallback to the first of the
    // list would mark this one. The added card can win only by being stored as the choice.
    savedCardsTable.insert(savedCard("card_declined", "0002", 12, 2035));
    const { user } = await renderSignedInScreen("paymentMethods", undefined, maya);
    await screen.findByTestId("paymentCard-card_declined");
    await user.press(screen.getByTestId("paymentMethods-add"));
    await screen.findByTestId("cardField-number");
    await typeCard(user, "4242424242424242");
    await user.press(screen.getByTestId("addCreditCard-submit"));
    const added = await waitFor(() => savedCardsTable.all().find((card) => card.last4 === "4242")!);
    // Both rows are read in the same attempt, so the check passes only once the mark is on the new
    // card and off the other.
    await waitFor(() =>
      expect(
        [`paymentCard-${added.id}`, "paymentCard-card_declined"].map(
          (id) => screen.getByTestId(id).props.accessibilityState.selected,
        ),
      ).toEqual([true, false]),
    );
  });

  it("opened from an order's checkout by the order's id, tells of the card added for that order", async () => {
    // Only the order's id is passed in. The activity and product expected in the event therefore
    // have to be looked up from that order.
    const { user, events } = await renderSignedInScreen("addCreditCard", { orderId: "o2" }, maya);
    await typeCard(user, "4242424242424242");
    await user.press(screen.getByTestId("addCreditCard-submit"));
    await waitFor(() =>
      expect(events.find((event) => event.name === "credit_card_added")?.params).toMatchObject({
        activityId: "b7e1c2a0-0000-4000-8000-000000000101",
        productId: ["bo-cruise-seat"],
      }),
    );
  });

  // The second number is the valid test number with its last digit lowered by one: its Luhn sum
  // drops from 80 to 79, which is no multiple of 10. The first has only 8 digits.
  it.each([
    ["an incomplete number", "4242 4242", "Your card number is incomplete."],
    ["a number failing the checksum", "4242424242424241", "Your card number is invalid."],
  ])("shows the card's problem for %s and sends nothing", async (_case, number, message) => {
    // Listening starts before the render, so the empty result also rules out a card request made
    // while the screen opens.
    const sent = cardRequests();
    const { user } = await renderSignedInScreen("addCreditCard", undefined, maya);
    await typeCard(user, number);
    await user.press(screen.getByTestId("addCreditCard-submit"));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(sent).toEqual([]);
    // an edit clears it
    await user.type(screen.getByTestId("cardField-cvc"), "4");
    expect(screen.queryByText(message)).toBeNull();
  });

  it("keeps every typed value when the server refuses the card, until the next press", async () => {
    // The card itself is valid here and the refusal comes from the save request, so the message is
    // the general one and not a problem with a field.
    server.use(
      http.post(apiUrl("/cards"), () => HttpResponse.json({ message: "no" }, { status: 400 }), {
        once: true,
      }),
    );
    const { user } = await renderSignedInScreen("addCreditCard", undefined, maya);
    await typeCard(user, "4242424242424242");
    await user.press(screen.getByTestId("addCreditCard-submit"));
    expect(await screen.findByText("Unable to add payment method")).toBeOnTheScreen();
    expect(screen.getByTestId("cardField-number").props.value).toBe("4242 4242 4242 4242");
    expect(screen.getByTestId("cardField-expiry").props.value).toBe("12/30");
    expect(screen.getByTestId("cardField-cvc").props.value).toBe("123");
    // Unlike a problem with the card's number, the server's refusal must survive an edit. Wrapping
    // the typing in act lets the resulting updates settle before the message is looked for.
    await act(async () => {
      await user.type(screen.getByTestId("cardField-cvc"), "4");
    });
    expect(screen.getByText("Unable to add payment method")).toBeOnTheScreen();
  });
});

/*
 * Drives the checkout screen against the local backend through promo codes, support, declined
 * cards, party creation and bookings paid from elsewhere. The tests press the main button, then
 * compare what the person sees (toasts, totals, the landing step) with the order, party and charge
 * tables. Two helpers build a user without parties, whose draft has to be re-made for a new party
 * before it can be paid. Several tests change the tables or call the API while the screen is open,
 * to stand for a second window.
 */
import {
  act,
  fireEvent,
  landingParams,
  loadScreensBeforeAll,
  recordToasts,
  renderSignedInScreen,
  requestAs,
  screen,
  waitFor,
  within,
} from "jest-kit";
import AsyncStorage from "@react-native-async-storage/async-storage";

import { cardChargesTable, savedCardsTable } from "../../../../local-backend/cards/cardTables";
import { eventsTable } from "../../../../local-backend/events/eventsHandlers";
import { ordersTable } from "../../../../local-backend/orders/ordersTable";
import { saveTestCard } from "../../../../local-backend/orders/savedTestCard";
import { partiesTable } from "../../../../local-backend/seed/parties";
import { SEED_PARTIES } from "../../../../local-backend/seed/seedIds";
import { SEED_USERS, usersTable } from "../../../../local-backend/seed/users";

loadScreensBeforeAll();
const toasts = recordToasts();

const { jonas, maya, priya } = SEED_USERS;
const LONER = "1c0ffee0-0000-4000-8000-00000000c0de";

/**
 * The step after the charge is a landing here, so tests read the params the checkout passed on
 * from landing-additionalInfo. The user defaults to maya, who owns the draft "o2".
 */
const open = (orderId: string, sub: string = maya) =>
  renderSignedInScreen("orderPayment", { orderId }, sub, { landAt: ["additionalInfo"] });

/** A draft of the seed cruise for a user without parties, in a month. */
function lonerDraft() {
  usersTable.insert({
    id: LONER,
    createDate: "2026-01-05T15:00:00.000Z",
    email: "loner@local.velto.test",
    name: "Lou Ner",
    phone: "+15555550177",
    role: "user",
    status: "CREATED",
  });
  // This start keeps the current time of day. That is enough for a draft that is charged as it
  // stands, while lonerDraftAtOpenStart moves it to an hour the cruise offers.
  const start = new Date(Date.now() + 30 * 86_400_000).toISOString();
  // The seed row's id is split off, and the remaining fields are the base for the new draft.
  const { id: _id, ...rest } = ordersTable.find("o2")!;
  // The empty partyId matches no party, so the checkout finds no party of the draft's own. Each
  // option's attendees are replaced by the loner alone, since the seed attendees belong to another
  // user's party.
  ordersTable.insert({
    ...rest,
    id: "o-loner",
    userId: LONER,
    partyId: "",
    partyName: undefined,
    startDateTime: start,
    endDateTime: start,
    bookingOptions: rest.bookingOptions.map((option) => ({
      ...option,
      attendees: [{ id: LONER, name: "Lou Ner" }],
    })),
  });
}

/** The loner's draft at a start the cruise offers, which a draft re-made for a new party needs, and a card. */
function lonerDraftAtOpenStart() {
  lonerDraft();
  const start = new Date(Date.now() + 30 * 86_400_000);
  start.setUTCHours(1, 0, 0, 0);
  saveTestCard(LONER, "card_4242");
  // Start and end get the same time, as in the seed-based drafts, and the updated row is returned
  // so that a test can post the same values again.
  return ordersTable.update("o-loner", {
    startDateTime: start.toISOString(),
    endDateTime: start.toISOString(),
  })!;
}

describe("the checkout", () => {
  it("shows the draft's rows and totals, maps a wrong code's refusal and shows a good code's discount", async () => {
    saveTestCard(maya, "card_good4242");
    const { user } = await open("o2");
    const sheet = await screen.findByTestId("paymentSheet");
    // The three amounts have to agree: $130.00 subtotal plus $10.73 taxes is $140.73.
    expect(within(sheet).getByTestId("cost-total-amount")).toHaveTextContent("$140.73");
    expect(within(sheet).getByTestId("cost-taxes-amount")).toHaveTextContent("$10.73");
    expect(within(sheet).getByTestId("cost-subtotal-amount")).toHaveTextContent("$130.00");
    expect(await screen.findByText("You're buying 2 tickets")).toBeOnTheScreen();
    expect(screen.getByTestId("checkout-card")).toHaveTextContent("Ending in 4242");
    expect(screen.getByTestId("orderPayment-main")).toHaveTextContent("Request to Book");

    await user.type(screen.getByTestId("promoCode-field"), " nope ");
    await user.press(screen.getByTestId("promoCode-confirm"));
    await waitFor(() =>
      expect(toasts).toContainEqual(
        expect.objectContaining({
          title: "Unable to apply discount",
          text: "This promotional code is incorrect or inactive",
        }),
      ),
    );
    await user.clear(screen.getByTestId("promoCode-field"));
    // The code is typed in lower case, while the order ends up with the title "PARTY10", so case
    // does not matter to the person.
    await user.type(screen.getByTestId("promoCode-field"), "party10");
    // a double press applies the code once
    const apply = screen.getByTestId("promoCode-confirm");
    // Both presses sit in one act, so React does not render between them. The second press meets
    // the button before it could show as disabled, which is the case to prove.
    act(() => {
      fireEvent.press(apply);
      fireEvent.press(apply);
    });
    expect(await screen.findByTestId("cost-discount")).toHaveTextContent(/^Discount \(10%\)/);
    // One success toast after two presses shows that the second one did nothing.
    await waitFor(() => expect(toasts.filter((toast) => toast.type === "success")).toHaveLength(1));
    // The count is still 1 from the wrong code above, so the good code's second press raised no
    // refusal either.
    expect(toasts.filter((toast) => toast.title === "Unable to apply discount")).toHaveLength(1);
    // 10% of the $130.00 subtotal is $13.00; the taxes are not part of the base.
    expect(screen.getByTestId("cost-discount-amount")).toHaveTextContent("$13.00");
    expect(ordersTable.find("o2")?.discount?.title).toBe("PARTY10");
    screen.unmount();
  });

  it.each([
    ["the party's planner, messenger on", jonas, "o7", "true", true],
    ["the party's planner, messenger off", jonas, "o7", "false", false],
    ["a guest of the party, who is no admin", priya, "o-guest", "true", false],
  ])("offers support in the payment sheet to %s", async (_who, sub, orderId, flag, shown) => {
    // a draft of a guest for the same party as the planner's
    if (orderId === "o-guest")
      ordersTable.insert({ ...ordersTable.find("o7")!, id: "o-guest", userId: priya });
    await AsyncStorage.setItem("intercom", flag);
    await open(orderId, sub);
    await screen.findByTestId("paymentSheet");
    // An enabled main button means the card and the order have loaded, so a missing support button
    // is not just a screen that is still loading.
    await waitFor(() => expect(screen.getByTestId("orderPayment-main")).toBeEnabled());
    if (shown)
      expect(
        within(await screen.findByTestId("paymentSheet-footer")).getByTestId("intercomChatCTA"),
      ).toBeOnTheScreen();
    else expect(screen.queryByTestId("intercomChatCTA")).toBeNull();
    await AsyncStorage.removeItem("intercom");
  });

  it("keeps the draft when the card is declined and charges it on the next press", async () => {
    // The card's outcome is stored with it, so the local backend refuses this charge until the
    // test changes the row.
    saveTestCard(maya, "card_decl0002", "declined");
    const { user } = await open("o2");
    const main = await screen.findByTestId("orderPayment-main");
    await waitFor(() => expect(main).toHaveTextContent("Request to Book"));
    await user.press(main);
    await waitFor(() =>
      expect(toasts).toContainEqual(
        expect.objectContaining({ title: "Unable place order", text: "Your card was declined." }),
      ),
    );
    // A refused charge must leave no trace on the booking: the order is still a draft and no event
    // was made from it.
    expect(ordersTable.find("o2")?.status).toBe("Draft");
    expect(eventsTable.where((event) => event.orderId === "o2")).toEqual([]);

    // The same card now succeeds, so the second press repeats the charge with nothing else
    // changed.
    savedCardsTable.update("card_decl0002", { outcome: "succeeds" });
    await user.press(screen.getByTestId("orderPayment-main"));
    const landing = await screen.findByTestId("landing-additionalInfo");
    // The order id is still "o2": a draft that already has a party is charged in place, and
    // isNewParty is false.
    expect(landingParams(landing.props.children)).toEqual({
      orderId: "o2",
      partyId: SEED_PARTIES.austin,
      isNewParty: false,
    });
    expect(ordersTable.find("o2")?.status).toBe("Pending");
  });

  it("creates one party for a user without parties, also when the first charge is declined", async () => {
    lonerDraft();
    saveTestCard(LONER, "card_decl0002", "declined");
    // The count before the checkout opens marks where new rows begin; slicing the list from there
    // gives the parties this test made.
    const partiesBefore = partiesTable.all().length;
    const { user } = await open("o-loner", LONER);
    expect(await screen.findByTestId("checkout-partyType")).toBeOnTheScreen();
    const main = screen.getByTestId("orderPayment-main");
    await waitFor(() => expect(main).toHaveTextContent("Request to Book"));
    await user.press(main);
    // The toast is the sign that the first attempt is over, so the party table is read only after
    // it.
    await waitFor(() =>
      expect(toasts).toContainEqual(expect.objectContaining({ title: "Unable place order" })),
    );
    const created = partiesTable.all().slice(partiesBefore);
    expect(created).toMatchObject([{ partyName: "Party in Austin", partyType: null }]);

    // From here on only the card differs. The party from the failed attempt already exists and
    // must be used again.
    savedCardsTable.update("card_decl0002", { outcome: "succeeds" });
    await user.press(screen.getByTestId("orderPayment-main"));
    const landing = await screen.findByTestId("landing-additionalInfo");
    const { orderId, partyId, isNewParty } = landingParams(landing.props.children) as Record<string, unknown>;
    // Still one new party after two attempts: the retry did not create a second.
    expect(partiesTable.all().slice(partiesBefore)).toHaveLength(1);
    // The party counts as new although it was made during the declined attempt, so the next step
    // still treats the person as its creator.
    expect([partyId, isNewParty]).toEqual([created[0]!.partyId, true]);
    expect(ordersTable.find(String(orderId))).toMatchObject({
      status: "Pending",
      partyId: created[0]!.partyId,
    });
    // Only charges that succeeded are counted, so a row for the declined attempt would not disturb
    // the check.
    expect(cardChargesTable.where((charge) => charge.status === "succeeded")).toHaveLength(1);
  });

  it("pays a draft re-made for a new party once: the first draft's checkout leads on to the paid order", async () => {
    lonerDraftAtOpenStart();
    const first = await open("o-loner", LONER);
    const main = await screen.findByTestId("orderPayment-main");
    await waitFor(() => expect(main).toBeEnabled());
    await first.user.press(main);
    const charged = landingParams(
      (await screen.findByTestId("landing-additionalInfo")).props.children,
    ) as Record<string, unknown>;
    expect(charged).toMatchObject({ isNewParty: true });
    // The loner's draft has no party, so it is made again as an order for the new party, and that
    // order is the one charged.
    expect(charged.orderId).not.toBe("o-loner");
    screen.unmount();

    // the checkout's first address again, as a reload, Back or a second tab opens it
    const again = await open("o-loner", LONER);
    await waitFor(() => expect(screen.getByTestId("orderPayment-main")).toBeEnabled());
    await again.user.press(screen.getByTestId("orderPayment-main"));
    // Everything matches the first landing except isNewParty, which is false because this visit
    // created no party.
    expect(landingParams((await screen.findByTestId("landing-additionalInfo")).props.children)).toEqual({
      ...charged,
      isNewParty: false,
    });
    const orders = ordersTable.where((order) => order.userId === LONER);
    // Of all the loner's orders, exactly one has left the Draft status, and it is the one charged
    // first.
    expect(orders.filter((order) => order.status !== "Draft").map((order) => order.id)).toEqual([
      charged.orderId,
    ]);
    // Charges are counted whatever their status, so a second hold would fail the test even if it
    // had not gone through.
    expect(cardChargesTable.where((hold) => hold.userId === LONER)).toHaveLength(1);
  });

  it("makes no party for a draft whose booking another window has paid since, and follows the paid order", async () => {
    const draft = lonerDraftAtOpenStart();
    const { user } = await open("o-loner", LONER);
    const main = await screen.findByTestId("orderPayment-main");
    await waitFor(() => expect(main).toBeEnabled());
    // meanwhile another window pays a draft of the booking re-made for a party of the user's
    const made = await requestAs(LONER, "POST", "/parties/create", { partyName: "Lou's", partyType: null });
    const partyId = String((made.json as { partyId: string }).partyId);
    // bookingAttempt carries the first draft's id, which ties the two orders to one booking. The
    // options are reduced to id and attendees.
    const remade = await requestAs<{ id: string }>(LONER, "POST", "/orders", {
      activityId: draft.activityId,
      bookingAttempt: draft.id,
      bookingOptions: draft.bookingOptions.map(({ id, attendees }) => ({ id, attendees })),
      startDateTime: draft.startDateTime,
      endDateTime: draft.endDateTime,
      partyId,
    });
    expect((await requestAs(LONER, "PUT", `/orders/${remade.json.id}/charge`, "card_4242")).status).toBe(200);
    // Taken after the other window's party was made, so the later comparison covers only parties
    // created by the screen's own presses.
    const partiesBefore = partiesTable.all().length;

    // This press meets the outdated draft and does not lead on. Once the button is enabled again
    // the screen has followed the paid order, and the next press continues with it.
    await user.press(main);
    await waitFor(() => expect(screen.getByTestId("orderPayment-main")).toBeEnabled());
    await user.press(screen.getByTestId("orderPayment-main"));
    expect(landingParams((await screen.findByTestId("landing-additionalInfo")).props.children)).toEqual({
      orderId: remade.json.id,
      partyId,
      isNewParty: false,
    });
    // The count is unchanged: the checkout noticed the paid booking before it created a party.
    expect(partiesTable.all()).toHaveLength(partiesBefore);
    expect(cardChargesTable.where((hold) => hold.userId === LONER)).toHaveLength(1);
  });

  it("refuses a draft whose booking another window has paid since, and shows the paid order", async () => {
    saveTestCard(maya, "card_4242");
    const { user } = await open("o2");
    const main = await screen.findByTestId("orderPayment-main");
    await waitFor(() => expect(main).toBeEnabled());
    // meanwhile another window edits the draft and pays the new one
    ordersTable.insert({ ...ordersTable.find("o2")!, id: "o2-edited", bookingAttempt: "o2" });
    // The copy shares the booking with "o2" through bookingAttempt, so paying it settles the
    // booking for both drafts.
    expect((await requestAs(maya, "PUT", "/orders/o2-edited/charge", "card_4242")).status).toBe(200);

    // The screen was loaded before the other payment, so this press still tries to charge "o2",
    // and the backend's refusal has to stop it.
    await user.press(main);
    await waitFor(() =>
      expect(toasts).toContainEqual(
        expect.objectContaining({ title: "Unable place order", text: "This booking is already paid" }),
      ),
    );
    await waitFor(() => expect(screen.getByTestId("orderPayment-main")).toBeEnabled());
    // After the refusal the button belongs to the paid order, so this press continues and charges
    // nothing.
    await user.press(screen.getByTestId("orderPayment-main"));
    expect(landingParams((await screen.findByTestId("landing-additionalInfo")).props.children)).toEqual({
      orderId: "o2-edited",
      partyId: SEED_PARTIES.austin,
      isNewParty: false,
    });
    // The refused draft keeps its status, and the single charge row is the one from the other
    // window.
    expect(ordersTable.find("o2")?.status).toBe("Draft");
    expect(cardChargesTable.where((hold) => hold.userId === maya)).toHaveLength(1);
  });
});

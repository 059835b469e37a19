/*
 * Walks a cruise booking from the package form through Review & Pay to the additional information,
 * and answers the times proposed for existing bookings. Steps are taken on the page, and their
 * outcome is then confirmed through the API with the same user's token, or by counting card holds.
 * bookCruise leaves the page on a draft's Review & Pay, where mainButton and addCard carry on.
 * Booking tests make their own account, while the proposals test signs in to an existing one and
 * changes its orders.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { collectErrors, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import {
  at,
  dayAhead,
  LAKE_CRUISE,
  newAccountWithPhone,
  orderIdOf,
  savedCard,
  typeCard,
  walkSignedIn,
} from "./support/bookingSteps.mjs";
import { api, cardHoldsOf, signInOverHttp } from "./support/localServer.mjs";
import { AUSTIN_HOME, createParty } from "./support/parties.mjs";
import { TOUCH_AND_DESKTOP } from "./support/phone.mjs";
import { expectShown } from "./support/shown.mjs";
import { byTestId, SEED_USER } from "./support/signIn.mjs";

// Review & Pay, the charge and the bookings list, as a new planner walks them.
const getBrowser = sharedBrowser();
/**
 * Both cards can be added without complaint. This one is refused only when the order is charged,
 * so a test using it gets as far as pressing "Request to Book".
 */
const DECLINED = "4000 0000 0000 0002";
const GOOD = "4242 4242 4242 4242";

/**
 * Passes no window options. The last test needs them and calls walkSignedIn itself.
 */
const walk = (user, shotName, steps) => walkSignedIn(getBrowser(), user, shotName, steps);
const withPhone = (name) => newAccountWithPhone(name, AUSTIN_HOME, "+15124567801");

/** Books the cruise for one on the first day offered and waits for Review & Pay. */
async function bookCruise(page, query) {
  // The caller's query decides whose booking this is: with a partyId it joins that party, and
  // without one a party is made during the charge.
  await at(page, `app/bookExperience?experienceId=${LAKE_CRUISE}&${query}`);
  await byTestId(page, "bookingPackageForm").waitFor({ timeout: 30000 });
  await byTestId(page, "bookingItem-bo-cruise-seat").click();
  await byTestId(page, "attendeeCount-dropdown").click();
  // The exact match keeps "1" from also finding longer texts that contain it, such as "10".
  await page.getByText("1", { exact: true }).filter({ visible: true }).first().click();
  // The chips are found by the start of their test id, so the test depends on no particular time
  // being offered.
  const times = byTestId(page, "availabilityForm").locator('[data-testid^="timeChip-"]');
  await times.first().waitFor({ timeout: 20000 });
  await times.first().click();
  await byTestId(page, "bookPackage-submit").click();
  // Once the draft's details are drawn, callers may read the order's id with orderIdOf.
  await byTestId(page, "draftOrderDetails").waitFor({ timeout: 30000 });
}

/**
 * Returns as soon as the form is submitted, not when the card is saved. Callers must wait for a
 * sign of the saved card, such as the main button's new label or the card's own entry.
 */
async function addCard(page, number) {
  await byTestId(page, "cardField-number").waitFor({ timeout: 20000 });
  await typeCard(page, number);
  await byTestId(page, "addCreditCard-submit").click();
}

/**
 * One button serves two steps: it reads "Add Payment Method" while there is no card to pay with
 * and "Request to Book" once there is. Wait for the expected label before pressing, or the press
 * may do the other step.
 */
const mainButton = (page) => byTestId(page, "orderPayment-main");

test("a planner reviews, applies a code, adds a card, pays and finds the booking pending", async () => {
  const planner = await withPhone("Rhea Review");
  const first = dayAhead(30);
  const last = dayAhead(32);
  const party = await createParty(planner.token, {
    startDate: first.iso,
    endDate: last.iso,
    tz: "America/Chicago",
    marketplaceCity: "austin",
    partyLocation: { address: "Austin, TX", city: "Austin", state: "TX", country: "US" },
  });
  await walk(planner, "checkout-pay", async ({ page, errors }) => {
    // Both ends of the range are the party's first day, so the form is asked for a single day
    // inside the party's dates.
    await bookCruise(page, `partyId=${party.partyId}&startDate=${first.param}&endDate=${first.param}`);
    await expectAccessible(page, "Review & Pay");
    await page.getByText("Review & Pay").first().waitFor();
    await page.getByText("You're buying 1 ticket for yourself").waitFor();
    await byTestId(page, "cost-total").waitFor();
    assert.equal(await byTestId(page, "cost-total-amount").innerText(), "$70.36");

    // Typing goes to whatever has the focus and replaces nothing, so the refused code is cancelled
    // before the next one is typed. Left in the field, "nope1" would run into "party10".
    await byTestId(page, "promoCode-field").click();
    await page.keyboard.type("nope1");
    await byTestId(page, "promoCode-confirm").click();
    await page.getByText("This promotional code is incorrect or inactive").waitFor();
    await byTestId(page, "promoCode-cancel").click();
    await byTestId(page, "promoCode-field").click();
    await page.keyboard.type("party10");
    await byTestId(page, "promoCode-confirm").click();
    await byTestId(page, "cost-discount").waitFor({ timeout: 20000 });
    // This is the amount taken off, not the new total, which stood at $70.36 before the code.
    assert.equal(await byTestId(page, "cost-discount-amount").innerText(), "$6.50");

    await mainButton(page).getByText("Add Payment Method").waitFor({ timeout: 20000 });
    await mainButton(page).click();
    await addCard(page, GOOD);
    await mainButton(page).getByText("Request to Book").waitFor({ timeout: 30000 });
    await byTestId(page, "checkout-card").getByText("Ending in 4242").waitFor();
    // Read before the press, because paying leaves the checkout. The booking already names its
    // party, so the order paid is this very draft.
    const orderId = orderIdOf(page);
    await mainButton(page).click();
    await page.getByText("Reservation Requested").first().waitFor({ timeout: 30000 });
    await page.getByText("Additional Information").first().waitFor({ timeout: 30000 });
    await expectAccessible(page, "the additional information");
    await byTestId(page, "additionalInfo-save").click();
    await page.waitForURL((url) => url.pathname.includes(party.partyId), { timeout: 30000 });

    const order = await api("GET", `/orders/${orderId}`, { token: planner.token });
    assert.equal(order.body.status, "Pending");
    assert.equal(order.body.partyId, party.partyId);
    // The code was typed in lower case, and the order carries it in capitals.
    assert.equal(order.body.discount.title, "PARTY10");
    const events = await api("GET", `/events/getByParty/${party.partyId}`, { token: planner.token });
    assert.ok(
      events.body.some((event) => event.orderId === orderId),
      "the booking is on the itinerary",
    );

    await at(page, "app/allBookings");
    await byTestId(page, "allBookings-section-upcomingBookings").waitFor({ timeout: 30000 });
    await expectAccessible(page, "All Bookings");
    await byTestId(page, `bookingItem-${orderId}-status`).getByText("Pending").waitFor();
    // Reloading drops what the page held in memory, so the status has to be loaded afresh to be
    // drawn again.
    await page.reload();
    await byTestId(page, `bookingItem-${orderId}-status`).getByText("Pending").waitFor({ timeout: 30000 });
    // The browser logs an error for a request answered with 400. The journey provokes a refusal on
    // purpose with the code "nope1", so such entries are let through.
    assert.deepEqual(unexpectedErrors(errors, [/Failed to load resource: .*400/]), []);
  });
});

test("a declined card keeps the draft; the next card on the same screen pays, and a user without parties lands on a new one", async () => {
  const user = await withPhone("Dee Clined");
  await walk(user, "checkout-declined", async ({ page, errors }) => {
    const day = dayAhead(25);
    await bookCruise(page, `startDate=${day.param}&endDate=${day.param}`);
    // The field is waited for but left unfilled, which is why the party made later has a null
    // type.
    await byTestId(page, "checkout-partyType").waitFor();
    await mainButton(page).getByText("Add Payment Method").waitFor({ timeout: 20000 });
    await mainButton(page).click();
    await addCard(page, DECLINED);
    await mainButton(page).getByText("Request to Book").waitFor({ timeout: 30000 });
    await mainButton(page).click();
    await page.getByText("Unable place order").first().waitFor({ timeout: 30000 });
    await page.getByText("Your card was declined.").first().waitFor();
    // Taken after the decline, so it is the id of whichever draft the checkout now holds, the one
    // a second attempt would pay.
    const draftId = orderIdOf(page);
    const draft = await api("GET", `/orders/${draftId}`, { token: user.token });
    assert.equal(draft.body.status, "Draft");
    const parties = await api("GET", "/parties/getByUser", { token: user.token });
    // The party is made before the card is charged, so it outlives the decline. The retry has to
    // reuse it, which the count after the second payment confirms.
    assert.equal(parties.body.length, 1, "one party was made for the booking");
    assert.equal(parties.body[0].partyType, null, "the party made on the way has no type");
    const events = await api("GET", `/events/getByParty/${parties.body[0].partyId}`, { token: user.token });
    // A declined booking must leave nothing on the party's itinerary.
    assert.deepEqual(events.body, []);

    await byTestId(page, "checkout-paymentMethod-edit").click();
    await byTestId(page, "paymentMethods-add").click();
    await addCard(page, GOOD);
    const good = page.getByRole("button", { name: "Visa ending in 4242" }).filter({ visible: true });
    await good.waitFor({ timeout: 20000 });
    // Adding a card does not end the choice here: the new one is picked from the list by its last
    // digits, and the checkout must show it before the main button is pressed, or the declined
    // card could be charged again.
    await good.click();
    await byTestId(page, "checkout-card").getByText("Ending in 4242").waitFor({ timeout: 20000 });
    await mainButton(page).click();
    await page.getByText("Additional Information").first().waitFor({ timeout: 30000 });
    await byTestId(page, "additionalInfo-save").click();
    await page.waitForURL((url) => url.pathname.includes(parties.body[0].partyId), { timeout: 30000 });
    const after = await api("GET", "/parties/getByUser", { token: user.token });
    assert.equal(after.body.length, 1, "the retry made no second party");
    // The pattern admits 400 and 402 only. A logged 404 or 500 would still fail the test.
    assert.deepEqual(unexpectedErrors(errors, [/Failed to load resource: .*40[02]/]), []);
  });
});

test("a booking's proposed times: a chosen time moves it, none of them cancels it", async () => {
  // This account already holds the orders o-paz-move and o-paz-cancel, both with proposals
  // waiting. The test moves one and cancels the other, so it relies on finding them in that
  // starting state.
  const paz = { email: "paz@local.velto.test", password: SEED_USER.password };
  await walk(paz, "checkout-proposal", async ({ page, errors }) => {
    const token = await signInOverHttp(paz.email, paz.password);
    await at(page, "app/allBookings");
    await byTestId(page, "allBookings-section-updatedBookings").waitFor({ timeout: 30000 });
    await byTestId(page, "bookingCard-o-paz-move").getByText("Update on Your Booking Request").waitFor();
    await expectAccessible(page, "All Bookings with proposals");
    await byTestId(page, "bookingCard-o-paz-move").getByTestId("alternateTimesProposalAlert-button").click();
    await byTestId(page, "respondProposal-form").waitFor({ timeout: 20000 });
    await expectAccessible(page, "the proposed times");
    // Ids that go on with "20" are the proposed times, whose ids continue with the year. The
    // prefix leaves out the form, the submit button and the reject choice, which share
    // "respondProposal-".
    const times = byTestId(page, "respondProposal-form").locator('[data-testid^="respondProposal-20"]');
    // What follows the prefix is the start time itself, compared below with the order's
    // startDateTime character for character. It is read now because the form is gone after
    // submitting.
    const chosen = (await times.first().getAttribute("data-testid")).replace("respondProposal-", "");
    await times.first().click();
    await byTestId(page, "respondProposal-submit").click();
    // The form's going is the sign that the answer went through, so the order is fetched only
    // after it.
    await byTestId(page, "respondProposal-form").waitFor({ state: "detached", timeout: 20000 });
    const moved = await api("GET", "/orders/o-paz-move", { token });
    assert.equal(moved.body.startDateTime, chosen);

    await byTestId(page, "bookingCard-o-paz-cancel")
      .getByTestId("alternateTimesProposalAlert-button")
      .click();
    await byTestId(page, "respondProposal-reject").click();
    await page.getByText("Note: selecting this option will cancel your booking").waitFor();
    // The same submit button sends either answer. The note awaited above shows that the rejection
    // is the one selected.
    await byTestId(page, "respondProposal-submit").click();
    await byTestId(page, "respondProposal-form").waitFor({ state: "detached", timeout: 20000 });
    await byTestId(page, "bookingItem-o-paz-cancel-status")
      .getByText("Cancelled")
      .waitFor({ timeout: 20000 });
    const cancelled = await api("GET", "/orders/o-paz-cancel", { token });
    assert.equal(cancelled.body.status, "Cancelled");
    assert.deepEqual(unexpectedErrors(errors), []);
  });
});

/** Two presses in quick succession on the control, where it is drawn: two taps, or a double click. */
async function pressTwice(locator, touch) {
  // boundingBox gives null for an element that is not visible, so the control must be shown before
  // it is measured.
  await expectShown(locator, "the control pressed twice");
  const box = await locator.boundingBox();
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const page = locator.page();
  // Presses go to bare coordinates because a locator's own click or tap first waits for its
  // element to be ready, and could hang on a button the first press has disabled or removed. Here
  // the second press lands at once, on whatever is at that point.
  if (!touch) return page.mouse.dblclick(x, y);
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
}

/**
 * The browser's Back or Forward. The app passes over a spent entry with a step of its own while the
 * browser's wait for the first still runs, which ends that wait as aborted: the caller waits on
 * what is drawn instead.
 */
const travel = (page, way) =>
  page[way]({ waitUntil: "commit" }).catch((failure) => {
    // A matching failure is swallowed and the call resolves. Others, a timeout among them, still
    // reach the caller.
    if (!/ERR_ABORTED|frame was detached/.test(failure.message)) throw failure;
  });

/** The address names the order. */
const namesOrder = (page, orderId) =>
  page.waitForURL((url) => url.searchParams.get("orderId") === orderId, { timeout: 30000 });

for (const { name, options, touch, press } of TOUCH_AND_DESKTOP) {
  test(`on ${name}, a booking paid for a new party, each step pressed twice, is one order with one hold, whatever opens its first checkout again`, async () => {
    const user = await withPhone(`Oona Once ${touch ? "Phone" : "Desk"}`);
    // With a card saved beforehand, the main button offers "Request to Book" from the start and
    // the card form never comes up.
    await savedCard(user.token, GOOD);
    // Drafts are left out of the count, since the first draft may remain beside the order that was
    // paid. Holds are counted as well, because a second charge could leave an extra hold without a
    // second order. It runs again after each way of reopening the checkout.
    const placedOrders = async (where) => {
      const orders = (await api("GET", "/orders", { token: user.token })).body;
      const placed = orders.filter((order) => order.status !== "Draft");
      assert.equal(placed.length, 1, `one order ${where}`);
      assert.equal(cardHoldsOf(user.id).length, 1, `one hold ${where}`);
      return placed[0];
    };
    await walkSignedIn(
      getBrowser(),
      user,
      `checkout-once-${touch ? "phone" : "desktop"}`,
      async ({ page, context, errors }) => {
        const day = dayAhead(26);
        await at(
          page,
          `app/bookExperience?experienceId=${LAKE_CRUISE}&startDate=${day.param}&endDate=${day.param}`,
        );
        await byTestId(page, "bookingPackageForm").waitFor({ timeout: 30000 });
        await press(byTestId(page, "bookingItem-bo-cruise-seat"));
        await press(byTestId(page, "attendeeCount-dropdown.header"));
        await press(byTestId(page, "attendeeCount-dropdown.panel").getByText("1", { exact: true }).last());
        const times = byTestId(page, "availabilityForm").locator('[data-testid^="timeChip-"]');
        await times.first().waitFor({ timeout: 20000 });
        await press(times.first());
        await pressTwice(byTestId(page, "bookPackage-submit"), touch);
        await byTestId(page, "draftOrderDetails").waitFor({ timeout: 30000 });
        // This address names the first draft, which the charge replaces with another order. The
        // steps below reopen it to see where it leads.
        const firstAddress = page.url();
        const draftId = orderIdOf(page);
        const main = mainButton(page);
        await main.getByText("Request to Book").waitFor({ timeout: 30000 });
        await expectAccessible(page, "Review & Pay without a party");
        const drafts = (await api("GET", "/orders", { token: user.token })).body;
        // Comparing the whole list of ids catches a second draft from the double press, and also
        // an address that names some other order.
        assert.deepEqual(
          drafts.map((order) => order.id),
          [draftId],
          "the form pressed twice made one draft",
        );

        // no party of the user's: the charge makes one and pays a draft re-made for it
        await pressTwice(main, touch);
        await byTestId(page, "additionalInfo-save").waitFor({ timeout: 30000 });
        const order = await placedOrders("after the charge");
        assert.notEqual(order.id, draftId, "the draft re-made for the new party is the one paid");
        const parties = (await api("GET", "/parties/getByUser", { token: user.token })).body;
        assert.deepEqual(
          parties.map((party) => [party.partyId, party.partyName]),
          [[order.partyId, "Party in Austin"]],
        );
        await press(byTestId(page, "additionalInfo-save"));
        await page.waitForURL((url) => url.pathname.includes(order.partyId), { timeout: 30000 });

        // the checkout's first address, reloaded: it follows the paid order and pays nothing
        await page.goto(firstAddress);
        // The address must name the paid order before the button is pressed. An earlier press
        // would act on the old draft's checkout and test something else.
        await namesOrder(page, order.id);
        await expectAccessible(page, "the first checkout of a paid booking");
        // The locator made before the reload still works, as it looks the button up anew at each
        // use.
        await pressTwice(main, touch);
        await byTestId(page, "additionalInfo-save").waitFor({ timeout: 30000 });
        await placedOrders("after its first address was opened again");

        // Back and Forward over it: Back passes over the spent checkout to the party's screen
        await travel(page, "goBack");
        await page.waitForURL((url) => url.pathname.includes(order.partyId), { timeout: 30000 });
        // Forward once the party's screen is drawn, as a person presses it; wherever it leads (the
        // step after the charge, the paid order's checkout, or past the spent entries back among the
        // parties), no checkout of the first draft is offered
        await expectShown(byTestId(page, "partyDetails-edit"), "the party's screen after Back", {
          timeout: 30000,
        });
        await travel(page, "goForward");
        // Several of these can be on the page together, and waiting on a locator with more than
        // one match is an error, so the first match is taken.
        await byTestId(page, "additionalInfo-save")
          .or(main)
          .or(byTestId(page, "partyDetails-edit"))
          .or(page.getByText("All Parties").filter({ visible: true }))
          .first()
          .waitFor({ timeout: 30000 });
        // Only a checkout has an order id to compare. The other places Forward may lead to pass on
        // to the count below.
        if (new URL(page.url()).pathname.endsWith("/orderPayment")) assert.equal(orderIdOf(page), order.id);
        await placedOrders("after Back and Forward");

        // a second tab at the old address
        const second = await context.newPage();
        // Collecting starts before the tab loads the address, so errors from loading count too.
        // They are kept apart from the first tab's and joined at the end.
        const secondErrors = collectErrors(second);
        // The tab belongs to the same context, so it shares the first tab's cookies and storage
        // and needs no sign-in of its own.
        await second.goto(firstAddress);
        await namesOrder(second, order.id);
        await pressTwice(mainButton(second), touch);
        await byTestId(second, "additionalInfo-save").waitFor({ timeout: 30000 });
        await placedOrders("after a second tab opened the old address");
        assert.deepEqual(unexpectedErrors([...errors, ...secondErrors]), []);
      },
      options,
    );
  });
}

/*
 * Drives bookings in a phone-sized browser by touch and checks both what the screen shows and what
 * the API then holds. Each test makes its own account, does its browser steps inside the callback
 * given to walkOnPhone, and ends by checking the page errors collected on the way. The steps
 * within a walk build on each other: an order id read from the checkout address, or returned by an
 * API call before the walk, is what later screens and API reads are keyed on. The tests share the
 * browser getter and the constants, and pass no booking from one to the next.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import {
  at,
  bookedOrder,
  dayAhead,
  draftOrder,
  LAKE_CRUISE,
  newAccountWithPhone,
  orderIdOf,
  plannerWithParty,
  savedCard,
  typeCard,
} from "./support/bookingSteps.mjs";
import { api } from "./support/localServer.mjs";
import { AUSTIN_HOME } from "./support/parties.mjs";
import {
  expectApart,
  expectFitsPhone,
  expectInsideWindow,
  expectNoSidewaysScroll,
  expectOnTop,
  walkOnPhone,
} from "./support/phone.mjs";
import { atRest, expectGone, expectShown } from "./support/shown.mjs";
import { byTestId } from "./support/signIn.mjs";
import { typeInto } from "./support/typing.mjs";

// Booking the cruise on a phone, by touch: the guest count, the checkout, a promo code, a card.
const getBrowser = sharedBrowser();
/**
 * Its last four digits are matched later, where the checkout must read "Ending in 4242".
 */
const GOOD = "4242 4242 4242 4242";
/**
 * Milliseconds, for steps that wait on a page load or a server's answer; some shorter waits spell
 * out 20000 in place.
 */
const TIMEOUT = 30000;
// A dinner at home whose premium package takes a party of 8 to 15.
const HIBACHI = "b7e1c2a0-0000-4000-8000-000000000111";

/** Two quick taps at the centre of a locator, as a hurried thumb gives them. */
async function doubleTap(page, locator) {
  // The box is in window coordinates and is null for an element that isn't drawn, so the target
  // must already be visible and within the window; nothing here waits for it or scrolls to it.
  const box = await locator.boundingBox();
  // The centre is the corner plus half the size: a box at x 100 that is 80 wide is tapped at x
  // 140.
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // Both taps start before either is awaited, so the second doesn't wait for the page to react to
  // the first. Two locator taps in a row would each wait for the button to be ready, and could
  // hide a code sent twice.
  await Promise.all([page.touchscreen.tap(x, y), page.touchscreen.tap(x, y)]);
}

// One long walk from package to cancel request. Its parts can't be reordered: the discount needs
// four seats, the charge needs the card, and the cancel request needs the booked order.
test("on a phone, the guest count opens over the packages below, the checkout and the card field fit the screen, a double tap on Apply applies the code once, an unreadable order after the charge offers Retry, and a cancel request says why the buttons are off", async () => {
  const { planner, party, first } = await plannerWithParty("Phoebe Phone");
  await walkOnPhone(
    getBrowser(),
    planner,
    "bookingPhone-checkout",
    async ({ page, errors }) => {
      // The same day is given as start and end, so the form opens on a single date and can offer
      // its times.
      await at(
        page,
        `app/bookExperience?experienceId=${LAKE_CRUISE}&partyId=${party.partyId}&startDate=${first.param}&endDate=${first.param}`,
      );
      await byTestId(page, "bookingPackageForm").waitFor({ timeout: TIMEOUT });
      await byTestId(page, "bookingItem-bo-cruise-seat").tap();
      const count = byTestId(page, "attendeeCount-dropdown.header");
      await count.tap();
      // The open list lies over the next package and the add-ons: its last row takes the tap.
      const panel = byTestId(page, "attendeeCount-dropdown.panel");
      // The exact match keeps "4" from also finding longer texts that contain the digit.
      const lastRow = panel.getByText("4", { exact: true });
      // Once the list has opened all the way, the row lies within it.
      await page.waitForFunction(
        ([list, row]) => row.getBoundingClientRect().bottom <= list.getBoundingClientRect().bottom,
        [await panel.elementHandle(), await lastRow.elementHandle()],
      );
      // The wait above ends as soon as the row's bottom edge is inside the list, which can be
      // before the list has stopped moving; the pause lets it settle before the checks of what
      // lies on top.
      await page.waitForTimeout(300);
      await expectOnTop(lastRow, "the guest count's last row");
      await expectOnTop(panel.getByText("2", { exact: true }), "the guest count's second row");
      await lastRow.tap();
      await count.getByText("4", { exact: true }).waitFor();
      // A tap that fell through the open list would have landed on the private package and checked
      // it.
      assert.equal(
        await byTestId(page, "bookingItem-bo-cruise-private").getAttribute("aria-checked"),
        "false",
        "the tap chose a count, not the package beneath",
      );
      await expectFitsPhone(page, "the booking form");
      const times = byTestId(page, "availabilityForm").locator('[data-testid^="timeChip-"]');
      await times.first().waitFor({ timeout: 20000 });
      await times.first().tap();
      await byTestId(page, "bookPackage-submit").tap();
      await byTestId(page, "draftOrderDetails").waitFor({ timeout: TIMEOUT });

      // The checkout: nothing wider than the phone, and the support button leaves the total bare.
      await byTestId(page, "cost-total").waitFor();
      await expectFitsPhone(page, "the checkout");
      const support = byTestId(page, "intercomChatCTA");
      await support.waitFor({ timeout: TIMEOUT });
      // The payment sheet rises into place: it is measured where it rests.
      await atRest(byTestId(page, "cost-total"));
      // Both boxes are read after the sheet has come to rest; one measured during the rise could
      // seem apart from the button, or over it, by chance.
      expectApart(
        await support.boundingBox(),
        await byTestId(page, "cost-total").boundingBox(),
        "the support button and the total",
      );
      await expectOnTop(byTestId(page, "cost-total-amount"), "the total");

      // Two quick taps on Apply send the code once.
      await typeInto(byTestId(page, "promoCode-field"), "party10", { tap: true });
      const apply = byTestId(page, "promoCode-confirm");
      // The code is typed in lower case, and the order read further down must carry it as
      // "PARTY10".
      await doubleTap(page, apply);
      await byTestId(page, "cost-discount").waitFor({ timeout: 20000 });
      // The discount shows after the first answer. A refusal of a second request could come later,
      // so the count of zero below means something only after this pause.
      await page.waitForTimeout(1500);
      assert.equal(await page.getByText("This promotional code was already applied").count(), 0);
      // a tenth of four seats at $65
      assert.equal(await byTestId(page, "cost-discount-amount").innerText(), "$26.00");

      // The card field fits: typing the security code scrolls nothing sideways.
      await byTestId(page, "orderPayment-main").getByText("Add Payment Method").waitFor({ timeout: 20000 });
      await byTestId(page, "orderPayment-main").tap();
      // The order matters below: parts[0] is the number, awaited first, and parts[2] is the
      // security code.
      const parts = ["number", "expiry", "cvc"].map((part) => byTestId(page, `cardField-${part}`));
      await parts[0].waitFor({ timeout: 20000 });
      await expectInsideWindow(page, [...parts, byTestId(page, "addCreditCard-submit")], "the card screen");
      await expectAccessible(page, "the card screen on a phone");
      await typeCard(page, GOOD, { tap: true });
      await expectNoSidewaysScroll(page, "the card screen after typing");
      // Checked again after typing, because focus moving through the fields can scroll the page
      // even when the empty form fitted.
      await expectInsideWindow(page, [parts[2], byTestId(page, "addCreditCard-submit")], "the typed card");
      // A sideways swipe across the card keeps the screen and what was typed: no browser Back.
      const cardScreen = page.url();
      // With this style on the body, a sideways scroll that reaches the page's edge isn't handed
      // on to the browser as a Back gesture. It is checked by itself as well as through the swipe.
      assert.equal(await page.evaluate(() => getComputedStyle(document.body).overscrollBehaviorX), "none");
      // A raw DevTools session works in Chromium alone, so this walk needs that browser.
      const cdp = await page.context().newCDPSession(page);
      // A positive xDistance moves the finger to the right, here from x 20 to x 320, which is the
      // direction of a Back swipe.
      await cdp.send("Input.synthesizeScrollGesture", {
        x: 20,
        y: 300,
        xDistance: 300,
        yDistance: 0,
        gestureSourceType: "touch",
        speed: 2000,
      });
      assert.equal(page.url(), cardScreen);
      // The security code typed by typeCard must still be there: a page that had gone back and
      // returned, or loaded again, could show the same address with an empty field.
      assert.equal(await parts[2].inputValue(), "123");
      await byTestId(page, "addCreditCard-submit").tap();
      await byTestId(page, "orderPayment-main").getByText("Request to Book").waitFor({ timeout: TIMEOUT });
      await byTestId(page, "checkout-card").getByText("Ending in 4242").waitFor();
      await expectFitsPhone(page, "the checkout with a card");
      // Taken while the address still belongs to the checkout; the route, the bookings list and
      // the API reads below depend on it.
      const orderId = orderIdOf(page);
      assert.equal(
        (await api("GET", `/orders/${orderId}`, { token: planner.token })).body.discount.title,
        "PARTY10",
      );

      // After the charge, a reload finds the order unreadable: the step says so and offers Retry.
      await byTestId(page, "orderPayment-main").tap();
      await byTestId(page, "additionalInfo-save").waitFor({ timeout: TIMEOUT });
      // Matching the end of the path catches the order itself but leaves addresses beneath it,
      // such as its payment-method, alone.
      const orderRead = (url) => url.pathname.endsWith(`/orders/${orderId}`);
      // The route is set before the reload, so that the fresh page's first read of the order
      // fails. Just GET gets the 503; other methods fall through to the real server.
      await page.route(orderRead, (route) =>
        route.request().method() === "GET"
          ? route.fulfill({ status: 503, contentType: "application/json", body: '{"message":"down"}' })
          : route.fallback(),
      );
      await page.reload();
      await byTestId(page, "additionalInfo-unreadable").waitFor({ timeout: TIMEOUT });
      const save = byTestId(page, "additionalInfo-save");
      // Saving must stay off while the order can't be read.
      assert.equal(await save.getAttribute("aria-disabled"), "true");
      await expectFitsPhone(page, "the unreadable additional information");
      // The real answer has to be back before Retry is tapped, or the retry would meet the same
      // 503. Removing the route needs the same function that set it, hence the orderRead constant.
      await page.unroute(orderRead);
      await byTestId(page, "additionalInfo-retry").tap();
      await byTestId(page, "additionalInfo-unreadable").waitFor({ state: "detached", timeout: TIMEOUT });
      // The button is watched through a handle to one node, so it has to stay the same element
      // while the order loads. The warning's removal doesn't prove that the button is on, so this
      // is awaited separately.
      await page.waitForFunction(
        (node) => node.getAttribute("aria-disabled") !== "true",
        await save.elementHandle(),
        {
          timeout: TIMEOUT,
        },
      );
      await save.tap();
      // Saving ends on an address that holds the party's id, which shows the booking led back to
      // its party.
      await page.waitForURL((url) => url.pathname.includes(party.partyId), { timeout: TIMEOUT });

      // A cancel request: the booking's change and cancel buttons go grey, and a line says why.
      await at(page, "app/allBookings");
      // Rows in the bookings list share the "bookingItem-" prefix with the packages of the booking
      // form; here the rest is the order's id.
      await byTestId(page, `bookingItem-${orderId}`).tap();
      await byTestId(page, "cancelBooking").tap();
      await typeInto(byTestId(page, "manageBooking-details"), "Our dates moved", { tap: true });
      // a tap on the confirmation's own text closes it, as a tap beside it does
      await byTestId(page, "manageBooking-send").tap();
      const question = page.getByText(
        "Velto will review your cancellation request and respond within 48 hours.",
      );
      await expectShown(question, "the cancel confirmation");
      await question.tap();
      await expectGone(
        byTestId(page, "confirmationModal"),
        "the cancel confirmation after a tap on its text",
      );
      // Closing the confirmation must not close the request form behind it, since the next step
      // sends from that form again.
      await expectShown(byTestId(page, "manageBooking-send"), "the cancel request behind it");
      await byTestId(page, "manageBooking-send").tap();
      await expectShown(byTestId(page, "confirmationModal-confirm"), "the cancel confirmation again");
      await expectAccessible(page, "the cancel confirmation");
      await byTestId(page, "confirmationModal-confirm").tap();
      const note = byTestId(page, "manageBooking-requestOpen");
      await note.waitFor({ timeout: TIMEOUT });
      // The note appears once the request is open, so the button's state is read after it and not
      // while the request is still being sent.
      assert.equal(await byTestId(page, "cancelBooking").getAttribute("aria-disabled"), "true");
      await expectInsideWindow(page, [note, byTestId(page, "cancelBooking")], "the booking with a request");
      await expectFitsPhone(page, "the booking with a request");
      // The 503 is the answer the route above gave on purpose. Failed loads with other statuses
      // still fail the test.
      assert.deepEqual(unexpectedErrors(errors, [/Failed to load resource: .*(400|503)/]), []);
    },
    { storage: { intercom: "true" } },
  );
});

// The chip's id is remembered before the booking is drafted, then looked for after the reload, so
// the test compares the same time and not just the same position in the list.
test("on a phone, a draft's date and time screen keeps the draft's time after a reload, and the bookings list shows the booking and none of its drafts", async () => {
  const { planner, party, first } = await plannerWithParty("Rory Reload");
  await walkOnPhone(getBrowser(), planner, "bookingPhone-reload", async ({ page, errors }) => {
    await at(
      page,
      `app/bookExperience?experienceId=${LAKE_CRUISE}&partyId=${party.partyId}&startDate=${first.param}&endDate=${first.param}`,
    );
    await byTestId(page, "bookingItem-bo-cruise-seat").tap();
    await byTestId(page, "attendeeCount-dropdown.header").tap();
    await byTestId(page, "attendeeCount-dropdown.panel").getByText("2", { exact: true }).tap();
    const times = byTestId(page, "availabilityForm").locator('[data-testid^="timeChip-"]');
    await times.first().waitFor({ timeout: 20000 });
    // What remains is the part after the prefix: "timeChip-abc" gives "abc".
    const chosen = (await times.first().getAttribute("data-testid")).replace("timeChip-", "");
    await times.first().tap();
    await byTestId(page, "bookPackage-submit").tap();
    await byTestId(page, "draftOrderDetails").waitFor({ timeout: TIMEOUT });
    const draftId = orderIdOf(page);

    await byTestId(page, "checkout-date-edit").tap();
    await byTestId(page, "availabilityForm").waitFor({ timeout: TIMEOUT });
    // A reload drops whatever the page held in memory, so the time has to come back from the
    // address, the browser's storage or the saved draft.
    await page.reload();
    const kept = byTestId(page, `timeChip-${chosen}`);
    await kept.waitFor({ timeout: TIMEOUT });
    // The draft's time is the marked chip: drawn filled, unlike the others.
    await page.waitForFunction(
      (id) => {
        // This function runs in the page and sees none of the test's variables, so the id is
        // passed in as an argument.
        const chips = [...document.querySelectorAll('[data-testid^="timeChip-"]')];
        const fill = (chip) => getComputedStyle(chip).backgroundColor;
        // A transparent background computes to rgba(0, 0, 0, 0); a chip with a different value
        // counts as filled.
        const marked = chips.filter((chip) => fill(chip) !== "rgba(0, 0, 0, 0)");
        // Exactly one filled chip is required: two marked times fail, and so does one marked chip
        // with another id.
        return marked.length === 1 && marked[0].dataset.testid === `timeChip-${id}`;
      },
      chosen,
      { timeout: TIMEOUT },
    );
    await expectFitsPhone(page, "the date and time screen after a reload");
    await expectAccessible(page, "the date and time screen");

    // The draft is no booking: the list has nothing to show yet.
    await at(page, "app/allBookings");
    await byTestId(page, "allBookings-empty").waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByText("Unknown").count(), 0);
    // The draft still exists on the server, so the empty list shows that drafts are left out and
    // not that this one was lost.
    assert.equal((await api("GET", `/orders/${draftId}`, { token: planner.token })).body.status, "Draft");
    await expectFitsPhone(page, "the empty bookings list");
    assert.deepEqual(unexpectedErrors(errors), []);
  });
});

// The request is meant to fail: the walk goes through the address step to the server's refusal,
// because the reason comes with that answer.
test("on a phone, a package the server refuses for the party's size says why", async () => {
  // No party is made for this account and none is named in the address below, so the booking is
  // for one person.
  const user = await newAccountWithPhone("Hal Hibachi", AUSTIN_HOME, "+15124567802");
  await walkOnPhone(getBrowser(), user, "bookingPhone-refused", async ({ page, errors }) => {
    const day = dayAhead(20);
    await at(page, `app/bookExperience?experienceId=${HIBACHI}&startDate=${day.param}&endDate=${day.param}`);
    await byTestId(page, "bookingItem-bo-hibachi-premium").tap();
    const times = byTestId(page, "availabilityForm").locator('[data-testid^="timeChip-"]');
    await times.first().waitFor({ timeout: 20000 });
    await times.first().tap();
    // The visible filter skips copies of the text that are in the page but not drawn.
    await page.getByText("Continue to Address").filter({ visible: true }).tap();
    await byTestId(page, "bookingLocationForm").waitFor({ timeout: TIMEOUT });
    await typeInto(page.getByPlaceholder("e.g. New York").filter({ visible: true }), "Austin", { tap: true });
    await typeInto(page.getByPlaceholder("e.g. 10001").filter({ visible: true }), "78701", { tap: true });
    await byTestId(page, "statePicker").tap();
    await byTestId(page, "stateWheel-TX").tap();
    await byTestId(page, "statePicker-confirm").tap();
    // The sheet has to be gone before the step beneath is measured and its submit button tapped.
    await page.getByTestId("statePicker-sheet").waitFor({ state: "detached" });
    await expectFitsPhone(page, "the delivery address step");
    await byTestId(page, "deliveryAddress-submit").tap();
    // A party of one is too small for the dinner: the server's reason, not a generic failure.
    await page
      .getByText("Premium dinner with lobster takes 8 to 15 attendees")
      .first()
      .waitFor({ timeout: TIMEOUT });
    // Read after the specific reason has appeared, so the generic message has had its chance to
    // show.
    assert.equal(await page.getByText(/^Party Foul!/).count(), 0);
    // The refusal itself is logged by the browser as a failed load with status 400, which is why
    // that one is let through.
    assert.deepEqual(unexpectedErrors(errors, [/Failed to load resource: .*400/]), []);
  });
});

// The draft, the cards and the failed order are made through the API before the walk; the browser
// then opens each by its id.
test("on a phone, the whole boat's checkout shows its Subtotal and the captain's gratuity, and a payment update with many saved cards fits the screen, the list taking the height left", async () => {
  const { planner, party } = await plannerWithParty("Carla Cards");
  const me = [{ id: planner.id, name: planner.name }];
  // The order booked with this card goes to PaymentFailure when it is confirmed, which is the
  // state the payment update starts from.
  const held = await savedCard(planner.token, "4000002760003184");
  const cards = [];
  // Saved one after another, so the array keeps the order of saving and cards.at(-1) is the last
  // one. With the held card that makes 1 + 6 = 7.
  for (let i = 0; i < 6; i += 1) cards.push(await savedCard(planner.token, "4242424242424242"));
  const draft = await draftOrder(planner, party.partyId, [{ id: "bo-cruise-private", attendees: me }], 40);
  const failed = await bookedOrder(planner, party.partyId, held, me, 45);
  const confirmed = await api("POST", `/local/vendor/orders/${failed}/confirm`, { token: planner.token });
  // Checked before the browser opens, so a failure of the set-up isn't taken for a fault of the
  // payment screen.
  assert.equal(confirmed.body.status, "PaymentFailure");
  await walkOnPhone(getBrowser(), planner, "bookingPhone-cards", async ({ page, errors }) => {
    // The range sheet: its cover lifts once the calendar is drawn, and its buttons are in reach.
    await at(page, `app/bookExperience?experienceId=${LAKE_CRUISE}&partyId=${party.partyId}`);
    await byTestId(page, "dateRangeField").tap();
    const sheet = byTestId(page, "dateSelectionModal");
    await sheet.waitFor({ timeout: TIMEOUT });
    // The sheet's frame is there before the calendar is, and a cover still lying over it would
    // take the taps.
    await sheet.getByTestId("loadingView").waitFor({ state: "detached", timeout: TIMEOUT });
    const done = byTestId(page, "dateSelection-done");
    await expectInsideWindow(page, [byTestId(page, "dateSelection-reset"), done], "the range sheet");
    await expectFitsPhone(page, "the range sheet");
    await done.tap();
    await sheet.waitFor({ state: "detached", timeout: TIMEOUT });

    // The checkout of the whole boat: its price as "Subtotal", the partner's gratuity as "Other Costs".
    await at(page, `app/orderPayment?orderId=${draft}`);
    await byTestId(page, "cost-total").waitFor({ timeout: TIMEOUT });
    assert.equal(await byTestId(page, "cost-subtotal-amount").innerText(), "$900.00");
    // 18% of the $900.00 subtotal is $162.00, the same rate as the breakdown line opened below.
    assert.equal(await byTestId(page, "cost-other-amount").innerText(), "$162.00");
    await byTestId(page, "cost-breakdown-toggle").tap();
    await byTestId(page, "paymentSheet").getByText("Captain's gratuity (18%)").waitFor();
    await expectInsideWindow(
      page,
      ["cost-subtotal", "cost-other", "cost-total", "orderPayment-main"].map((id) => byTestId(page, id)),
      "the whole boat's checkout",
    );
    await expectFitsPhone(page, "the whole boat's checkout");

    // Seven saved cards: the list scrolls in the room the form leaves it, the buttons stay in view.
    await at(page, `app/updatePaymentMethod?orderId=${failed}`);
    const list = byTestId(page, "savedCards");
    await list.waitFor({ timeout: TIMEOUT });
    const cancel = byTestId(page, "updatePaymentMethod-cancel");
    const { height } = page.viewportSize();
    const [listBox, cancelBox] = [await list.boundingBox(), await cancel.boundingBox()];
    // A list squeezed to a row or two would still scroll, so a lower limit on its height shows
    // that it takes the room left.
    assert.ok(listBox.height > 320, `the card list is ${listBox.height} px high`);
    // The button's lower edge is its top plus its height: in a window 800 high, one at 740 that is
    // 48 high ends at 788 and passes.
    assert.ok(cancelBox.y + cancelBox.height <= height, `"Cancel" ends at ${cancelBox.y + cancelBox.height}`);
    assert.ok(
      await list.evaluate((node) => {
        // The element that scrolls may be the list or something inside it, so both are searched.
        // One pixel of overflow is put down to rounding: content of 401 in a box of 400 doesn't
        // count, 402 does.
        const scroller = [node, ...node.querySelectorAll("*")].find(
          (el) => el.scrollHeight > el.clientHeight + 1,
        );
        return Boolean(scroller);
      }),
      "the card list scrolls",
    );
    // read straight from the address, the cards arrive after the first render: the card field is open
    await expectInsideWindow(
      page,
      [byTestId(page, "cardField-cvc"), byTestId(page, "updatePayment-submit"), cancel],
      "the payment update",
    );
    await expectFitsPhone(page, "the payment update");
    await expectAccessible(page, "the payment update with many cards on a phone");
    const last = byTestId(page, `savedCard-${cards.at(-1)}`);
    // The tap first scrolls the list to its end, so the check after it also shows that the last
    // card can be reached.
    await last.tap();
    await expectInsideWindow(page, [last], "the last saved card");
    // the picked card closes the field, and the form still fits
    await byTestId(page, "useDifferentCard").waitFor();
    await expectInsideWindow(page, [byTestId(page, "updatePayment-submit"), cancel], "a picked card");
    await byTestId(page, "updatePayment-submit").tap();
    // The list goes away once the update is accepted; the order is read after that, or it could
    // still show the old status.
    await list.waitFor({ state: "detached", timeout: TIMEOUT });
    const order = await api("GET", `/orders/${failed}`, { token: planner.token });
    // The order has moved from PaymentFailure back to Pending, so the new card was taken up and
    // not just stored.
    assert.equal(order.body.status, "Pending");
    const method = await api("GET", `/orders/${failed}/payment-method`, { token: planner.token });
    assert.equal(method.body.id, cards.at(-1), "the order pays with the card picked at the list's end");
    assert.deepEqual(unexpectedErrors(errors), []);
  });
});

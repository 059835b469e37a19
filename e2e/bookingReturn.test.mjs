/*
 * Walks a cruise booking at a phone's and a desktop's window size and checks where Back, Forward
 * and a reload lead. Planners, saved cards and drafts are made through the API, then shared
 * helpers press through the booking or the guests edit, by tap or click as the window needs. The
 * helper that pays returns the starting path and the order id, which the tests compare with the
 * address and the server's order after moving through the history. Since the history itself is
 * under test, added or reordered navigations change what each Back reaches.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import {
  at,
  draftSeatOrder,
  LAKE_CRUISE,
  orderIdOf,
  savedCard,
  walkSignedIn,
  plannerWithParty,
} from "./support/bookingSteps.mjs";
import { api } from "./support/localServer.mjs";
import { PHONE } from "./support/phone.mjs";
import { expectShown } from "./support/shown.mjs";
import { byTestId } from "./support/signIn.mjs";

// Where a booking leaves a person: Back after paying, and an edit of the draft after a reload.
const getBrowser = sharedBrowser();
const GOOD = "4242 4242 4242 4242";
const TIMEOUT = 30000;
/**
 * Each pair is a label for the test's title and the options for the browser window. The desktop
 * sets no hasTouch, which is how the tests below tell the two apart.
 */
const WINDOWS = [
  ["a phone", PHONE],
  ["a desktop", { viewport: { width: 1280, height: 800 } }],
];

/**
 * With a card already saved, the checkout opens at "Request to Book" and the card screen is no
 * part of the history being tested.
 */
async function plannerWithCard(name) {
  const planned = await plannerWithParty(name);
  await savedCard(planned.planner.token, GOOD);
  return planned;
}

/** A tap on a phone, a click on a desktop. */
const press = (locator, touch) => (touch ? locator.tap() : locator.click());

/** From the experience page's Book Now to the checkout of one seat on the first time offered. */
async function bookOneSeat(page, touch) {
  // The page may hold more than one element with this id, so the first is pressed.
  await press(byTestId(page, "bookNow").first(), touch);
  await byTestId(page, "bookingPackageForm").waitFor({ timeout: TIMEOUT });
  await press(byTestId(page, "bookingItem-bo-cruise-seat"), touch);
  await press(byTestId(page, "attendeeCount-dropdown.header"), touch);
  // The exact "1" may be found more than once in the panel; the last match in page order is the
  // one pressed.
  await press(byTestId(page, "attendeeCount-dropdown.panel").getByText("1", { exact: true }).last(), touch);
  const times = byTestId(page, "availabilityForm").locator('[data-testid^="timeChip-"]');
  // The times load after the date and count are known, so the first chip is awaited before it is
  // pressed.
  await times.first().waitFor({ timeout: TIMEOUT });
  await press(times.first(), touch);
  await press(byTestId(page, "bookPackage-submit"), touch);
  await byTestId(page, "draftOrderDetails").waitFor({ timeout: TIMEOUT });
}

/** From the checkout, the guests edit reloaded and saved with one guest outside the party added. */
async function addGuestAfterReload(page, touch) {
  await press(byTestId(page, "checkout-attendees-bo-cruise-seat-edit"), touch);
  await byTestId(page, "attendeesForm").waitFor({ timeout: TIMEOUT });
  // The reload comes before anything is changed: the form must find its draft again without what
  // the page held in memory.
  await page.reload();
  await byTestId(page, "attendeesForm").waitFor({ timeout: TIMEOUT });
  await press(byTestId(page, "attendees-group"), touch);
  // one guest outside the party, in the count control
  const extra = byTestId(page, "attendees-additional");
  // Looked up inside this control, because the dropdown's ids aren't unique to it: the booking
  // form uses the same ones.
  await press(extra.getByTestId("attendeeCount-dropdown.header"), touch);
  await press(
    extra.getByTestId("attendeeCount-dropdown.panel").getByText("1", { exact: true }).last(),
    touch,
  );
  await press(byTestId(page, "editOrderPackageAttendees-save"), touch);
}

/**
 * From the experience page of the party's first day to the step after the charge of one seat:
 * the page the booking began on and the order.
 */
async function payOneSeat(page, touch, { party, first }) {
  await at(
    page,
    `app/experience?id=${LAKE_CRUISE}&partyId=${party.partyId}&startDate=${first.param}&endDate=${first.param}`,
  );
  await byTestId(page, "bookNow").first().waitFor({ timeout: TIMEOUT });
  // Just the path is kept, so that a query string written differently on the way back doesn't
  // matter.
  const before = new URL(page.url()).pathname;
  await bookOneSeat(page, touch);
  const main = byTestId(page, "orderPayment-main");
  // The main button's label tells what a press will do; pressing before it reads "Request to Book"
  // would not be sure to charge.
  await main.getByText("Request to Book").waitFor({ timeout: TIMEOUT });
  // Read before the press, while the address is still the checkout's.
  const orderId = orderIdOf(page);
  await press(main, touch);
  // Reaching this step shows that the charge went through, and it is the point from which the
  // callers start pressing Back.
  await byTestId(page, "additionalInfo-save").waitFor({ timeout: TIMEOUT });
  return { before, orderId };
}

for (const [where, options] of WINDOWS) {
  // A missing hasTouch becomes false, so the same walk clicks on the desktop and taps on the
  // phone.
  const touch = Boolean(options.hasTouch);
  test(`on ${where}, the browser's Back after the booking's last step shows the parties list beneath the party, then the page before the booking, never the paid checkout`, async () => {
    // The label's length keeps the two accounts' names apart: "a phone" gives 7 and "a desktop"
    // gives 9.
    const { planner, party, first } = await plannerWithCard(`Bea Back ${where.length}`);
    await walkSignedIn(
      getBrowser(),
      planner,
      `bookingReturn-back-${touch ? "phone" : "desktop"}`,
      async ({ page, errors }) => {
        // Set-up: the experience page, where the person starts the booking.
        const { before, orderId } = await payOneSeat(page, touch, { party, first });
        await press(byTestId(page, "additionalInfo-save"), touch);
        // The party's page must be open before Back is pressed; going back earlier would start
        // from another entry in the history.
        await page.waitForURL((url) => url.pathname.includes(party.partyId), { timeout: TIMEOUT });
        assert.equal(
          (await api("GET", `/orders/${orderId}`, { token: planner.token })).body.status,
          "Pending",
        );

        // The party lies over the list of parties, which Back shows first.
        await page.goBack();
        await page.waitForURL((url) => url.pathname === "/app/partiesTab", { timeout: TIMEOUT });
        // The address can change before the screen does, so the list itself must be seen as well.
        await expectShown(
          page.getByText("All Parties", { exact: true }).filter({ visible: true }).first(),
          "the parties list after Back",
        );
        // A count of zero is stricter than not being visible: the checkout may not even lie hidden
        // under the list.
        assert.equal(await byTestId(page, "orderPayment-main").count(), 0, "no paid checkout is drawn");

        await page.goBack();
        // Waits for leaving the list and not for the expected path, so that a wrong page fails in
        // the comparison below, which names both paths.
        await page.waitForURL((url) => url.pathname !== "/app/partiesTab", { timeout: TIMEOUT });
        assert.equal(new URL(page.url()).pathname, before, "Back leads to the page the booking began on");
        await expectShown(byTestId(page, "bookNow").first(), "the experience page after Back");
        assert.equal(await byTestId(page, "orderPayment-main").count(), 0, "no paid checkout is drawn");
        assert.deepEqual(unexpectedErrors(errors), []);
      },
      options,
    );
  });
}

for (const [where, options] of WINDOWS) {
  const touch = Boolean(options.hasTouch);
  // The draft is made through the API and opened directly at its checkout, so no payment or
  // earlier booking screen is involved.
  test(`on ${where}, a guests edit of a draft reloaded and then saved opens the checkout of the edited draft`, async () => {
    const { planner, party } = await plannerWithCard(`Rita Reload ${where.length}`);
    const draft = await draftSeatOrder(planner, party.partyId);
    await walkSignedIn(
      getBrowser(),
      planner,
      `bookingReturn-reload-${touch ? "phone" : "desktop"}`,
      async ({ page, errors }) => {
        await at(page, `app/orderPayment?orderId=${draft}`);
        await addGuestAfterReload(page, touch);

        await page.waitForURL((url) => url.pathname.endsWith("/orderPayment"), { timeout: TIMEOUT });
        const edited = orderIdOf(page);
        // Saving the edit leads to an order with a new id, so finding the old id here would mean
        // the outdated checkout is shown.
        assert.ok(edited && edited !== draft, "the checkout shows the new draft");
        const row = byTestId(page, "checkout-attendees-bo-cruise-seat");
        // One seat from the draft and one guest added make 2 tickets; the server's order must
        // count 2 attendees as well.
        await row.getByText(/2 tickets/).waitFor({ timeout: TIMEOUT });
        await expectShown(byTestId(page, "orderPayment-main"), "the edited draft's checkout");
        const order = await api("GET", `/orders/${edited}`, { token: planner.token });
        assert.equal(order.body.status, "Draft");
        assert.equal(order.body.bookingOptions[0].attendees.length, 2);
        assert.deepEqual(unexpectedErrors(errors), []);
      },
      options,
    );
  });
}

for (const [where, options] of WINDOWS) {
  const touch = Boolean(options.hasTouch);
  // Differs from the first test in where Back is pressed: here the step after the charge is still
  // open and unsaved, so one Back must pass over the checkout and reach the experience page.
  test(`on ${where}, Back on the step after the charge leaves the booking and never offers the paid checkout again`, async () => {
    const { planner, party, first } = await plannerWithCard(`Ada After ${where.length}`);
    await walkSignedIn(
      getBrowser(),
      planner,
      `bookingReturn-afterCharge-${touch ? "phone" : "desktop"}`,
      async ({ page, errors }) => {
        const { before, orderId } = await payOneSeat(page, touch, { party, first });

        await page.goBack();
        await page.waitForURL((url) => url.pathname === before, { timeout: TIMEOUT });
        await expectShown(byTestId(page, "bookNow").first(), "the experience page after Back");
        assert.equal(await byTestId(page, "orderPayment-main").count(), 0, "no paid checkout is drawn");
        // Forward returns to the step after the charge, never to the checkout.
        await page.goForward();
        await byTestId(page, "additionalInfo-save").waitFor({ timeout: TIMEOUT });
        assert.equal(await byTestId(page, "orderPayment-main").count(), 0);
        const orders = await api("GET", `/orders/${orderId}`, { token: planner.token });
        assert.equal(orders.body.status, "Pending", "the order was charged once");
        assert.deepEqual(unexpectedErrors(errors), []);
      },
      options,
    );
  });

  // The old draft's checkout was opened before the edit, so an entry left in the history would
  // bring it back with one seat.
  test(`on ${where}, Back after a reloaded edit of a draft never opens the old draft's checkout`, async () => {
    const { planner, party } = await plannerWithCard(`Olga Old ${where.length}`);
    const draft = await draftSeatOrder(planner, party.partyId);
    await walkSignedIn(
      getBrowser(),
      planner,
      `bookingReturn-staleDraft-${touch ? "phone" : "desktop"}`,
      async ({ page, errors }) => {
        // Opens the parties list first, to give Back a known page beneath the checkout.
        await at(page, "app/partiesTab");
        await page.getByText("All Parties").first().waitFor({ timeout: TIMEOUT });
        const before = new URL(page.url()).pathname;
        await at(page, `app/orderPayment?orderId=${draft}`);
        await addGuestAfterReload(page, touch);
        // The URL handed to this function is an object whose address is a property, while
        // orderIdOf calls url() as on a page, so it is wrapped. An address with no order id would
        // also differ from the draft, which is why the ticket count is awaited next.
        await page.waitForURL((url) => orderIdOf({ url: () => url.href }) !== draft, { timeout: TIMEOUT });
        await byTestId(page, "checkout-attendees-bo-cruise-seat")
          .getByText(/2 tickets/)
          .waitFor({
            timeout: TIMEOUT,
          });

        // A single Back must cross the edit, its reload and both drafts' checkouts to reach the
        // list.
        await page.goBack();
        await page.waitForURL((url) => url.pathname === before, { timeout: TIMEOUT });
        await page.getByText("All Parties").first().waitFor({ timeout: TIMEOUT });
        assert.equal(await byTestId(page, "orderPayment-main").count(), 0, "no old checkout is drawn");
        assert.deepEqual(unexpectedErrors(errors), []);
      },
      options,
    );
  });
}

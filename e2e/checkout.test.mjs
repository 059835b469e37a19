import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import {
  at,
  dayAhead,
  LAKE_CRUISE,
  newAccountWithPhone,
  orderIdOf,
  typeCard,
  walkSignedIn,
} from "./support/bookingSteps.mjs";
import { api, signInOverHttp } from "./support/localServer.mjs";
import { AUSTIN_HOME, createParty } from "./support/parties.mjs";
import { byTestId, SEED_USER } from "./support/signIn.mjs";

// Review & Pay, the charge and the bookings list, as a new planner walks them.
const getBrowser = sharedBrowser();
const DECLINED = "4000 0000 0000 0002";
const GOOD = "4242 4242 4242 4242";

const walk = (user, shotName, steps) => walkSignedIn(getBrowser(), user, shotName, steps);
const withPhone = (name) => newAccountWithPhone(name, AUSTIN_HOME, "+15124567801");

/** Books the cruise for one on the first day offered and waits for Review & Pay. */
async function bookCruise(page, query) {
  await at(page, `app/bookExperience?experienceId=${LAKE_CRUISE}&${query}`);
  await byTestId(page, "bookingPackageForm").waitFor({ timeout: 30000 });
  await byTestId(page, "bookingItem-bo-cruise-seat").click();
  await byTestId(page, "attendeeCount-dropdown").click();
  await page.getByText("1", { exact: true }).filter({ visible: true }).first().click();
  const times = byTestId(page, "availabilityForm").locator('[data-testid^="timeChip-"]');
  await times.first().waitFor({ timeout: 20000 });
  await times.first().click();
  await byTestId(page, "bookPackage-submit").click();
  await byTestId(page, "draftOrderDetails").waitFor({ timeout: 30000 });
}

async function addCard(page, number) {
  await byTestId(page, "cardField-number").waitFor({ timeout: 20000 });
  await typeCard(page, number);
  await byTestId(page, "addCreditCard-submit").click();
}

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
    await bookCruise(page, `partyId=${party.partyId}&startDate=${first.param}&endDate=${first.param}`);
    await expectAccessible(page, "Review & Pay");
    await page.getByText("Review & Pay").first().waitFor();
    await page.getByText("You're buying 1 ticket for yourself").waitFor();
    await byTestId(page, "cost-total").waitFor();
    assert.equal(await byTestId(page, "cost-total-amount").innerText(), "$70.36");

    await byTestId(page, "promoCode-field").click();
    await page.keyboard.type("nope1");
    await byTestId(page, "promoCode-confirm").click();
    await page.getByText("This promotional code is incorrect or inactive").waitFor();
    await byTestId(page, "promoCode-cancel").click();
    await byTestId(page, "promoCode-field").click();
    await page.keyboard.type("party10");
    await byTestId(page, "promoCode-confirm").click();
    await byTestId(page, "cost-discount").waitFor({ timeout: 20000 });
    assert.equal(await byTestId(page, "cost-discount-amount").innerText(), "$6.50");

    await mainButton(page).getByText("Add Payment Method").waitFor({ timeout: 20000 });
    await mainButton(page).click();
    await addCard(page, GOOD);
    await mainButton(page).getByText("Request to Book").waitFor({ timeout: 30000 });
    await byTestId(page, "checkout-card").getByText("Ending in 4242").waitFor();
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
    await page.reload();
    await byTestId(page, `bookingItem-${orderId}-status`).getByText("Pending").waitFor({ timeout: 30000 });
    assert.deepEqual(unexpectedErrors(errors, [/Failed to load resource: .*400/]), []);
  });
});

test("a declined card keeps the draft; the next card on the same screen pays, and a user without parties lands on a new one", async () => {
  const user = await withPhone("Dee Clined");
  await walk(user, "checkout-declined", async ({ page, errors }) => {
    const day = dayAhead(25);
    await bookCruise(page, `startDate=${day.param}&endDate=${day.param}`);
    await byTestId(page, "checkout-partyType").waitFor();
    await mainButton(page).getByText("Add Payment Method").waitFor({ timeout: 20000 });
    await mainButton(page).click();
    await addCard(page, DECLINED);
    await mainButton(page).getByText("Request to Book").waitFor({ timeout: 30000 });
    await mainButton(page).click();
    await page.getByText("Unable place order").first().waitFor({ timeout: 30000 });
    await page.getByText("Your card was declined.").first().waitFor();
    const draftId = orderIdOf(page);
    const draft = await api("GET", `/orders/${draftId}`, { token: user.token });
    assert.equal(draft.body.status, "Draft");
    const parties = await api("GET", "/parties/getByUser", { token: user.token });
    assert.equal(parties.body.length, 1, "one party was made for the booking");
    assert.equal(parties.body[0].partyType, null, "the party made on the way has no type");
    const events = await api("GET", `/events/getByParty/${parties.body[0].partyId}`, { token: user.token });
    assert.deepEqual(events.body, []);

    await byTestId(page, "checkout-paymentMethod-edit").click();
    await byTestId(page, "paymentMethods-add").click();
    await addCard(page, GOOD);
    const good = page.getByRole("button", { name: "Visa ending in 4242" }).filter({ visible: true });
    await good.waitFor({ timeout: 20000 });
    await good.click();
    await byTestId(page, "checkout-card").getByText("Ending in 4242").waitFor({ timeout: 20000 });
    await mainButton(page).click();
    await page.getByText("Additional Information").first().waitFor({ timeout: 30000 });
    await byTestId(page, "additionalInfo-save").click();
    await page.waitForURL((url) => url.pathname.includes(parties.body[0].partyId), { timeout: 30000 });
    const after = await api("GET", "/parties/getByUser", { token: user.token });
    assert.equal(after.body.length, 1, "the retry made no second party");
    assert.deepEqual(unexpectedErrors(errors, [/Failed to load resource: .*40[02]/]), []);
  });
});

test("a booking's proposed times: a chosen time moves it, none of them cancels it", async () => {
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
    const times = byTestId(page, "respondProposal-form").locator('[data-testid^="respondProposal-20"]');
    const chosen = (await times.first().getAttribute("data-testid")).replace("respondProposal-", "");
    await times.first().click();
    await byTestId(page, "respondProposal-submit").click();
    await byTestId(page, "respondProposal-form").waitFor({ state: "detached", timeout: 20000 });
    const moved = await api("GET", "/orders/o-paz-move", { token });
    assert.equal(moved.body.startDateTime, chosen);

    await byTestId(page, "bookingCard-o-paz-cancel")
      .getByTestId("alternateTimesProposalAlert-button")
      .click();
    await byTestId(page, "respondProposal-reject").click();
    await page.getByText("Note: selecting this option will cancel your booking").waitFor();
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

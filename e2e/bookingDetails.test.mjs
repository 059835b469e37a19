/*
 * Prepares each booking through the API, from party and saved card to order and charge, and only
 * then opens the browser on what the server already holds. The card chosen at that point decides
 * the story: one stays good, while another takes the charge and fails when the vendor confirms,
 * which leaves an order for the page to repair. Each test makes new people, so no booking of one
 * shows up in another. Every signed-in page has its own context, closed in a finally block even
 * when a step fails.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { screenshot, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { at, LAKE_CRUISE, openSignedIn as openAs, savedCard, typeCard } from "./support/bookingSteps.mjs";
import { api, SERVER_URL } from "./support/localServer.mjs";
import { AUSTIN_HOME, newGuestOf, partyOfNewPlanner } from "./support/parties.mjs";
import { byTestId } from "./support/signIn.mjs";
import { typeInto } from "./support/typing.mjs";

// A booked experience after checkout: its details, a cancel request, another member's view, and an
// order whose charge failed getting another card.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;

/**
 * Playwright refuses to wait on a locator that matches several elements, so the first match is
 * taken.
 */
const shows = (page, testId) => byTestId(page, testId).first().waitFor({ timeout: TIMEOUT });
/**
 * An inexact match finds the words inside a longer text and ignores case. Hidden matches are
 * dropped before the first is taken, or a hidden copy could hold up the wait.
 */
const showsText = (page, text) =>
  page.getByText(text, { exact: false }).filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });

/** An open start (18:00 UTC) some weeks from now, past every cut-off. */
function openStart(days) {
  // A day has 86,400,000 milliseconds. With 40 days, a run at 09:30 UTC gives 18:00 UTC on the
  // fortieth day after it. Setting the hour in UTC keeps the result the same whatever zone the
  // machine is in.
  const day = new Date(Date.now() + days * 86_400_000);
  day.setUTCHours(18, 0, 0, 0);
  return day.toISOString();
}

/** An order of the planner for the party, charged on the card and placed in its itinerary. */
async function bookedOrder(planner, partyId, cardId, attendees, days) {
  const start = openStart(days);
  // The order is first created without payment; the card comes in with the separate charge request
  // below.
  const created = await api("POST", "/orders", {
    token: planner.token,
    body: {
      activityId: LAKE_CRUISE,
      bookingOptions: [{ id: "bo-cruise-seat", attendees }],
      startDateTime: start,
      endDateTime: start,
      partyId,
      tz: "America/Chicago",
      userPhone: "+15125550100",
      additionalNotes: { specialRequest: "Seats up front" },
    },
  });
  // The server's answer is the assertion's message, so a refused order says why.
  assert.equal(created.status, 201, JSON.stringify(created.body));
  // The body is the card's bare id as text, not an object like those handed to `api`. The query
  // asks for the itinerary event and names the party it belongs to.
  const charged = await fetch(
    `${SERVER_URL}/orders/${created.body.id}/charge?createItineraryEvent=true&partyId=${partyId}`,
    { method: "PUT", headers: { Authorization: `Bearer ${planner.token}` }, body: cardId },
  );
  assert.equal(charged.status, 200, "the order is charged");
  return created.body.id;
}

const openSignedIn = (user) => openAs(getBrowser(), user);

/** The booker's way to a booking: the account dashboard's "All Bookings". */
async function openFromAllBookings(page) {
  // Stops at the list, so each caller picks its own booking from there.
  await at(page, "dashboard");
  await shows(page, "accountDashboard");
  await page.getByRole("button", { name: "All Bookings", exact: true }).click();
  await shows(page, "allBookings-list");
}

test("the booker reads a booking, asks to cancel it, and another member sees it without the booker's actions", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Dana Details", {
    ...AUSTIN_HOME,
    tz: "America/Chicago",
  });
  const guest = await newGuestOf(partyId, "Gil Guest");
  const card = await savedCard(planner.token, "4242424242424242");
  // Both people attend, but the order is made with the planner's token, so the planner is the
  // booker and the guest is not.
  const orderId = await bookedOrder(
    planner,
    partyId,
    card,
    [
      { id: planner.id, name: planner.name },
      { id: guest.id, name: guest.name },
    ],
    40,
  );

  const { context, page, errors } = await openSignedIn(planner);
  try {
    await openFromAllBookings(page);
    await showsText(page, "Upcoming Bookings");
    await byTestId(page, `bookingItem-${orderId}`).click();
    await shows(page, "bookingDetails");
    await showsText(page, "Booking Details");
    await showsText(page, "Payment Summary");
    await showsText(page, "Pending Confirmation");
    await showsText(page, "Seats up front");
    // 18:00 UTC is 12:00 in Chicago under CST and 13:00 under CDT, and which one applies depends
    // on the day the test runs. The pattern therefore takes either hour, written in 24-hour form
    // beside the PM.
    const when = await byTestId(page, "bookingDetails-eventDate").innerText();
    assert.match(when, /, 1[23]:00 PM C[DS]T$/, `the start reads in the party's zone: ${when}`);
    await byTestId(page, "bookingDetails-viewExperience").waitFor({ timeout: TIMEOUT });
    await byTestId(page, "cancelBooking").waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, "the booking details");
    await screenshot(page, "booking-details");

    await byTestId(page, "cancelBooking").click();
    await shows(page, "manageBooking");
    await showsText(page, "Why are you requesting to cancel your booking?");
    await expectAccessible(page, "the cancel request");
    await typeInto(byTestId(page, "manageBooking-details"), "Our dates moved");
    await byTestId(page, "manageBooking-send").click();
    await byTestId(page, "confirmationModal-confirm").click();
    await showsText(page, "The Velto team will respond to your request via email within the next 48 hours.");
    await shows(page, "bookingDetails");
    // The details can be drawn before they reflect the request, so the attribute is polled and not
    // read once. The optional chaining keeps the poll going while the button is absent.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="cancelBooking"]')?.getAttribute("aria-disabled") === "true",
      undefined,
      { timeout: TIMEOUT },
    );
    // One read is enough here, since the wait above has already seen the cancelled state arrive.
    assert.equal(await byTestId(page, "modifyBooking").getAttribute("aria-disabled"), "true");
    assert.deepEqual(unexpectedErrors(errors), []);
  } finally {
    await context.close();
  }

  // The guest gets a context of their own, so nothing of the planner's session carries over.
  const other = await openSignedIn(guest);
  try {
    // the event detail offers its booking to those it booked; another member opens it by its address
    await at(other.page, `orders/${orderId}`);
    await shows(other.page, "bookingDetails");
    await showsText(other.page, "Pending Confirmation");
    await byTestId(other.page, "bookingDetails-viewExperience").waitFor({ timeout: TIMEOUT });
    // count() reads at once, so these zeros mean something only because the booking's status and
    // its experience button were awaited first.
    assert.equal(await byTestId(other.page, "manageBookingSection").count(), 0);
    assert.equal(await byTestId(other.page, "bookingDetails-edit").count(), 0);
    await expectAccessible(other.page, "another member's booking details");
    assert.deepEqual(unexpectedErrors(other.errors), []);
  } finally {
    await other.context.close();
  }
});

test("an order whose capture failed takes the saved card and reads pending again", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Fay Failure", {
    ...AUSTIN_HOME,
    tz: "America/Chicago",
  });
  // The first card lets the charge through and fails later, at the vendor's confirmation. The
  // second is saved but not charged, ready to be chosen on the page.
  const held = await savedCard(planner.token, "4000002760003184");
  const good = await savedCard(planner.token, "4242424242424242");
  const orderId = await bookedOrder(planner, partyId, held, [{ id: planner.id, name: planner.name }], 45);
  // the vendor confirms: the extra confirmation fails and the order's payment with it
  const confirmed = await api("POST", `/local/vendor/orders/${orderId}/confirm`, { token: planner.token });
  // Checked before any page opens, so a failed preparation is not mistaken for a fault of the
  // screens.
  assert.equal(confirmed.body.status, "PaymentFailure");

  const { context, page, errors } = await openSignedIn(planner);
  try {
    await openFromAllBookings(page);
    const updated = byTestId(page, "allBookings-section-updatedBookings");
    await updated.getByText("Updated Bookings").waitFor({ timeout: TIMEOUT });
    // A locator is looked up anew at each use, so this one still finds the booking after the trip
    // to the payment screen and back.
    const card = byTestId(page, `bookingCard-${orderId}`);
    await card.getByText("Payment Failure", { exact: true }).waitFor({ timeout: TIMEOUT });
    await card.getByText("Update Your Payment Method").waitFor({ timeout: TIMEOUT });
    // These are the last four digits of the card that was charged, not of the good one saved after
    // it.
    await card.getByText("card ending in 3184", { exact: false }).waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, "the bookings with a failed payment");
    await card.getByTestId("updatePaymentMethodAlert-button").click();
    await shows(page, "updatePaymentMethod");
    await expectAccessible(page, "the payment update");
    // `good` is the id that `savedCard` returned, which picks one of the two saved cards.
    await byTestId(page, `savedCard-${good}`).click();
    await byTestId(page, "updatePayment-submit").click();
    await shows(page, "allBookings-list");
    await card.getByText("Your payment was updated!").waitFor({ timeout: TIMEOUT });
    // The reload drops what the page held in memory, so the status awaited next does not rest on
    // the message just shown.
    await page.reload();
    await byTestId(page, `bookingItem-${orderId}-status`)
      .getByText("Pending", { exact: true })
      .waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByText("Payment Failure").filter({ visible: true }).count(), 0);
    await byTestId(page, `bookingItem-${orderId}`).click();
    await shows(page, "bookingDetails");
    await showsText(page, "Pending Confirmation");
    assert.deepEqual(unexpectedErrors(errors), []);
  } finally {
    await context.close();
  }
});

test("a refused new card keeps the order failed; a new card set as default is the card chosen next time", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Nia Newcard", {
    ...AUSTIN_HOME,
    tz: "America/Chicago",
  });
  const held = await savedCard(planner.token, "4000002760003184");
  const orderId = await bookedOrder(planner, partyId, held, [{ id: planner.id, name: planner.name }], 50);
  // Makes the held card's payment fail as in the test before; the alert pressed below depends on
  // it.
  await api("POST", `/local/vendor/orders/${orderId}/confirm`, { token: planner.token });

  const { context, page, errors } = await openSignedIn(planner);
  try {
    // Opened by its address and not through the list, so a successful update leads back to the
    // booking's details here, where the test before returned to the list.
    await at(page, `orders/${orderId}`);
    await byTestId(page, "updatePaymentMethodAlert-button").click();
    await shows(page, "updatePaymentMethod");
    await byTestId(page, "useDifferentCard").click();
    // A complete number that passes the form's own check, so the refusal has to come back as the
    // answer to the submit.
    await typeCard(page, "4000000000000002");
    await byTestId(page, "updatePayment-submit").click();
    await byTestId(page, "differentCard-error")
      .getByText("Your card was declined.")
      .waitFor({ timeout: TIMEOUT });
    await showsText(page, "Update Your Payment Method");
    // Asked of the server, because a page that still shows the payment form does not prove that
    // the order was left as it was.
    assert.equal(
      (await api("GET", `/orders/${orderId}`, { token: planner.token })).body.status,
      "PaymentFailure",
    );
    await expectAccessible(page, "a refused card");

    await typeCard(page, "5555555555554444");
    // Ticked before the submit, so that it applies to this card; the payment methods opened below
    // must then show it checked.
    await byTestId(page, "setAsDefault").click();
    await byTestId(page, "updatePayment-submit").click();
    await shows(page, "bookingDetails");
    await showsText(page, "Your payment was updated!");

    await at(page, "app/paymentMethods");
    const chosen = page.getByRole("button", { name: "Mastercard ending in 4444" }).filter({ visible: true });
    await chosen.waitFor({ timeout: TIMEOUT });
    assert.equal(await chosen.getByTestId("paymentCard-check").count(), 1);
    // the refused card's answer is the one failed request
    assert.deepEqual(unexpectedErrors(errors, [/Failed to load resource: .*402/]), []);
  } finally {
    await context.close();
  }
});

/*
 * Fills in the booking forms in the browser, then reads the resulting order through the API, so
 * the prices and address checked are those the server stored and not those drawn. Each test makes
 * its own account through the API before its walk starts, and the walk hands its steps the
 * signed-in page with the errors collected so far. The order id is taken from the page, so the
 * payment step has to be drawn before the order can be looked up. The cards test instead watches
 * the page's own requests and answers one of them itself.
 */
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
import { api, newAccount } from "./support/localServer.mjs";
import { AUSTIN_HOME, createParty } from "./support/parties.mjs";
import { byTestId } from "./support/signIn.mjs";
import { typeInto } from "./support/typing.mjs";

// Booking an experience up to its draft order, and the saved payment cards, as a new user walks them.
const getBrowser = sharedBrowser();
const MUSIC_ROW = "b7e1c2a0-0000-4000-8000-000000000103";

/**
 * The browser is asked for at each walk, while a test is running, and not when the module loads.
 */
const walk = (user, shotName, steps) => walkSignedIn(getBrowser(), user, shotName, steps);

test("a planner books a package for 3 with an add-on, gives a phone first, and the server holds the draft at its own total", async () => {
  // Made without a phone number, unlike the at-home test's account, so that the contact step has
  // to come up.
  const planner = await newAccount("Bea Booker", AUSTIN_HOME);
  // Days 30 to 32 from now make a three-day party that lies ahead whenever the test runs. The
  // `iso` form goes to the server, the `param` form into test ids and page addresses.
  const first = dayAhead(30);
  const last = dayAhead(32);
  const party = await createParty(planner.token, {
    startDate: first.iso,
    endDate: last.iso,
    tz: "America/Chicago",
  });
  await walk(planner, "booking-package", async ({ page, errors }) => {
    // as the experience page's "Book Now" opens it
    await at(page, `app/bookExperience?experienceId=${LAKE_CRUISE}&partyId=${party.partyId}`);
    await byTestId(page, "bookingPackageForm").waitFor({ timeout: 30000 });
    await expectAccessible(page, "the booking form");

    await byTestId(page, "bookingItem-bo-cruise-seat").click();
    await byTestId(page, "attendeeCount-dropdown").click();
    // A lone 3 may stand in several places, so the match is exact, limited to visible text, and
    // takes the first.
    await page.getByText("3", { exact: true }).filter({ visible: true }).first().click();
    await byTestId(page, "bookingItem-bo-cruise-photos").click();
    // the party's first day may be chosen already
    const day = byTestId(page, `dayChip-${first.param}`);
    // A chip that is chosen already is disabled, and a click on it would wait for it to become
    // enabled until the time ran out.
    if (!(await day.isDisabled())) await day.click();
    // Any time will do, so the chips are matched by the beginning of their test id and the first
    // one is taken.
    const times = byTestId(page, "availabilityForm").locator('[data-testid^="timeChip-"]');
    await times.first().waitFor({ timeout: 20000 });
    await times.first().click();
    await byTestId(page, "bookPackage-submit").click();

    // a new account has no phone: the contact step comes first
    await page
      .getByText("Please enter your phone number to continue with this booking")
      .waitFor({ timeout: 20000 });
    await expectAccessible(page, "the contact information step");
    const phone = page.getByPlaceholder("e.g. +1 555-555-5555").filter({ visible: true }).first();
    await typeInto(phone, "5124567890");
    await byTestId(page, "contactInformation-submit").click();

    await byTestId(page, "orderPayment").waitFor({ timeout: 30000 });
    const order = await api("GET", `/orders/${orderIdOf(page)}`, { token: planner.token });
    assert.equal(order.status, 200);
    // 3 seats at $65 and the photographer at $150, with 8.25% tax
    assert.equal(order.body.status, "Draft");
    // Three seats make 195 and the photographer brings it to 345.00. The tax is 345 × 0.0825 =
    // 28.4625, and the sum of 373.4625 rounds to 373.46. Prices arrive as strings, so their two
    // decimals are compared as well.
    assert.equal(order.body.subtotalPrice, "345.00");
    assert.equal(order.body.totalPrice, "373.46");
    // The add-on holds one attendee although three seats are booked, which is why its price enters
    // the subtotal once.
    assert.deepEqual(
      order.body.bookingOptions.map((option) => option.attendees.length),
      [3, 1],
    );
    assert.deepEqual(unexpectedErrors(errors), []);
  });
});

test("an at-home package asks for the address and refuses a bad zip code", async () => {
  // With a phone number on the account the contact step stays away, and choosing a time leads
  // straight on to the address.
  const user = await newAccountWithPhone("Hana Home", AUSTIN_HOME, "+15124567891");
  await walk(user, "booking-at-home", async ({ page, errors }) => {
    const day = dayAhead(20);
    // Start and end are the same day, so the range leaves a single day to choose.
    await at(
      page,
      `app/bookExperience?experienceId=${MUSIC_ROW}&startDate=${day.param}&endDate=${day.param}`,
    );
    await byTestId(page, "bookingItem-bo-music-home").click();
    // the range's own day is chosen already
    const times = byTestId(page, "availabilityForm").locator('[data-testid^="timeChip-"]');
    await times.first().waitFor({ timeout: 20000 });
    await times.first().click();
    await page.getByText("Continue to Address").filter({ visible: true }).click();

    await byTestId(page, "bookingLocationForm").waitFor({ timeout: 20000 });
    await expectAccessible(page, "the delivery address step");
    // The step's address holds the chosen package, so a reload keeps the booking.
    assert.match(new URL(page.url()).search, /bookingOptionId=bo-music-home/);
    await page.reload();
    await byTestId(page, "bookingLocationForm").waitFor({ timeout: 30000 });
    await typeInto(page.getByPlaceholder("e.g. New York").filter({ visible: true }), "Austin");
    // Four digits are one short of a zip code. City and state are filled in too, so the message
    // awaited below has to come from this field.
    await typeInto(page.getByPlaceholder("e.g. 10001").filter({ visible: true }), "7870");
    await byTestId(page, "statePicker").click();
    await byTestId(page, "stateWheel-TX").click();
    await byTestId(page, "statePicker-confirm").click();
    // the sheet slides away and gives the focus back to the state field
    await page.getByTestId("statePicker-sheet").waitFor({ state: "detached" });
    await byTestId(page, "deliveryAddress-submit").click();
    await page.getByText("Oops! Please double check your zip code").waitFor();

    // The zip code alone is typed again; the order's city, checked below, shows that the rest of
    // the form outlived the refusal.
    await typeInto(page.getByPlaceholder("e.g. 10001").filter({ visible: true }), "78701");
    await byTestId(page, "deliveryAddress-submit").click();
    await byTestId(page, "orderPayment").waitFor({ timeout: 30000 });
    const order = await api("GET", `/orders/${orderIdOf(page)}`, { token: user.token });
    assert.equal(order.body.bookingOptions[0].location.city, "Austin");
    assert.equal(order.body.bookingOptions[0].location.postalCode, "78701");
    assert.equal(order.body.totalPrice, "649.50");
    assert.deepEqual(unexpectedErrors(errors), []);
  });
});

test("a member adds a card, chooses it and finds it checked after a reload; a bad card sends nothing, a refusal keeps the card", async () => {
  const user = await newAccount("Carl Cards");
  await walk(user, "booking-cards", async ({ page, errors }) => {
    // Listening starts before the page is opened, so no request is missed. The method is kept to
    // tell attempts to add a card from other requests to the same path.
    const cardRequests = [];
    page.on("request", (request) => {
      if (/\/cards$/.test(new URL(request.url()).pathname)) cardRequests.push(request.method());
    });
    await at(page, "app/paymentMethods");
    await byTestId(page, "paymentMethods-add").waitFor({ timeout: 30000 });
    await expectAccessible(page, "the payment methods");
    await byTestId(page, "paymentMethods-add").click();
    await byTestId(page, "cardField-number").waitFor();
    await expectAccessible(page, "the add card screen");

    // an incomplete number: its message, and no request
    await typeCard(page, "4242 4242");
    await byTestId(page, "addCreditCard-submit").click();
    await page.getByText("Your card number is incomplete.").waitFor();
    // Checked after the message has appeared, when the submit has been dealt with; an empty list
    // right after the click would prove little.
    assert.deepEqual(
      cardRequests.filter((method) => method === "POST"),
      [],
    );

    // the server refuses the card once: every typed value stays
    await page.route(
      "**/cards",
      (route) =>
        route.request().method() === "POST"
          ? route.fulfill({ status: 400, contentType: "application/json", body: '{"message":"refused"}' })
          : route.fallback(),
      { times: 1 },
    );
    // The route set up above answers a POST with a 400 in the server's place and serves one time,
    // so this submit is refused without reaching the server.
    await typeCard(page, "4242 4242 4242 4242");
    await byTestId(page, "addCreditCard-submit").click();
    await page.getByText("Unable to add payment method").waitFor();
    assert.equal(await byTestId(page, "cardField-number").inputValue(), "4242 4242 4242 4242");
    // The expiry and the security code were filled in by `typeCard`, which is given the number
    // alone.
    assert.equal(await byTestId(page, "cardField-expiry").inputValue(), "12/30");
    assert.equal(await byTestId(page, "cardField-cvc").inputValue(), "123");

    // Sent again with nothing retyped: the one-time refusal is used up, so the kept values now go
    // through to the server.
    await byTestId(page, "addCreditCard-submit").click();
    const row = page.getByRole("button", { name: "Visa ending in 4242" }).filter({ visible: true });
    await row.waitFor({ timeout: 20000 });
    await row.click();
    // Choosing a card leads away from the payment methods. Waiting for that keeps the fresh
    // opening below from cutting the choice short.
    await page.waitForURL((url) => !url.pathname.endsWith("paymentMethods"), { timeout: 20000 });

    await at(page, "app/paymentMethods");
    const chosen = page.getByRole("button", { name: "Visa ending in 4242" }).filter({ visible: true });
    await chosen.waitFor({ timeout: 30000 });
    // Looked for inside this card's own row, so a check on another card would not count.
    assert.equal(await chosen.getByTestId("paymentCard-check").count(), 1);
    assert.deepEqual(unexpectedErrors(errors, [/Failed to load resource: .*400/]), []);
  });
});

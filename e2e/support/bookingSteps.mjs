// Steps the booking journeys share: the seeded cruise, a day ahead as the booking form reads it, an
// account with a phone, a signed-in window and a walk in it, and typing a card.
import assert from "node:assert/strict";

import { BASE_URL, localSettings, openApp, screenshot } from "./browser.mjs";
import { api, newAccount, SERVER_URL } from "./localServer.mjs";
import { AUSTIN_HOME, createParty } from "./parties.mjs";
import { byTestId, signInWith } from "./signIn.mjs";
import { typeInto } from "./typing.mjs";

/** The seeded lake cruise, whose seat package every booking journey books. */
export const LAKE_CRUISE = "b7e1c2a0-0000-4000-8000-000000000101";

/** Opens a path of the web app. */
export const at = (page, pathname) => page.goto(new URL(pathname, BASE_URL).href);

/** The draft order the open screen is about, from its address. */
export const orderIdOf = (page) => new URL(page.url()).searchParams.get("orderId");

/** A day `days` from now, as a device-local date parameter and as an ISO date. */
export function dayAhead(days) {
  const day = new Date(Date.now() + days * 86_400_000);
  const param = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, "0")}-${String(day.getDate()).padStart(2, "0")}`;
  return { param, iso: new Date(`${param}T12:00:00.000Z`).toISOString() };
}

/** A new account that has given its phone number, so that a booking skips the contact step. */
export async function newAccountWithPhone(name, home, phone) {
  const user = await newAccount(name, home);
  const phoned = await api("PATCH", `/users/${user.id}`, { token: user.token, body: { phone } });
  assert.equal(phoned.status, 200);
  return user;
}

/** A new planner with a phone, and an Austin party of theirs from 30 to 32 days ahead. */
export async function plannerWithParty(name) {
  const planner = await newAccountWithPhone(name, AUSTIN_HOME, "+15124567801");
  const first = dayAhead(30);
  const party = await createParty(planner.token, {
    startDate: first.iso,
    endDate: dayAhead(32).iso,
    tz: "America/Chicago",
    marketplaceCity: "austin",
    partyLocation: { address: "Austin, TX", city: "Austin", state: "TX", country: "US" },
  });
  return { planner, party, first };
}

/** A window of the browser (as `openApp` takes its options) with `user` signed in, on the home screen. */
export async function openSignedIn(browser, user, options) {
  const opened = await openApp(browser, "", options);
  await signInWith(opened.page, user.email, user.password);
  await byTestId(opened.page, "exploreScreen")
    .or(opened.page.getByText("About you"))
    .or(byTestId(opened.page, "explore-home"))
    .first()
    .waitFor({ timeout: 30000 });
  return opened;
}

/**
 * Walks `steps` in a window (as `openApp` takes its options) with `user` signed in. A failing step
 * leaves a screenshot named `shotName` of where it stopped; the window closes either way.
 */
export async function walkSignedIn(browser, user, shotName, steps, options) {
  const opened = await openSignedIn(browser, user, options);
  try {
    await steps(opened);
  } catch (failure) {
    await screenshot(opened.page, shotName);
    throw failure;
  } finally {
    await opened.context.close();
  }
}

/**
 * Types a card's number, a far expiry and a CVC into the card field on the page (tapping each part
 * with `tap`), each part clicked as a person may; a whole part moves the cursor on to the next one.
 */
export async function typeCard(page, number, { tap = false } = {}) {
  const [numberPart, expiry, cvc] = ["number", "expiry", "cvc"].map((part) =>
    byTestId(page, `cardField-${part}`),
  );
  await typeInto(numberPart, number, { tap, movesOnTo: expiry });
  await typeInto(expiry, "1230", { tap, movesOnTo: cvc });
  await typeInto(cvc, "123", { tap });
}

/** An open start of the cruise (01:00 UTC, an evening in Austin) `days` from now, past every cut-off. */
export function openStart(days) {
  const day = new Date(Date.now() + days * 86_400_000);
  day.setUTCHours(1, 0, 0, 0);
  return day.toISOString();
}

/** A saved card of the user, from a token of the card service. */
export async function savedCard(token, number) {
  const cardService = new URL(localSettings.CARD_SERVICE_URL).pathname;
  const response = await fetch(`${SERVER_URL}${cardService}/v1/tokens`, {
    method: "POST",
    headers: { "Content-Type": "application/json", Authorization: `Bearer ${localSettings.STRIPE_TEST_KEY}` },
    body: JSON.stringify({ card: { number, exp_month: 12, exp_year: 2040, cvc: "123" } }),
  });
  const { id } = await response.json();
  const saved = await fetch(`${SERVER_URL}/cards`, {
    method: "POST",
    headers: { Authorization: `Bearer ${token}` },
    body: id,
  });
  assert.equal(saved.status, 201, "the card is saved");
  return (await saved.json()).id;
}

/** A draft order of the user's for the party: the cruise's options `bookingOptions`, `days` from now. */
export async function draftOrder(user, partyId, bookingOptions, days) {
  const start = openStart(days);
  const created = await api("POST", "/orders", {
    token: user.token,
    body: {
      activityId: LAKE_CRUISE,
      bookingOptions,
      startDateTime: start,
      endDateTime: start,
      partyId,
      tz: "America/Chicago",
      userPhone: "+15125550100",
      additionalNotes: { specialRequest: "Seats up front" },
    },
  });
  assert.equal(created.status, 201, JSON.stringify(created.body));
  return created.body.id;
}

/** A draft order of the planner's for one seat of the cruise, theirs, 30 days from now. */
export const draftSeatOrder = (planner, partyId) =>
  draftOrder(
    planner,
    partyId,
    [{ id: "bo-cruise-seat", attendees: [{ id: planner.id, name: planner.name }] }],
    30,
  );

/** An order of the planner for the party, charged on the card and placed in its itinerary. */
export async function bookedOrder(planner, partyId, cardId, attendees, days) {
  const orderId = await draftOrder(planner, partyId, [{ id: "bo-cruise-seat", attendees }], days);
  const charged = await fetch(
    `${SERVER_URL}/orders/${orderId}/charge?createItineraryEvent=true&partyId=${partyId}`,
    { method: "PUT", headers: { Authorization: `Bearer ${planner.token}` }, body: cardId },
  );
  assert.equal(charged.status, 200, "the order is charged");
  return orderId;
}

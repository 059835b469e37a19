// Steps the booking journeys share: the seeded cruise, a day ahead as the booking form reads it, an
// account with a phone, a signed-in window and a walk in it, typing a card, and a saved card.
import assert from "node:assert/strict";

import { BASE_URL, localSettings, openApp, screenshot } from "./browser.mjs";
import { api, newAccount, SERVER_URL } from "./localServer.mjs";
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

/** Types a card's number, a far expiry and a CVC into the card field on the page. */
export async function typeCard(page, number) {
  await typeInto(byTestId(page, "cardField-number"), number);
  await typeInto(byTestId(page, "cardField-expiry"), "1230");
  await typeInto(byTestId(page, "cardField-cvc"), "123");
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

// Steps the booking journeys share: the seeded cruise, a day ahead as the booking form reads it, an
// account with a phone, a signed-in window and a walk in it, and typing a card.
import assert from "node:assert/strict";

import { BASE_URL, openApp, screenshot } from "./browser.mjs";
import { api, newAccount } from "./localServer.mjs";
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

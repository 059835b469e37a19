/*
 * Opens app addresses directly and walks the browser's history, signed out and signed in, to pin
 * which screen each address leads to. at loads an address as a full page, shows waits for a screen
 * by its test id, and address gives the path to compare. Journeys that need a session start with
 * startSignedIn on the shared seed user, except the one that signs out, which makes its own
 * account.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import {
  BASE_URL,
  openApp,
  screenshot,
  sharedBrowser,
  SIGNED_OUT_WARNING,
  unexpectedErrors,
} from "./support/browser.mjs";
import { partyOfNewPlanner } from "./support/parties.mjs";
import { byTestId, openSignedIn, SEED_USER, signInWith } from "./support/signIn.mjs";

const getBrowser = sharedBrowser();
// A seed party the seed user plans.
const AUSTIN = "9a8b7c6d-0000-4000-8000-0000000000a1";
// A signed-in user's link may wait a few seconds for the home tab's first-run prompts.
const LINK_TIMEOUT = 20000;

const address = (page) => new URL(page.url()).pathname;
const at = (page, pathname) => page.goto(new URL(pathname, BASE_URL).href);
const shows = (page, testId, timeout = 15000) => byTestId(page, testId).waitFor({ timeout });
/** The back button in the stand-in header of the route. */
/** Paths of the requests the page sends to the back end for orders. */
function orderRequests(page) {
  // The returned array keeps filling as requests go out, so this must be called before the link is
  // opened.
  const seen = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    // Opening orders/o1 is itself a request with /orders in its path; leaving out navigations
    // keeps the link's own page load from counting as a read of the order.
    if (!request.isNavigationRequest() && url.pathname.includes("/orders")) seen.push(url.pathname);
  });
  return seen;
}

async function startSignedIn() {
  const opened = await openApp(getBrowser());
  await signInWith(opened.page, SEED_USER.email, SEED_USER.password);
  await shows(opened.page, "exploreScreen");
  return opened;
}

test("signed out, an order link shows the welcome screen and asks for no order", async () => {
  const { context, page, errors } = await openApp(getBrowser());
  await shows(page, "welcome", 30000);
  const requests = orderRequests(page);
  await at(page, "orders/o1");
  await shows(page, "welcome", 30000);
  // No event marks a request that never comes, so a second is given for a late one to show up.
  await page.waitForTimeout(1000);
  assert.deepEqual(requests, []);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("signed out, the address of a signed-in screen shows the welcome screen", async () => {
  const { context, page, errors } = await openApp(getBrowser(), "app/favoritesSummary");
  await shows(page, "welcome", 30000);
  assert.equal(await byTestId(page, "favoritesSummaryScreen").count(), 0);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("signed in, the favourites link and an order link each open their screen", async () => {
  const { context, page, errors } = await startSignedIn();
  const requests = orderRequests(page);

  await at(page, "favorites");
  await shows(page, "favoritesSummaryScreen", LINK_TIMEOUT);
  await screenshot(page, "links-favorites");
  await expectAccessible(page, "the favourites opened by a link");
  // Its header leads back to the tabs beneath it.
  await byTestId(page, "navigation-bar-back").filter({ visible: true }).click();
  await shows(page, "exploreScreen");

  await at(page, "orders/o1");
  await shows(page, "bookingDetailsScreen", LINK_TIMEOUT);
  assert.ok(
    requests.some((path) => path.endsWith("/o1")),
    `the order is read: ${requests}`,
  );
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("every screen has an address: Back and Forward stay in the app, a reload keeps the screen", async () => {
  const { context, page, errors } = await startSignedIn();
  // The home tab sits at the bare root, not under /app; the return by Back below relies on this.
  assert.equal(address(page), "/");

  await byTestId(page, "tabBar-favoritesTab").click();
  await shows(page, "favoritesSummaryScreen");
  // The address may change after the screen is drawn, so it is waited for rather than read at
  // once.
  await page.waitForURL((url) => url.pathname === "/app/favoritesTab");

  await page.goBack();
  await shows(page, "exploreScreen");
  assert.equal(address(page), "/");
  await page.goForward();
  await shows(page, "favoritesSummaryScreen");
  assert.equal(address(page), "/app/favoritesTab");

  await page.reload();
  await shows(page, "favoritesSummaryScreen", 30000);
  assert.equal(address(page), "/app/favoritesTab");

  // A party opened in the tabs comes back with its list beneath it.
  await at(
    page,
    `app/partiesTab/partyScreen?party=${encodeURIComponent(JSON.stringify({ partyId: AUSTIN }))}`,
  );
  await shows(page, "dashboard-panel", 30000);
  await expectAccessible(page, "a party screen in the tabs");
  await byTestId(page, "navigation-bar-back").filter({ visible: true }).click();
  await page.getByText("All Parties").waitFor();
  assert.equal(address(page), "/app/partiesTab");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("after signing out, Back does not show the screens from before", async () => {
  // An account of its own: signing out ends every session of the account, and other journeys use
  // the seed user's at the same time.
  const { planner } = await partyOfNewPlanner("Lou Leaving");
  const { context, page, errors } = await openSignedIn(getBrowser(), planner);
  await at(page, "app/partiesTab");
  await page.getByText("All Parties").waitFor({ timeout: 30000 });
  // The parties page and then the root are loaded while signed in, so the history holds signed-in
  // pages for Back to reach after the sign-out.
  await at(page, "");
  await shows(page, "exploreScreen", 30000);
  await byTestId(page, "exploreHeader-account").click();
  await byTestId(page, "logOutButton").click();
  await shows(page, "welcome");

  await page.goBack();
  // The welcome screen was already showing before Back, so its presence alone proves little; the
  // address is checked as well, and then the missing tab bar.
  await page.waitForURL((url) => url.pathname === "/app/welcome");
  await shows(page, "welcome");
  assert.equal(await byTestId(page, "tabBar").count(), 0);
  // This is the one journey here that signs out, so it alone lets the signed-out warning pass.
  assert.deepEqual(unexpectedErrors(errors, [SIGNED_OUT_WARNING]), []);
  await context.close();
});

import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { BASE_URL, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { newAccount } from "./support/localServer.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";

// A link opened in a tab that is already on the app, and Back after it.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;

const address = (page) => new URL(page.url()).pathname;
const shows = (page, testId) => byTestId(page, testId).first().waitFor({ timeout: TIMEOUT });

test("after a link opens its screen, Back goes where the person came from, not to the link", async () => {
  const member = await newAccount("Lina Link");
  const { context, page, errors } = await openSignedIn(getBrowser(), member);
  await byTestId(page, "tabBar-partiesTab").click();
  await page.waitForURL((url) => url.pathname === "/app/partiesTab", { timeout: TIMEOUT });

  // The link someone sent, opened in the same tab.
  await page.goto(new URL("favorites", BASE_URL).href);
  await shows(page, "favoritesSummaryScreen");
  await page.waitForURL((url) => url.pathname.startsWith("/app/"), { timeout: TIMEOUT });
  const screenAddress = address(page);
  await expectAccessible(page, "the favourites opened by a link");

  await page.goBack();
  await page.waitForURL((url) => url.pathname === "/app/partiesTab", { timeout: TIMEOUT });
  await page.getByText("All Parties").first().waitFor({ timeout: TIMEOUT });
  assert.equal(await byTestId(page, "favoritesSummaryScreen").count(), 0);

  // Forward comes back to the screen by its own address.
  await page.goForward();
  await shows(page, "favoritesSummaryScreen");
  assert.equal(address(page), screenAddress);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

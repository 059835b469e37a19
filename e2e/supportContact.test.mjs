import assert from "node:assert/strict";
import { test } from "node:test";

import { openApp, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { at } from "./support/bookingSteps.mjs";
import { expectAccessible } from "./support/axe.mjs";
import { newAccount } from "./support/localServer.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";

// The support buttons in a browser, where the messenger has no screen of its own.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;

/** Keeps what the page opens in a new window, instead of opening it. */
const keepOpenedLinks = (page) =>
  page.addInitScript(() => {
    window.openedLinks = [];
    window.open = (url) => {
      window.openedLinks.push(String(url));
      return null;
    };
  });

async function openedLink(page) {
  for (let tries = 0; tries < 60; tries += 1) {
    const [link] = await page.evaluate(() => window.openedLinks);
    if (link) return link;
    await page.waitForTimeout(250);
  }
  return "";
}

test("Chat with Support on the welcome screen opens a mail to support", async () => {
  const { context, page, errors } = await openApp(getBrowser(), "", { storage: { intercom: "true" } });
  await keepOpenedLinks(page);
  await page.reload();
  const button = byTestId(page, "contactSupport");
  await button.waitFor({ timeout: TIMEOUT });
  await expectAccessible(page, "the welcome screen");
  await button.click();
  assert.match(await openedLink(page), /^mailto:support@[^?\s]+$/);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("Contact Velto on the account dashboard opens a mail to support", async () => {
  const member = await newAccount("Cora Contact");
  const { context, page, errors } = await openSignedIn(getBrowser(), member, {
    storage: { intercom: "true" },
  });
  await keepOpenedLinks(page);
  await at(page, "dashboard");
  const row = byTestId(page, "contactVeltoRow");
  await row.waitFor({ timeout: TIMEOUT });
  await row.click();
  assert.match(await openedLink(page), /^mailto:support@[^?\s]+$/);
  assert.equal(await page.getByText("What do you want to do?").count(), 0);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

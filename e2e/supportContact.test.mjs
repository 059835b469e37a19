/*
 * Presses the support buttons on the welcome screen and the account dashboard and follows each to
 * the same dialog and its mailto link. Every test opens its own context, replaces window.open with
 * a recorder, loads the screen, presses the button and hands over to writeToSupport, which reads
 * the recorded links back through openedLink. The recorder has to be added before the page load
 * under test, and its list starts empty with each document.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { openApp, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { at } from "./support/bookingSteps.mjs";
import { expectAccessible } from "./support/axe.mjs";
import { newAccount } from "./support/localServer.mjs";
import { PHONE } from "./support/phone.mjs";
import { expectShown } from "./support/shown.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";

// The support buttons in a browser, where the messenger has no screen of its own: a dialog says
// where support is reached, and its answer starts an e-mail.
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

/**
 * Looks up to 60 times, 250 ms apart, so a link may take about 15 seconds to come. Without one it
 * returns instead of throwing, and the caller's pattern check fails.
 */
async function openedLink(page) {
  for (let tries = 0; tries < 60; tries += 1) {
    const [link] = await page.evaluate(() => window.openedLinks);
    if (link) return link;
    await page.waitForTimeout(250);
  }
  return "";
}

/** The support dialog is shown on top, names the address, and its answer starts the e-mail. */
async function writeToSupport(page, where) {
  const dialog = byTestId(page, "alertDialog");
  await expectShown(dialog, where);
  await expectShown(dialog.getByRole("heading", { name: "Velto Support" }), where);
  await expectShown(
    dialog.getByText(/^Write to us at support@\S+ and our team will get back to you\.$/),
    where,
  );
  await expectAccessible(page, `${where}, the support dialog`);
  // An absent recorder would give undefined here and fail too, so this also proves that
  // window.open is replaced before the press.
  assert.deepEqual(await page.evaluate(() => window.openedLinks), [], `${where}: no mail before the answer`);
  const write = dialog.getByRole("button", { name: "Write an E-mail" });
  // The viewport's width picks the press: 1280 is clicked, 430 or less is tapped, which Playwright
  // permits only in a context with touch.
  if (page.viewportSize().width > 430) await write.click();
  else await write.tap();
  assert.match(await openedLink(page), /^mailto:support@[^?\s]+$/);
  // byTestId matches visible elements only, so this wait ends once the dialog is hidden, even if
  // it stays in the page.
  await dialog.waitFor({ state: "detached", timeout: TIMEOUT });
}

test("Chat with Support on the welcome screen shows where support is reached, and starts a mail", async () => {
  const { context, page, errors } = await openApp(getBrowser(), "", {
    ...PHONE,
    storage: { intercom: "true" },
  });
  await keepOpenedLinks(page);
  // openApp has already loaded the page, and an init script runs only on later loads.
  await page.reload();
  const button = byTestId(page, "contactSupport");
  await button.waitFor({ timeout: TIMEOUT });
  await expectAccessible(page, "the welcome screen");
  await button.tap();
  await writeToSupport(page, "the welcome screen");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("on a desktop, Chat with Support's dialog stands inside the window, on top", async () => {
  const { context, page, errors } = await openApp(getBrowser(), "", {
    viewport: { width: 1280, height: 800 },
    storage: { intercom: "true" },
  });
  await keepOpenedLinks(page);
  await page.reload();
  const button = byTestId(page, "contactSupport");
  await button.waitFor({ timeout: TIMEOUT });
  await button.click();
  await writeToSupport(page, "the welcome screen on a desktop");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("Contact Velto on the account dashboard shows where support is reached, and starts a mail", async () => {
  const member = await newAccount("Cora Contact");
  const { context, page, errors } = await openSignedIn(getBrowser(), member, {
    ...PHONE,
    storage: { intercom: "true" },
  });
  // There is no reload here: the recorder goes in before the step to the dashboard, which has to
  // load a new document for it to take hold.
  await keepOpenedLinks(page);
  await at(page, "dashboard");
  const row = byTestId(page, "contactVeltoRow");
  await row.waitFor({ timeout: TIMEOUT });
  await row.tap();
  await writeToSupport(page, "the account dashboard");
  assert.equal(await page.getByText("What do you want to do?").count(), 0);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { localSettings, openApp, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { newAccount } from "./support/localServer.mjs";
import { expectOnTop } from "./support/phone.mjs";
import { expectNotShown, expectShown } from "./support/shown.mjs";
import { byTestId, signInWith } from "./support/signIn.mjs";

// A required update, told by the flag "app_update_required": its dialog stands over every screen
// and prompt, and its one button opens the app's store page, after which the dialog is there again.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
const STORE_PAGE = localSettings.APP_STORE_URL;
const REQUIRED = {
  action: "Update Now",
  title: "Update Required",
  message: "This version of Velto is no longer supported. Update to keep planning.",
};

test("on a desktop, the forced-update dialog stands over the No more FOMO! prompt and Update Now opens the store page", async () => {
  assert.ok(STORE_PAGE, "the build has a store page");
  const member = await newAccount("Uma Update");
  const { context, page, errors } = await openApp(getBrowser(), "", {
    viewport: { width: 1280, height: 800 },
    // The first-run notification prompt as the app keeps it.
    storage: { showNotificationResponse: null },
  });
  // The store is not reached from here: its page is answered in place.
  await context.route(`${new URL(STORE_PAGE).origin}/**`, (route) =>
    route.fulfill({ contentType: "text/html", body: "<title>Store</title>" }),
  );
  await signInWith(page, member.email, member.password);
  const fomo = byTestId(page, "notificationPreferencesModal");
  await expectShown(fomo.getByText("No more FOMO!", { exact: true }), "the first-run prompt", {
    timeout: TIMEOUT,
  });

  // The flag reaches the device (its stored override, as the developer tools set it); the app opens again.
  await page.evaluate(
    (value) => localStorage.setItem("app_update_required", value),
    JSON.stringify(REQUIRED),
  );
  await page.reload();
  await fomo.waitFor({ timeout: TIMEOUT });
  const dialog = byTestId(page, "alertDialog");
  const update = dialog.getByRole("button", { name: "Update Now" });
  await expectShown(update, "Update Now", { timeout: TIMEOUT });
  await expectOnTop(update, "Update Now");
  await expectShown(dialog.getByText(REQUIRED.title, { exact: true }), "the dialog's title");
  await expectNotShown(fomo.getByText("No more FOMO!", { exact: true }), "the prompt under the dialog");
  // The dialog itself: the browser's modal under it, no longer the one that holds the focus, keeps
  // an aria-modal mark without its dialog role, which the page's own check would count.
  await expectAccessible(page, "the forced-update dialog", '[data-testid="alertDialog"]');

  const [store] = await Promise.all([context.waitForEvent("page"), update.click()]);
  await store.waitForLoadState();
  assert.equal(store.url(), STORE_PAGE, "Update Now opens the app's store page");
  // Back in the app the dialog is there again: the app is not used past it.
  await expectShown(update, "Update Now after the store page", { timeout: TIMEOUT });
  await expectOnTop(update, "Update Now after the store page");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

/*
 * Opens the web app in a real browser, waits up to 20 seconds for its name, and fails if any error
 * was collected meanwhile.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import { launch, openApp } from "./support/browser.mjs";

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test("the web app starts without errors", async () => {
  const { context, page, errors } = await openApp(browser);
  await page.getByTestId("app-name").waitFor({ timeout: 20000 });
  assert.deepEqual(errors, []);
  await context.close();
});

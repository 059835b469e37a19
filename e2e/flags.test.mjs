/*
 * Records every request address from before the first page load, waits for the splash to go, and
 * then looks for the flag payload and the update stream among them.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { BASE_URL, collectErrors, unexpectedErrors, sharedBrowser } from "./support/browser.mjs";

const getBrowser = sharedBrowser();

test("the flag client loads its flags from the local service and opens its update stream", async () => {
  const context = await getBrowser().newContext({ viewport: { width: 400, height: 860 } });
  const page = await context.newPage();
  const urls = [];
  const errors = collectErrors(page);
  page.on("request", (request) => urls.push(request.url()));
  await page.goto(BASE_URL);
  await page.getByTestId("splash").waitFor({ state: "detached", timeout: 30000 });
  const seen = (part) => urls.some((url) => url.includes(part));
  // Requests may come after the splash, so this looks up to 50 times, 100 ms apart; when it runs
  // out, the asserts below say which one is missing.
  for (let attempt = 0; attempt < 50 && !(seen("/api/features/") && seen("/sub/")); attempt += 1)
    await page.waitForTimeout(100);
  assert.ok(seen("/api/features/"), "flag payload requested");
  assert.ok(seen("/sub/"), "update stream opened");
  await expectAccessible(page, "the first screen");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

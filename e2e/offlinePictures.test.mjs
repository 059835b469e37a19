import assert from "node:assert/strict";
import { test } from "node:test";

import { openApp, sharedBrowser } from "./support/browser.mjs";
import { PHONE } from "./support/phone.mjs";
import { byTestId } from "./support/signIn.mjs";

// The packaged pictures preload once the app is idle after its first screen; offline they wait for
// the network instead of failing one by one. The page runs on playwright's clock, held still from
// before the app starts, so the idle wait passes only when the test says: after it went offline.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;

// What the screens shown draw themselves, offline too (the welcome carousel, the offline notice's
// sticker); the preload's pictures are the others.
const DRAWN_BY_SCREENS = /\/(screenshots\/screenshot-0\d|stickers\/party-foul-sticker)\./;
const isPreloadedPicture = (text) => /\/assets\/.*\.(png|jpe?g)/.test(text) && !DRAWN_BY_SCREENS.test(text);
const pictureErrors = (errors) => errors.filter(isPreloadedPicture);

test("offline, the deferred picture preload asks for no picture, and loads them once back online", async () => {
  const { context, page, errors } = await openApp(getBrowser(), "", PHONE);
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  await page.reload();
  await byTestId(page, "welcome").waitFor({ timeout: TIMEOUT });

  const asked = [];
  page.on("request", (request) => {
    if (isPreloadedPicture(request.url())) asked.push(request.url());
  });
  await context.setOffline(true);
  // Past the idle wait of the preload.
  await page.clock.runFor(15_000);
  assert.deepEqual(pictureErrors(errors), []);
  assert.equal(asked.length, 0, `offline, ${asked.length} pictures were asked for`);

  await context.setOffline(false);
  // Back online, the network check finds the back end again within its few seconds.
  const loading = page.waitForRequest((request) => isPreloadedPicture(request.url()), { timeout: TIMEOUT });
  await page.clock.runFor(30_000);
  await loading;
  assert.deepEqual(pictureErrors(errors), []);
  await context.close();
});

/*
 * Opens a bar's listing in each of the listed windows, enlarges its media and moves the gallery to
 * another item by a thumbnail. The chosen item's index travels in the address as initialIndex, so
 * the test waits for that parameter before it notes the query and reloads. Items count from zero
 * in the test ids and in the address alike, so the third item is index 2.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { screenshot, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { newAccount } from "./support/localServer.mjs";
import { AUSTIN_HOME } from "./support/parties.mjs";
import { goTo, press, queryOf, reloadTo, TIMEOUT, WINDOWS } from "./support/reload.mjs";
import { expectShown } from "./support/shown.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";

// A listing's media gallery moved on to another item reopens on that item after a reload.
const getBrowser = sharedBrowser();
const WINE_BAR = "b7e1c2a0-0000-4000-8000-000000000302";

/** The item the gallery shows: its page lies where the carousel starts, and it is drawn on top. */
async function expectItemShown(page, index, where) {
  const item = byTestId(page, `mediaGallery-item-${index}`).first();
  await page.waitForFunction(
    (at) => {
      // This function runs inside the browser, so it sees nothing of the test's scope: the index
      // comes in as its argument, and the page named here is an element, not the Playwright page.
      const carousel = document.querySelector('[data-testid="mediaGallery-carousel"]');
      const page = document.querySelector(`[data-testid="mediaGallery-item-${at}"]`);
      if (!carousel || !page) return false;
      // Less than 2 pixels of difference counts as at rest: lefts of 40 and 41.5 pass, while an
      // item still sliding in is tested again on the next frame.
      return Math.abs(page.getBoundingClientRect().left - carousel.getBoundingClientRect().left) < 2;
    },
    index,
    { timeout: TIMEOUT, polling: "raf" },
  );
  await expectShown(item, where);
}

for (const [name, windowOptions] of WINDOWS) {
  test(`on ${name} the media gallery reopens on its item after a reload`, async () => {
    const member = await newAccount(`Gia Gallery ${name === "a phone" ? "Phone" : "Desk"}`, AUSTIN_HOME);
    const { context, page, errors } = await openSignedIn(getBrowser(), member, windowOptions);
    await goTo(page, `app/bar?id=${WINE_BAR}`);
    await page.getByText("Violet Wine Room", { exact: true }).filter({ visible: true }).first().waitFor({
      timeout: TIMEOUT,
    });
    await press(page, byTestId(page, "mediaCarousel").getByRole("button").first(), "the listing's media");
    await expectShown(byTestId(page, "mediaGallery").first(), "the gallery", { timeout: TIMEOUT });
    await expectItemShown(page, 0, "the first item");

    await press(page, byTestId(page, "mediaGallery-thumbnail-2").first(), "the third thumbnail");
    await expectItemShown(page, 2, "the third item");
    // The query is noted only once the new index is in it; noted earlier, it could still be the
    // address of the first item and the comparison after the reload would fail.
    await page.waitForURL((url) => url.searchParams.get("initialIndex") === "2", { timeout: TIMEOUT });
    const address = queryOf(page);

    await reloadTo(page, "mediaGallery", "the gallery after a reload");
    await expectItemShown(page, 2, "the third item after a reload");
    assert.deepEqual(queryOf(page), address, "the address is kept");
    await expectAccessible(page, "the gallery after a reload");
    await screenshot(page, `reload-gallery-${name === "a phone" ? "phone" : "desktop"}`);

    // On from there, the next item is the fourth.
    await press(page, byTestId(page, "mediaGallery-thumbnail-3").first(), "the fourth thumbnail");
    await expectItemShown(page, 3, "the fourth item");

    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}

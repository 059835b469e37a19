/*
 * Checks that pictures hold real drawings by counting the coarse colours in their pixels. The
 * first test takes a listing picture from the explore home and also checks its width and its place
 * in the column; the second reads image files from disk and uses the opened page only for its
 * canvas. Both go through the same counter and ask for at least four colours.
 */
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { openApp, screenshot, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { newAccount } from "./support/localServer.mjs";
import { AUSTIN_HOME } from "./support/parties.mjs";
import { openSignedIn } from "./support/signIn.mjs";

// Seed pictures are drawings of what they show, not flat or striped placeholders.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;

/**
 * How many distinct colours (in steps of 32 per channel) the picture at `src` has, read through a
 * canvas from its bytes: a stripe or a flat placeholder has one or two.
 */
async function coloursOf(page, src) {
  // A buffer is used as it is, while an address is fetched here in Node. Either way the page gets
  // a data URL, which leaves the canvas readable; a picture drawn from another origin without CORS
  // would make getImageData throw.
  const bytes = Buffer.isBuffer(src) ? src : Buffer.from(await (await fetch(src)).arrayBuffer());
  return page.evaluate(
    (url) =>
      new Promise((resolve, reject) => {
        const image = new Image();
        image.onerror = () => reject(new Error("the picture did not load"));
        image.onload = () => {
          const canvas = document.createElement("canvas");
          canvas.width = image.naturalWidth;
          canvas.height = image.naturalHeight;
          const context = canvas.getContext("2d");
          context.drawImage(image, 0, 0);
          const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
          const seen = new Set();
          // Each pixel takes four bytes, and fully transparent ones are skipped. Shifting by 5
          // leaves 8 levels per channel, so 200,100,30 and 210,110,20 both count as 6,3,0 and
          // slight shading adds no colours.
          for (let at = 0; at < data.length; at += 4)
            if (data[at + 3] > 0) seen.add(`${data[at] >> 5},${data[at + 1] >> 5},${data[at + 2] >> 5}`);
          resolve(seen.size);
        };
        image.src = url;
      }),
    `data:image/png;base64,${bytes.toString("base64")}`,
  );
}

test("the explore home's listing pictures are drawings, sized for the card they fill", async () => {
  const member = await newAccount("Pim Pictures", AUSTIN_HOME);
  const { context, page, errors } = await openSignedIn(getBrowser(), member);
  const picture = page.locator('img[src*="/media/listings/"]').filter({ visible: true }).first();
  await picture.waitFor({ timeout: TIMEOUT });
  await picture.scrollIntoViewIfNeeded();
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('img[src*="/media/listings/"]')].some(
        (image) => image.complete && image.naturalWidth > 0,
      ),
    null,
    { timeout: TIMEOUT },
  );
  // currentSrc is the address the browser really chose, from a srcset for example; src stands in
  // while it is empty.
  const { src, naturalWidth } = await picture.evaluate((image) => ({
    src: image.currentSrc || image.src,
    naturalWidth: image.naturalWidth,
  }));
  assert.ok(naturalWidth >= 600, `the picture is ${naturalWidth} pixels wide`);
  const column = await page.locator("#root").boundingBox();
  const box = await picture.boundingBox();
  // Half a pixel of slack on each side allows for fractional layout.
  assert.ok(box.x >= column.x - 0.5 && box.x + box.width <= column.x + column.width + 0.5);
  assert.ok((await coloursOf(page, src)) >= 4, `${src} is more than a stripe`);
  await expectAccessible(page, "the explore home");
  await screenshot(page, "pictures-explore-home");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("the notification opt-in's pictures (the screen, the modal and its three drawers) are drawings", async () => {
  const { context, page, errors } = await openApp(getBrowser());
  for (const name of ["preferences-modal", "party", "marketing", "booking"]) {
    // "party" becomes party-notification-preferences.png, while preferences-modal is already the
    // whole name. The path is relative, so the tests must run from the directory that holds
    // assets.
    const file = name === "preferences-modal" ? name : `${name}-notification-preferences`;
    const bytes = readFileSync(`assets/images/notifications/settings/${file}.png`);
    assert.ok((await coloursOf(page, bytes)) >= 4, `${file}.png is more than a stripe`);
  }
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

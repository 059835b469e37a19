import assert from "node:assert/strict";
import { test } from "node:test";

import { BASE_URL, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { newAccount } from "./support/localServer.mjs";
import { PHONE } from "./support/phone.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";

// A finger drawn up the "Explore Velto Cities" band scrolls the page: the band leaves vertical swipes to it.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
const AUSTIN = "app/exploreTab/exploreCity?citySlug=austin";

const WINDOWS = [
  ["a phone", PHONE],
  ["a touch screen at desktop width", { viewport: { width: 1280, height: 800 }, hasTouch: true }],
];

/** A finger put down at `from` and drawn by (dx, dy) over ten frames of the page. */
async function swipe(page, from, dx, dy) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type, x, y) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [{ x, y }] });
  const nextFrame = () => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done())));
  await touch("touchStart", from.x, from.y);
  for (let step = 1; step <= 10; step += 1) {
    await nextFrame();
    await touch("touchMove", from.x + (dx * step) / 10, from.y + (dy * step) / 10);
  }
  await touch("touchEnd");
  await cdp.detach();
}

for (const [name, windowOptions] of WINDOWS) {
  test(`on ${name} a vertical swipe that starts on the cities band scrolls the page`, async () => {
    const user = await newAccount("Swen Swiper");
    const { context, page, errors } = await openSignedIn(getBrowser(), user, windowOptions);
    // Setting up: the city's feed opens by its address.
    await page.goto(new URL(AUSTIN, BASE_URL).href);
    const band = byTestId(page, "citiesCards").first();
    await band.waitFor({ timeout: TIMEOUT });
    await page
      .getByText("Explore Velto Cities")
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: TIMEOUT });
    await band.scrollIntoViewIfNeeded();
    const cards = band.getByTestId("sliceCard");
    await cards.first().waitFor({ timeout: TIMEOUT });
    // The carousel has laid out its next card.
    await cards.nth(1).waitFor({ state: "attached", timeout: TIMEOUT });
    const card = await cards.first().boundingBox();
    const y = card.y + Math.min(card.height / 2, 200);

    // Up the band, the page scrolls.
    const before = await band.boundingBox();
    await swipe(page, { x: card.x + card.width / 2, y }, 0, -250);
    await page.waitForFunction(
      ([node, top]) => node.getBoundingClientRect().top < top - 100,
      [await band.elementHandle(), before.y],
      { timeout: TIMEOUT },
    );
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}

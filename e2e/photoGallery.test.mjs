/*
 * Walks a signed-in member from a city guide to its photo grid and on into the photo viewer, and
 * checks which file the viewer's download button hands over. The first test enters through the
 * guide page, reloads the grid and saves one photo; the looped ones start at the grid's address,
 * save the photo they opened, move on by one and save again. Each test has a new account and
 * gathers the page's errors as it goes, asserting at the end that none was unexpected.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { BASE_URL, screenshot, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { newAccount } from "./support/localServer.mjs";
import { PHONE } from "./support/phone.mjs";
import { AUSTIN_HOME } from "./support/parties.mjs";
import { expectShown, toastWith } from "./support/shown.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";

// A city guide's photos: the grid and the viewer.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
/**
 * Resolves once the first match is visible and throws after 30 seconds, so a bare call serves as
 * an assertion.
 */
const shows = (page, testId) => byTestId(page, testId).first().waitFor({ timeout: TIMEOUT });

test("a city guide's photos open in the grid, which reloads, and a photo of the grid in the viewer, whose Save downloads it", async () => {
  const member = await newAccount("Gale Gallery", AUSTIN_HOME);
  const { context, page, errors } = await openSignedIn(getBrowser(), member);
  await page.goto(new URL("app/detailsCityGuide?citySlug=las-vegas", BASE_URL).href);
  await shows(page, "detailsCityGuide");
  const seeAll = byTestId(page, "cityGuide-seeAllPhotos").first();
  // Wheel events go to whatever lies under the pointer, so it is first put over the page. The loop
  // then scrolls 400 pixels at a time, at most 12000 in all, and stops as soon as the link is
  // there; if it never comes, the click below fails.
  await page.mouse.move(200, 500);
  for (let step = 0; step < 30 && !(await seeAll.isVisible()); step += 1) await page.mouse.wheel(0, 400);
  await seeAll.click();

  await shows(page, "photoGallery");
  await page.getByText("Photo Gallery", { exact: true }).first().waitFor({ timeout: TIMEOUT });
  await expectAccessible(page, "the photo grid");
  // The grid's address names the guide's city: a reload shows the same photos.
  await page.reload();
  await shows(page, "touchable6");
  await byTestId(page, "touchable1").click();

  await shows(page, "photoViewer");
  await expectAccessible(page, "the photo viewer");
  // The wait starts before the click and is awaited after it: a download that began in between
  // would otherwise be missed.
  const download = page.waitForEvent("download", { timeout: TIMEOUT });
  await byTestId(page, "photoViewer-download").click();
  const saved = await download;
  assert.match(saved.suggestedFilename(), /\.png$/);
  await expectShown(toastWith(page, "Photo added to camera roll!"), "the saved photo's toast", {
    timeout: TIMEOUT,
  });
  await screenshot(page, "photo-viewer");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

// A finger drawn across the viewer from right to left, as far as `distance`.
async function swipeLeft(page, at, distance) {
  // Playwright's touchscreen only taps, so the drag is sent as raw touch events over the DevTools
  // protocol, which needs Chromium.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type, x) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [{ x, y: at.y }] });
  await touch("touchStart", at.x);
  // Steps of 20 pixels make it a drag and not a jump: a distance of 260 gives 13 moves, the last
  // one 260 left of the start. A distance that is no multiple of 20 stops short, 250 at 240.
  for (let moved = 20; moved <= distance; moved += 20) await touch("touchMove", at.x - moved);
  await touch("touchEnd");
  await cdp.detach();
}

for (const [where, options] of [
  ["a phone, swiped", PHONE],
  ["a desktop, moved by the arrow key", { viewport: { width: 1280, height: 800 } }],
]) {
  test(`on ${where}, the viewer's Download saves the photo then shown, not the one it opened on`, async () => {
    // The label's length keeps the two accounts' names apart: "Vera Viewer 15" and "Vera Viewer
    // 33".
    const member = await newAccount(`Vera Viewer ${where.length}`, AUSTIN_HOME);
    const { context, page, errors } = await openSignedIn(getBrowser(), member, options);
    // Set-up: the guide's grid by its address; the person taps the second photo.
    await page.goto(new URL("app/photoGallery?citySlug=las-vegas", BASE_URL).href);
    const second = byTestId(page, "touchable1");
    await second.waitFor({ timeout: TIMEOUT });
    if (options.hasTouch) await second.tap();
    else await second.click();
    await shows(page, "photoViewer-page-1");
    const download = byTestId(page, "photoViewer-download");
    // Opened on the second photo (Miami): its Download saves that one.
    const first = page.waitForEvent("download", { timeout: TIMEOUT });
    if (options.hasTouch) await download.tap();
    else await download.click();
    assert.equal((await first).suggestedFilename(), "miami.png");
    await expectShown(
      page.getByText("Photo added to camera roll!", { exact: true }).first(),
      "the saved toast",
    );

    const pages = byTestId(page, "photoViewer-pages");
    const box = await pages.boundingBox();
    const left = () => pages.evaluate((node) => node.scrollLeft);
    // The viewer opened on the second photo, so the offset is measured and not taken as zero. With
    // pages 390 wide and a start of 390, the third photo rests at 780.
    const start = await left();
    if (options.hasTouch)
      await swipeLeft(page, { x: box.x + box.width - 40, y: box.y + box.height / 2 }, 260);
    else {
      // Key presses go to the focused element, so the carousel needs the focus before the arrow
      // key can move it.
      await pages.focus();
      await page.keyboard.press("ArrowRight");
    }
    // The third photo (Nashville) is the one in view once the carousel comes to rest.
    await page.waitForFunction(
      ([node, from, width]) => Math.abs(node.scrollLeft - from - width) < 1,
      [await pages.elementHandle(), start, box.width],
      { timeout: TIMEOUT },
    );
    const next = page.waitForEvent("download", { timeout: TIMEOUT });
    if (options.hasTouch) await download.tap();
    else await download.click();
    assert.equal((await next).suggestedFilename(), "nashville.png");
    assert.ok(Math.abs((await left()) - start - box.width) < 1, "the carousel stayed on the third photo");
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}

/*
 * Two walks by touch that check measured boxes as well as presence. The feed's walk finds the
 * slide on screen, then keeps handles to that slide, its clip and its buttons, and follows the
 * clip's own paused state through a tap, a tap on the progress strip and a tap on play. The order
 * matters: the strip is tried only while the clip is paused, so that a wrongly resumed clip can be
 * told apart. The photo walk opens a guide's photo from its list and measures the viewer's page
 * against the window.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { BASE_URL, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { newAccount } from "./support/localServer.mjs";
import { AUSTIN_HOME } from "./support/parties.mjs";
import { expectFitsPhone, expectInsideWindow, walkOnPhone } from "./support/phone.mjs";
import { byTestId } from "./support/signIn.mjs";

// The short-video feed and a city guide's photo viewer on a phone, by touch.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;

// The city selector's pictures of cities without their own come from the image host, which this
// machine cannot reach.
const CITY_PICTURES =
  /^console\.error: Failed to load resource: net::ERR_NAME_NOT_RESOLVED \[https:\/\/local\.velto\.test\/images\/cities\//;

/** The slide that fills the screen and its clip's element. */
async function shownSlide(page) {
  // Runs in the page until a slide qualifies, so a feed that is still loading is waited for and
  // not read as empty. The find returns nothing until then, which keeps the wait going up to
  // TIMEOUT.
  const handle = await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid^="videoFeedItem-feed-media"]')].find((node) => {
        const box = node.getBoundingClientRect();
        // A slide without height is not laid out, and one whose top is 40 px or more from the
        // window's top is not the one filling it: in a window 800 px high, the next slide starts
        // near 800 and is passed over. A slide without a video element is skipped too, because the
        // caller needs its clip.
        return box.height > 0 && Math.abs(box.top) < 40 && node.querySelector("video");
      }),
    null,
    { timeout: TIMEOUT },
  );
  // The handle stays with this very node, so later queries look inside the same slide and not in
  // whichever one would match by then.
  return handle.asElement();
}

const boxOf = (handle) => handle.evaluate((node) => node.getBoundingClientRect().toJSON());
/**
 * One pixel of tolerance takes up fractions from layout: 843.6 and 844 count as equal, 842 and 844
 * do not.
 */
const near = (a, b) => Math.abs(a - b) <= 1;

test("on a phone, the feed's clip fills its slide, the pause and mute discs draw whole, and a tap on the progress strip leaves the clip paused", async () => {
  const viewer = await newAccount("Vida Video");
  await walkOnPhone(getBrowser(), viewer, "mediaPhone-feed", async ({ page, errors }) => {
    await byTestId(page, "tabBar-kivoTab").tap();
    await byTestId(page, "videoFeedScreen").first().waitFor({ timeout: TIMEOUT });
    const slide = await shownSlide(page);
    const video = await slide.$("video");
    // A current time past 0.2 s shows that the clip really plays; not being paused alone is also
    // true of one that still waits for data.
    await page.waitForFunction((clip) => !clip.paused && clip.currentTime > 0.2, video, { timeout: TIMEOUT });
    const [slideBox, videoBox] = [await boxOf(slide), await boxOf(video)];
    for (const side of ["x", "y", "width", "height"])
      assert.ok(
        near(slideBox[side], videoBox[side]),
        `the clip fills its slide: ${JSON.stringify({ slideBox, videoBox })}`,
      );
    await expectFitsPhone(page, "the feed");

    // A tap pauses the clip; the play and mute discs are filled by their blurred backdrop.
    const tapArea = await slide.$('[data-testid="videoFeedItem-tap"]');
    await tapArea.tap();
    // The play button is waited for because it comes with the pause. The mute button is read at
    // once, so it has to be in the slide already.
    const play = await slide.waitForSelector('[data-testid="videoFeedItem-play"]');
    const mute = await slide.$('[data-testid="videoFeedItem-mute"]');
    for (const [name, button] of [
      ["play", play],
      ["mute", mute],
    ]) {
      const disc = await button.$('[data-testid="blurDisc"]');
      const [outer, inner] = [await boxOf(button), await boxOf(disc)];
      assert.ok(
        near(outer.height, inner.height) && near(outer.width, inner.width),
        `the ${name} disc draws whole`,
      );
    }
    await page.waitForFunction((clip) => clip.paused, video);
    await expectAccessible(page, "the paused feed");

    // A tap on the progress strip, without a drag, leaves the clip as it was.
    const strip = await boxOf(await slide.$('[data-testid="videoFeedItem-progress"]'));
    // Tapped by coordinates, a third of the way along and at half height, so the touch goes to
    // whatever lies on top there.
    await page.touchscreen.tap(strip.x + strip.width / 3, strip.y + strip.height / 2);
    // Nothing visible is expected to happen, so there is no event to wait for. The pause gives a
    // clip that would start again the time to do so; checked at once, it could still be paused and
    // pass.
    await page.waitForTimeout(800);
    assert.equal(await video.evaluate((clip) => clip.paused), true, "the clip stays paused");
    assert.ok(await play.isVisible(), "the play button stays");

    await play.tap();
    await page.waitForFunction((clip) => !clip.paused, video, { timeout: TIMEOUT });
    // The city pictures' failed loads are named as expected here; other errors still have to be
    // absent.
    assert.deepEqual(unexpectedErrors(errors, [CITY_PICTURES]), []);
  });
});

test("on a phone, a city guide's photo opens in the viewer at the height below its header", async () => {
  const member = await newAccount("Pia Photos", AUSTIN_HOME);
  await walkOnPhone(getBrowser(), member, "mediaPhone-photos", async ({ page, errors }) => {
    await page.goto(new URL("app/detailsCityGuide?citySlug=las-vegas", BASE_URL).href);
    await byTestId(page, "detailsCityGuide").first().waitFor({ timeout: TIMEOUT });
    const seeAll = byTestId(page, "cityGuide-seeAllPhotos").first();
    // Brings the button into the window first, as the guide is a page that scrolls.
    await seeAll.scrollIntoViewIfNeeded();
    await seeAll.tap();
    await byTestId(page, "touchable1").first().waitFor({ timeout: TIMEOUT });
    await byTestId(page, "touchable1").first().tap();
    await byTestId(page, "photoViewer").first().waitFor({ timeout: TIMEOUT });
    const pageOne = byTestId(page, "photoViewer-page-1").first();
    await pageOne.waitFor({ timeout: TIMEOUT });
    const { height } = page.viewportSize();
    const box = await pageOne.boundingBox();
    // Guards against a page that is in the DOM but collapsed: in a window 800 px high, a page of
    // 400 px fails and one of 401 passes.
    assert.ok(box.height > height / 2, `the photo's page is ${box.height} px high`);
    await expectInsideWindow(page, [pageOne, byTestId(page, "photoViewer-download")], "the photo viewer");
    const image = pageOne.getByRole("img").first();
    // The image gets its height only once it is laid out, so its box is polled until it passes 200
    // px, and the checks of fit and accessibility after it see the photo drawn.
    await page.waitForFunction(
      (node) => node.getBoundingClientRect().height > 200,
      await image.elementHandle(),
      { timeout: TIMEOUT },
    );
    await expectFitsPhone(page, "the photo viewer");
    await expectAccessible(page, "the photo viewer on a phone");
    assert.deepEqual(unexpectedErrors(errors), []);
  });
});

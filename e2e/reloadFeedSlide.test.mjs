import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { screenshot, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { newAccount } from "./support/localServer.mjs";
import { touchDrag } from "./support/phone.mjs";
import { isTouch, press, queryOf, reloadTo, TIMEOUT, WINDOWS } from "./support/reload.mjs";
import { expectShown } from "./support/shown.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";

// The video feed scrolled on to a later slide shows that slide again after a reload.
const getBrowser = sharedBrowser();
// The survey over the third slide was answered before.
const SURVEY_A = { velto_kivo_survey: JSON.stringify("a") };
// The city selector's pictures of cities without their own come from the image host, which this
// machine cannot reach.
const CITY_PICTURES =
  /^console\.error: Failed to load resource: net::ERR_NAME_NOT_RESOLVED \[https:\/\/local\.velto\.test\/images\/cities\//;

/** The test id of the slide that fills the feed's list now, once the list is at rest on it. */
async function slideAtRest(page) {
  const handle = await page.waitForFunction(
    () => {
      const list = [...document.querySelectorAll('[data-testid="videoFeedSlides"]')].find(
        (node) => node.getBoundingClientRect().height > 0,
      );
      if (!list) return null;
      const last = window.__feedRest;
      const now = list.scrollTop;
      window.__feedRest = { at: now, frames: last && last.at === now ? last.frames + 1 : 0 };
      if (
        window.__feedRest.frames < 5 ||
        Math.abs(now / list.clientHeight - Math.round(now / list.clientHeight)) > 0.01
      )
        return null;
      const top = list.getBoundingClientRect().top;
      const slide = [...list.querySelectorAll('[data-testid^="videoFeedItem-feed"]')].find((node) => {
        const box = node.getBoundingClientRect();
        return box.height > 0 && Math.abs(box.top - top) < 2;
      });
      return slide?.dataset.testid ?? null;
    },
    null,
    { timeout: TIMEOUT, polling: "raf" },
  );
  return handle.jsonValue();
}

/** One slide on, as the window's person moves it: a finger drawn up on a phone, the wheel on a desktop. */
async function nextSlide(page) {
  const before = await slideAtRest(page);
  const list = await byTestId(page, "videoFeedSlides").first().boundingBox();
  const x = list.x + list.width / 2;
  if (isTouch(page)) {
    await touchDrag(
      page,
      { x, y: list.y + list.height * 0.8 },
      { x, y: list.y + list.height * 0.2 },
      { steps: 8 },
    );
  } else {
    await page.mouse.move(x, list.y + list.height / 2);
    await page.mouse.wheel(0, list.height);
  }
  await page.waitForFunction(
    (id) => {
      const list = [...document.querySelectorAll('[data-testid="videoFeedSlides"]')].find(
        (node) => node.getBoundingClientRect().height > 0,
      );
      const slide = list?.querySelector(`[data-testid="${id}"]`);
      return slide && Math.abs(slide.getBoundingClientRect().top - list.getBoundingClientRect().top) > 10;
    },
    before,
    { timeout: TIMEOUT },
  );
  return slideAtRest(page);
}

for (const [name, windowOptions] of WINDOWS) {
  test(`on ${name} the video feed shows its slide again after a reload`, async () => {
    const member = await newAccount(`Fen Feed ${name === "a phone" ? "Phone" : "Desk"}`);
    const { context, page, errors } = await openSignedIn(getBrowser(), member, {
      ...windowOptions,
      storage: SURVEY_A,
    });
    await press(page, byTestId(page, "tabBar-kivoTab").first(), "the Kivo tab");
    await expectShown(byTestId(page, "videoFeedScreen").first(), "the feed", { timeout: TIMEOUT });
    const first = await slideAtRest(page);
    assert.ok(first, "a slide fills the feed");

    // On to the seventh slide, past the first page of five clips.
    let shown = first;
    for (let step = 0; step < 6; step += 1) shown = await nextSlide(page);
    assert.notEqual(shown, first);
    await page.waitForURL((url) => url.searchParams.get("slide") === "6", { timeout: TIMEOUT });
    const address = queryOf(page);

    await reloadTo(page, "videoFeedScreen", "the feed after a reload");
    assert.equal(await slideAtRest(page), shown, "the same slide fills the feed");
    await expectShown(byTestId(page, shown).first(), "the slide after a reload");
    assert.deepEqual(queryOf(page), address, "the address is kept");
    await expectAccessible(page, "the feed after a reload");
    await screenshot(page, `reload-feed-${name === "a phone" ? "phone" : "desktop"}`);

    // The feed goes on from there.
    assert.notEqual(await nextSlide(page), shown, "the next slide follows");
    await page.waitForURL((url) => url.searchParams.get("slide") === "7", { timeout: TIMEOUT });

    assert.deepEqual(unexpectedErrors(errors, [CITY_PICTURES]), []);
    await context.close();
  });
}

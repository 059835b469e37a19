/*
 * Walks once through a listing's gallery as a signed-in member: opens it from the listing page,
 * moves by thumbnail to a photo and then to a clip, and closes it again. Each step waits for what
 * the page shows before the next one acts. Text and test ids tell that an item is there, and
 * inView adds a check of its position, since an item can be in the page while the carousel shows
 * another. The errors that come with the page are compared last, after all the steps.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { BASE_URL, screenshot, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { newAccount } from "./support/localServer.mjs";
import { AUSTIN_HOME } from "./support/parties.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";

// A listing's media gallery, opened from the listing page's media.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
const WINE_BAR = "b7e1c2a0-0000-4000-8000-000000000302";
const MEMBER_CLIP = "feed-media-0007";
// The carousel has moved to the item: its page lies where the carousel starts.
async function inView(page, testId) {
  const carousel = await byTestId(page, "mediaGallery-carousel").boundingBox();
  // Looks up to 50 times with pauses of 100 ms, about five seconds, as the carousel may still be
  // sliding after the tap. An item without a box counts as not there yet. With the carousel at x
  // 16, an item at 17.5 passes and one at 18 does not.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const item = await page.getByTestId(testId).boundingBox();
    if (item && Math.abs(item.x - carousel.x) < 2) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`${testId} is not the shown item`);
}
const visible = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

test("a tap on a listing's media opens its gallery: members' photos name them, thumbnails move it, a clip shows the listing's card", async () => {
  const member = await newAccount("Gil Gallery", AUSTIN_HOME);
  const { context, page, errors } = await openSignedIn(getBrowser(), member);
  await page.goto(new URL(`app/bar?id=${WINE_BAR}`, BASE_URL).href);
  await visible(page, "Violet Wine Room").waitFor({ timeout: TIMEOUT });

  await byTestId(page, "mediaCarousel").getByRole("button").first().click();
  await byTestId(page, "mediaGallery").waitFor({ timeout: TIMEOUT });
  await expectAccessible(page, "the media gallery");

  await byTestId(page, "mediaGallery-thumbnail-1").click();
  await visible(page, "Maya Lind").waitFor({ timeout: TIMEOUT });
  await visible(page, "March, 2024 • Bachelorette Party").waitFor();
  await inView(page, "mediaGallery-item-1");

  await byTestId(page, "mediaGallery-thumbnail-3").click();
  await byTestId(page, `mediaGallery-video-${MEMBER_CLIP}`).waitFor({ timeout: TIMEOUT });
  await inView(page, "mediaGallery-item-3");
  await byTestId(page, "mediaGallery-item-3").getByTestId("productItemInfo").waitFor({ timeout: TIMEOUT });
  await visible(page, "Keep exploring by video").waitFor();
  await screenshot(page, "media-gallery-clip");

  await byTestId(page, "mediaGallery-close").click();
  // Detached asks that the gallery leaves the page's DOM; one that is merely hidden would not
  // pass.
  await byTestId(page, "mediaGallery").waitFor({ state: "detached", timeout: TIMEOUT });
  await visible(page, "Violet Wine Room").waitFor({ timeout: TIMEOUT });
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

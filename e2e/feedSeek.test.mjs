import assert from "node:assert/strict";
import { test } from "node:test";

import { sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { newAccount } from "./support/localServer.mjs";
import { AUSTIN_HOME } from "./support/parties.mjs";
import { expectOnTop } from "./support/phone.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";

// The short-video feed's progress bar in a desktop window, where the app is a centred column.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;

test("on a desktop, dragging the feed's progress bar to its middle seeks the clip to its middle", async () => {
  const member = await newAccount("Sid Seeker", AUSTIN_HOME);
  const { context, page, errors } = await openSignedIn(getBrowser(), member, {
    viewport: { width: 1280, height: 800 },
  });
  await byTestId(page, "tabBar-kivoTab").first().click();
  // The clip in view, once it plays: its slide, its bar and its video.
  const id = await page
    .waitForFunction(
      () => {
        const slide = [...document.querySelectorAll('[data-testid^="videoFeedItem-feed-media"]')].find(
          (node) => {
            const box = node.getBoundingClientRect();
            return box.height > 0 && Math.abs(box.top) < 80;
          },
        );
        const video = slide?.querySelector("video");
        return video && video.duration > 0 && video.currentTime > 0 ? slide.dataset.testid : false;
      },
      undefined,
      { timeout: TIMEOUT },
    )
    .then((handle) => handle.jsonValue());
  const slide = page.getByTestId(id);
  const bar = slide.getByTestId("videoFeedItem-progress");
  await expectOnTop(bar, "the progress bar");
  const box = await bar.boundingBox();
  const y = box.y + box.height / 2;
  // Where the clip stands when the drag's seek has been made.
  const seeked = slide
    .locator("video")
    .evaluate(
      (video) =>
        new Promise((resolve) =>
          video.addEventListener("seeked", () => resolve(video.currentTime / video.duration), { once: true }),
        ),
    );
  await page.mouse.move(box.x + box.width * 0.45, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
  await page.mouse.up();
  // The clip went to its middle, not to its end.
  const at = await seeked;
  assert.ok(at > 0.35 && at < 0.75, `the clip stands at ${Math.round(at * 100)} % of its length`);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

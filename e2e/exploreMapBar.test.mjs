import assert from "node:assert/strict";
import { test } from "node:test";

import { BASE_URL, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { newAccount } from "./support/localServer.mjs";
import { PHONE, touchDrag } from "./support/phone.mjs";
import { atRest, expectShownTogether, isShown } from "./support/shown.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";

// The explore feed's Map button stands in a bar of its own under the feed: it covers no section's
// title or card, wherever the feed is scrolled.
const getBrowser = sharedBrowser();
const AUSTIN = "app/exploreTab/exploreCity?citySlug=austin";

/** The box of the feed's scrolling list: the tallest element inside the feed that scrolls up and down. */
const listBox = (page) =>
  byTestId(page, "exploreFeed").evaluate((feed) => {
    const scrolling = [...feed.querySelectorAll("*")].filter((node) =>
      ["auto", "scroll"].includes(getComputedStyle(node).overflowY),
    );
    const tallest = scrolling.sort((a, b) => b.clientHeight - a.clientHeight)[0];
    const { top, bottom } = tallest.getBoundingClientRect();
    return { top, bottom };
  });

for (const [where, options] of [
  ["a phone", PHONE],
  ["a desktop", { viewport: { width: 1280, height: 800 } }],
]) {
  const touch = Boolean(options.hasTouch);
  test(`on ${where}, the explore feed's Map button leaves the Highlights title and the feed's cards clear`, async () => {
    const user = await newAccount("Mona Map");
    const { context, page, errors } = await openSignedIn(getBrowser(), user, options);
    // Setting up: the city's feed opens by its address.
    await page.goto(new URL(AUSTIN, BASE_URL).href);
    const map = byTestId(page, "floatingMapButton");
    const highlights = page.getByText("Highlights", { exact: true }).filter({ visible: true });
    await highlights.first().waitFor({ timeout: 30000 });
    // A short window shows the title once the feed is moved up a little, by finger or wheel.
    for (let step = 0; step < 8 && !(await isShown(highlights)); step += 1) {
      if (touch) await touchDrag(page, { x: 200, y: 500 }, { x: 200, y: 420 });
      else {
        await page.mouse.move(640, 400);
        await page.mouse.wheel(0, 80);
      }
      await atRest(highlights.first());
    }
    await expectShownTogether([map, highlights], "the Map button and the Highlights title", {
      timeout: 30000,
    });
    // The list ends where the button's bar begins, so nothing of the feed passes under it.
    const bar = await byTestId(page, "floatingMapBar").boundingBox();
    const list = await listBox(page);
    assert.ok(list.bottom <= bar.y + 0.5, `the list runs to ${list.bottom}, under the bar at ${bar.y}`);
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}

/*
 * Opens the seeded hotel's page as a new account, once in a phone window and once in a desktop
 * one, then unfolds and refolds its long review. How much of it shows is judged by the drawn
 * height of the text, not by its words. Errors gather from the moment the page opens and are
 * judged last, before its context closes.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { BASE_URL, openApp, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { newAccount } from "./support/localServer.mjs";
import { PHONE } from "./support/phone.mjs";
import { byTestId, signInWith } from "./support/signIn.mjs";

// A listing page's reviews as a person reads them: a long one cut to three lines, whole on request.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
const HOTEL = "b7e1c2a0-0000-4000-8000-000000000201";
/**
 * Pixels to a line of review text; drawnLines divides by it, so a box 60 high counts as 3 lines.
 */
const LINE_HEIGHT = 20;
// The seeded hotel carries one malformed review, which the page leaves out and logs.
const MALFORMED_REVIEW = /^console\.warning: Failed to parse item/;

/**
 * A tap needs a window with touch, so each window brings its own way to press.
 */
const WINDOWS = [
  ["a phone", PHONE, (locator) => locator.tap()],
  ["a desktop", { viewport: { width: 1280, height: 800 } }, (locator) => locator.click()],
];

/** How many lines of text the review draws. */
const drawnLines = async (text) => Math.round((await text.boundingBox()).height / LINE_HEIGHT);

for (const [name, windowOptions, press] of WINDOWS) {
  test(`on ${name} a long review shows three lines with "View More", and all of it until "View Less"`, async () => {
    const user = await newAccount("Rory Reader");
    const { context, page, errors } = await openApp(getBrowser(), "", windowOptions);
    await signInWith(page, user.email, user.password);
    await byTestId(page, "exploreScreen").first().waitFor({ timeout: TIMEOUT });
    await page.goto(new URL(`app/accommodation?id=${HOTEL}`, BASE_URL).href);
    const section = byTestId(page, "reviewsSection").first();
    await section.waitFor({ timeout: TIMEOUT });
    await section.scrollIntoViewIfNeeded();
    const card = section.getByTestId("reviewCard").filter({ hasText: "The adjoining rooms" }).first();
    const text = card.getByTestId("reviewText");
    // Locators look afresh at each use, so this one also finds the button that returns after "View
    // Less".
    const more = card.getByRole("button", { name: "View More", exact: true });
    await more.waitFor({ timeout: TIMEOUT });
    assert.equal(await drawnLines(text), 3, "the long review is cut to three lines");

    await press(more);
    const less = card.getByRole("button", { name: "View Less", exact: true });
    await less.waitFor({ timeout: TIMEOUT });
    // The button can change before the text has grown, so the height is awaited as well: it must
    // pass 61 pixels, one more than three lines take, while four lines take 80.
    await page.waitForFunction(
      ([node, limit]) => node.getBoundingClientRect().height > limit,
      [await text.elementHandle(), 3 * LINE_HEIGHT + 1],
      { timeout: TIMEOUT },
    );
    assert.ok((await drawnLines(text)) > 3, "the whole review shows");
    await expectAccessible(page, `the stay's reviews on ${name}`);

    await press(less);
    await more.waitFor({ timeout: TIMEOUT });
    assert.equal(await drawnLines(text), 3, "the review is cut again");
    // A short review has nothing more to show.
    const short = section.getByTestId("reviewCard").filter({ hasText: "Great location" }).first();
    assert.equal(await short.getByRole("button", { name: "View More" }).count(), 0);
    assert.deepEqual(unexpectedErrors(errors, [MALFORMED_REVIEW]), []);
    await context.close();
  });
}

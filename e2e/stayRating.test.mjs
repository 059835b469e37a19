import assert from "node:assert/strict";
import { test } from "node:test";

import { BASE_URL, openApp, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { newAccount } from "./support/localServer.mjs";
import { AUSTIN_HOME } from "./support/parties.mjs";
import { expectOnTop, PHONE } from "./support/phone.mjs";
import { byTestId, signInWith } from "./support/signIn.mjs";

// A tap on a stay's rating brings its reviews to the middle of the page, clear of the footer.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
const CONGRESS_HOTEL = "b7e1c2a0-0000-4000-8000-000000000201";
// One of the hotel's seeded reviews carries a rating that is no number: the app leaves it out.
const MALFORMED_REVIEW = /^console\.warning: Failed to parse item \{[^}]*rating: five\} ZodError/;

for (const [name, windowOptions] of [
  ["a phone", PHONE],
  ["a desktop", { viewport: { width: 1280, height: 800 } }],
]) {
  test(`on ${name} a tap on a stay's rating brings the reviews to the middle of the page`, async () => {
    const touch = windowOptions === PHONE;
    const user = await newAccount(`Rita Rating ${touch ? "Phone" : "Desk"}`, AUSTIN_HOME);
    const { context, page, errors } = await openApp(getBrowser(), "", windowOptions);
    await signInWith(page, user.email, user.password);
    await byTestId(page, "exploreScreen").waitFor({ timeout: TIMEOUT });
    await page.goto(new URL(`app/accommodation?id=${CONGRESS_HOTEL}`, BASE_URL).href);
    await byTestId(page, "reviewsSection").waitFor({ state: "attached", timeout: TIMEOUT });
    const rating = byTestId(page, "average-rating");
    await rating.waitFor({ timeout: TIMEOUT });
    await expectOnTop(rating, "the rating");
    await (touch ? rating.tap() : rating.click());

    // The scroll comes to rest with the section's middle at the middle of the list's window.
    const placed = await page.waitForFunction(
      () => {
        const list = document.querySelector('[data-testid="accommodationDetail"]');
        const section = document.querySelector('[data-testid="reviewsSection"]');
        const footer = [...document.querySelectorAll('[data-testid="screen-footer"]')].at(-1);
        if (!list || !section || !footer) return false;
        const [l, s, f] = [list, section, footer].map((node) => node.getBoundingClientRect());
        const visibleBottom = Math.min(l.bottom, f.top);
        const middle = (Math.max(l.top, 0) + visibleBottom) / 2;
        return Math.abs(s.top + s.height / 2 - middle) <= 4 && s.bottom <= f.top ? { s, f } : false;
      },
      undefined,
      { timeout: TIMEOUT },
    );
    assert.ok(await placed.jsonValue());
    assert.deepEqual(unexpectedErrors(errors, [MALFORMED_REVIEW]), []);
    await context.close();
  });
}

/*
 * Checks that one filter choice holds from a city's list of stays to its map, once by touch on a
 * phone and once by mouse on a desktop. Each run signs in a new account, narrows Austin's feed to
 * hotels, and then follows the same filter value through the map's request, the page's address and
 * the pins. A known hotel has to appear and a known rental has to stay away.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { BASE_URL, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { newAccount } from "./support/localServer.mjs";
import { PHONE } from "./support/phone.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";

// A city's places to stay narrowed by a chip: the chip finds what it names, and the map keeps it.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
const AUSTIN = "app/exploreTab/exploreCity?citySlug=austin";
const HOTEL = "b7e1c2a0-0000-4000-8000-000000000201";
const RENTAL = "b7e1c2a0-0000-4000-8000-000000000202";
const pins = (page) => page.locator('[data-testid^="mapPin-"]').filter({ visible: true });

/**
 * Each window brings its own way to press, because Playwright's tap works only in a context with
 * touch enabled.
 */
const WINDOWS = [
  ["a phone", PHONE, (locator) => locator.tap()],
  ["a desktop", { viewport: { width: 1280, height: 800 } }, (locator) => locator.click()],
];

for (const [name, windowOptions, press] of WINDOWS) {
  test(`on ${name} "Hotels" under places to stay lists the hotels, and the map opens on the same filter`, async () => {
    const user = await newAccount("Hale Hotels");
    const { context, page, errors } = await openSignedIn(getBrowser(), user, windowOptions);
    // Setting up: the city's feed opens by its address.
    await page.goto(new URL(AUSTIN, BASE_URL).href);
    await press(byTestId(page, "sliceChip-places-to-stay").first());
    const hotels = byTestId(page, "filterChip-property-type_hotel").first();
    await hotels.waitFor({ timeout: TIMEOUT });
    await press(hotels);
    const cards = page.locator('[data-testid^="listingCard-"]').filter({ visible: true });
    // Counting does not wait, so the hotel's card must be there first: on a list still loading,
    // the zero counts below would pass without proving anything.
    await byTestId(page, `listingCard-${HOTEL}`).first().waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByText("Nothing to see here").filter({ visible: true }).count(), 0);
    assert.equal(await byTestId(page, `listingCard-${RENTAL}`).count(), 0, "a rental is no hotel");
    assert.ok((await cards.count()) > 0);
    await expectAccessible(page, `the hotels of Austin on ${name}`);

    // The map searches with the chosen chip: its pins are the hotels'.
    const filtered = page.waitForRequest(
      (request) => /additionalFilters=property-type_hotel/.test(request.url()),
      {
        timeout: TIMEOUT,
      },
    );
    // The wait for the filtered request is set up before this press, since the request may go out
    // before the map screen shows.
    await press(byTestId(page, "floatingMapButton").first());
    await byTestId(page, "exploreCityMapScreen").waitFor({ timeout: TIMEOUT });
    await filtered;
    assert.match(decodeURIComponent(page.url()), /additionalFilters=.*property-type_hotel/);
    await pins(page).first().waitFor({ timeout: TIMEOUT });
    // As in the list, a pin has to be drawn before the absence of the rental's means anything. The
    // id is matched as a prefix, so a pin with more after the id is found too.
    assert.equal(await page.locator(`[data-testid^="mapPin-${RENTAL}"]`).count(), 0, "no pin of a rental");
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}

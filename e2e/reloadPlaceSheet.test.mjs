/*
 * Creates a party with a dinner event, opens the event's detail by its address and presses its
 * place, which opens a sheet with an address of its own. After a reload the test looks at two
 * layers: the sheet with its place and copy action, and the screen beneath, which has to be the
 * event's detail. The query noted before the reload has to come back unchanged.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { screenshot, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { CHICAGO, createHarborDinner, HARBOR, LAKE_WEEKEND, WINDOWS } from "./support/itinerary.mjs";
import { partyOfNewPlanner } from "./support/parties.mjs";
import { goTo, press, queryOf, TIMEOUT } from "./support/reload.mjs";
import { expectShown } from "./support/shown.mjs";
import { openSignedIn } from "./support/signIn.mjs";

// An event's place sheet, reloaded, opens again over the event it belongs to.
const getBrowser = sharedBrowser();

/**
 * The same text or test id can be in the document more than once, for instance on a screen kept
 * beneath another, so the hidden matches are dropped before the first is taken.
 */
const visible = (locator) => locator.filter({ visible: true }).first();

/** Whether a node with the test id is drawn with a size somewhere on the page (under a sheet too). */
const drawn = (page, testId) =>
  page.evaluate(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some((node) => {
        // Being in the document is not enough: a node under display none measures 0 by 0 and does
        // not count, while one merely covered by a sheet keeps its size and does.
        const box = node.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      }),
    testId,
  );

for (const [name, windowOptions] of WINDOWS) {
  test(`on ${name} a reloaded place sheet opens over its event`, async () => {
    const who = name === "a phone" ? "Phone" : "Desk";
    const { planner, partyId } = await partyOfNewPlanner(`Pia Place ${who}`, LAKE_WEEKEND);
    const eventId = await createHarborDinner(planner.token, partyId);
    const { context, page, errors } = await openSignedIn(getBrowser(), planner, {
      timezoneId: CHICAGO,
      ...windowOptions,
    });
    await goTo(page, `app/eventDetail?eventId=${eventId}&partyId=${partyId}`);
    const title = visible(page.getByText("Harbor dinner", { exact: true }));
    await title.waitFor({ timeout: TIMEOUT });
    const place = visible(page.getByRole("link", { name: `${HARBOR.name}, ${HARBOR.address}` }));
    await press(page, place, "the title's place");
    const sheet = visible(page.getByTestId("event-location-details"));
    // The sheet's locators are resolved at each use, so they find the new elements after the
    // reload as well.
    const sheetPlace = sheet.getByText(HARBOR.name, { exact: true });
    await expectShown(sheetPlace, "the sheet's place", { timeout: TIMEOUT });
    await page.waitForURL(/\/app\/event-location-details\?/, { timeout: TIMEOUT });
    const address = queryOf(page);
    assert.equal(address.eventId, eventId);

    await page.reload();
    await expectShown(sheetPlace, "the sheet's place after a reload", { timeout: TIMEOUT });
    await expectShown(sheet.getByText("Copy Address", { exact: true }), "the sheet's copy action");
    // Beneath the sheet lies the event's detail, its title drawn, not the explore home.
    await title.waitFor({ timeout: TIMEOUT });
    // This check reads the page once without waiting, so it comes after the event's title is
    // visible; on a page still loading it would pass without proving anything.
    assert.equal(await drawn(page, "exploreScreen"), false, "the explore home is not drawn beneath");
    assert.deepEqual(queryOf(page), address, "the address is kept");
    assert.equal(address.partyId, partyId, "the sheet's address names the event's party");
    await expectAccessible(page, "the place sheet after a reload");
    await screenshot(page, `reload-place-sheet-${who.toLowerCase()}`);

    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}

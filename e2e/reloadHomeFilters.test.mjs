/*
 * Sets two filters in the home's sheet, applies them and follows them through the badge, the
 * address, a reload, the request sent while loading and the reopened sheet. The order matters: the
 * address is noted only when it holds the choices, and the wait for the request starts before the
 * reload that causes it.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { screenshot, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { newAccount } from "./support/localServer.mjs";
import { AUSTIN_HOME } from "./support/parties.mjs";
import { isDrawnWith, press, queryOf, reloadTo, TIMEOUT, WINDOWS } from "./support/reload.mjs";
import { expectGone, expectShown } from "./support/shown.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";

// The explore home keeps the choices of its filters sheet over a reload: its address holds them,
// the button's badge counts them and the sheet opens on them again.
const getBrowser = sharedBrowser();

// A party type's chip is drawn light when chosen.
const isChosen = (locator) => isDrawnWith(locator, "bg-oceanspray");

/**
 * Used before and after the reload; it returns only when the sheet's party type section is
 * visible, so callers can press or read its controls at once.
 */
async function openSheet(page) {
  await press(page, byTestId(page, "filterModalButton").first(), "the filter button");
  await expectShown(byTestId(page, "listingFiltersModal").first(), "the filters sheet", { timeout: TIMEOUT });
  await page.getByText("Party Type").filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });
}

for (const [name, windowOptions] of WINDOWS) {
  test(`on ${name} a reload keeps the home's filters`, async () => {
    const member = await newAccount(`Fia Filters ${name === "a phone" ? "Phone" : "Desk"}`, AUSTIN_HOME);
    const { context, page, errors } = await openSignedIn(getBrowser(), member, windowOptions);
    await expectShown(byTestId(page, "filterModalButton").first(), "the filter button", { timeout: TIMEOUT });

    await openSheet(page);
    // Two presses take the guests to 3, the number that the address and the reopened sheet are
    // checked for below.
    await press(page, byTestId(page, "guests-plus").first(), "the guests' plus");
    await press(page, byTestId(page, "guests-plus").first(), "the guests' plus");
    await press(page, byTestId(page, "partyType-birthday").first(), "the birthday party type");
    // The tab counts filters, not presses: the guests pressed twice are one and the party type is
    // the other, which makes 2.
    await byTestId(page, "filtersTab-filters").getByText("Filters (2)").waitFor({ timeout: TIMEOUT });
    await press(page, byTestId(page, "listingFiltersModal-apply").first(), "the apply button");
    await expectGone(byTestId(page, "listingFiltersModal").first(), "the filters sheet");
    const badge = byTestId(page, "filterModalBadge").getByText("2", { exact: true });
    await expectShown(badge, "the filters' count");
    await page.waitForURL((url) => url.searchParams.get("maximumGuests") === "3", { timeout: TIMEOUT });
    const address = queryOf(page);
    assert.match(address.partyTypes ?? "", /birthday/, `the party type is in the address: ${page.url()}`);
    // The address is decoded first because braces may be escaped in it: %7B would slip past the
    // pattern, while its decoded form is caught.
    assert.ok(!/[{}]/.test(decodeURIComponent(page.url())), `the address is plain: ${page.url()}`);

    // The reload asks the feed with the choices and draws them again.
    const asked = page.waitForRequest(
      (request) => /maximumGuests=3/.test(request.url()) && /birthday/.test(request.url()),
      { timeout: TIMEOUT },
    );
    await reloadTo(page, "filterModalButton", "the home after a reload");
    // This wait began before the reload, since a request sent during loading would be missed by
    // one begun now. One request has to carry both choices, the guests and the birthday type.
    await asked;
    await expectShown(byTestId(page, "filterModalBadge").getByText("2", { exact: true }), "the count kept");
    assert.deepEqual(queryOf(page), address, "the address is kept");
    await openSheet(page);
    assert.ok(await isChosen(byTestId(page, "partyType-birthday").first()), "birthday is still chosen");
    // The badge would read 2 for any number of guests, so the count itself is read from the sheet.
    assert.equal(await byTestId(page, "guests-count").first().textContent(), "3", "the guests kept");
    await expectAccessible(page, "the filters sheet after a reload");
    await screenshot(page, `reload-home-filters-${name === "a phone" ? "phone" : "desktop"}`);

    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}

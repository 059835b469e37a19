import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { openApp, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { DESKTOP } from "./support/itinerary.mjs";
import { api, newAccount } from "./support/localServer.mjs";
import { PHONE } from "./support/phone.mjs";
import { expectShown } from "./support/shown.mjs";
import { byTestId, signInWith } from "./support/signIn.mjs";

// A party opened from the parties list, with the itinerary redesign switched off on the device:
// its tabs switch as they do when the party is opened by its address.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;

for (const [where, window, touch] of [
  ["a phone", PHONE, true],
  ["a desktop", DESKTOP, false],
]) {
  test(`on ${where}, Itinerary on a party opened from the list shows the earlier itinerary tab`, async () => {
    const planner = await newAccount("Lista Tabs");
    const made = await api("POST", "/parties/create", {
      token: planner.token,
      body: { partyName: "List Picnic", partyType: "birthday", userRole: "planner" },
    });
    assert.equal(made.status, 201);
    const { context, page, errors } = await openApp(getBrowser(), "", {
      ...window,
      storage: { itinerary_redesign: "false" },
    });
    const press = (locator) => (touch ? locator.tap() : locator.click());
    await signInWith(page, planner.email, planner.password);
    await byTestId(page, "exploreScreen").first().waitFor({ timeout: TIMEOUT });
    await press(page.getByTestId("tabBar-partiesTab"));
    const card = byTestId(page, "partiesList").getByTestId("switchParty").filter({ hasText: "List Picnic" });
    await card.waitFor({ timeout: TIMEOUT });
    await press(card);
    // The planner's picture prompt lays a clear tap area over the header picture, so the
    // dashboard is known by its own tab, drawn and chosen, with the picture under it.
    await byTestId(page, "heroImage").first().waitFor({ timeout: TIMEOUT });
    const partyTab = page.getByRole("tab", { name: "Party" });
    await expectShown(partyTab, `${where}: the party's dashboard`, { timeout: TIMEOUT });
    await partyTab.and(page.locator('[aria-selected="true"]')).waitFor({ timeout: TIMEOUT });

    const itinerary = page.getByRole("tab", { name: "Itinerary" });
    await expectShown(itinerary, `${where}: the Itinerary tab`);
    await press(itinerary);
    await expectShown(byTestId(page, "legacy-itinerary").first(), `${where}: the earlier itinerary tab`, {
      timeout: TIMEOUT,
    });
    assert.equal(await itinerary.getAttribute("aria-selected"), "true");
    await expectAccessible(page, `${where}: the earlier itinerary tab`);

    // Back returns to the party's own tab; a reload keeps the itinerary tab.
    await page.goBack();
    await partyTab.and(page.locator('[aria-selected="true"]')).waitFor({ timeout: TIMEOUT });
    await press(itinerary);
    await expectShown(byTestId(page, "legacy-itinerary").first(), `${where}: the tab again`, {
      timeout: TIMEOUT,
    });
    await page.reload();
    await expectShown(byTestId(page, "legacy-itinerary").first(), `${where}: the tab after a reload`, {
      timeout: TIMEOUT,
    });
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}

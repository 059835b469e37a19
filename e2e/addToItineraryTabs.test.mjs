/*
 * Walks from a party's itinerary to the add-to-itinerary screen through its "Favorites" button,
 * switches to the other tab and reloads, once in a phone window and once in a desktop one. At each
 * stop it waits for the tab's content, then for the address, and only then reads which tab is
 * marked selected. The party is made and its favourite saved through the API before the browser
 * opens.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { openPartyTab, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { api } from "./support/localServer.mjs";
import { partyOfNewPlanner } from "./support/parties.mjs";
import { PHONE } from "./support/phone.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";
import { atRest } from "./support/shown.mjs";

// The add-to-itinerary screen's two tabs: the chosen one is in the address, a reload keeps it, and
// the explore-city tab is built only once it is first shown.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
const LAKE_CRUISE = "b7e1c2a0-0000-4000-8000-000000000101";
const AUSTIN = { address: "Austin, TX, USA", city: "Austin", state: "TX", country: "US" };

/**
 * Gives the selected tabs' names as a list, so that none or two selected fail the comparison as
 * well as the wrong one. The test id "addToItineraryTab-explore-city" yields "explore-city".
 */
const selectedTab = (page) =>
  page.$$eval('[role="tab"][data-testid^="addToItineraryTab-"]', (tabs) =>
    tabs
      .filter((tab) => tab.getAttribute("aria-selected") === "true")
      .map((tab) => tab.dataset.testid.slice("addToItineraryTab-".length)),
  );

for (const [name, device] of [
  ["a phone", PHONE],
  ["the desktop", { viewport: { width: 1280, height: 800 } }],
]) {
  test(`on ${name} the add-to-itinerary tab chosen is in the address and stays through a reload`, async () => {
    const { planner, partyId } = await partyOfNewPlanner("Tad Tabs", {
      partyName: "Tab Weekend",
      startDate: "2027-06-12T05:00:00.000Z",
      endDate: "2027-06-14T05:00:00.000Z",
      tz: "America/Chicago",
      marketplaceCity: "austin",
      partyLocation: AUSTIN,
    });
    // A saved favourite gives the party's empty days their "Favorites" action.
    const saved = await api("POST", "/favorites", {
      token: planner.token,
      body: { partyIds: [partyId], partialActivity: { activityId: LAKE_CRUISE } },
    });
    assert.ok(saved.status < 300, `saving a favourite answered ${saved.status}`);
    // The browser's time zone is the party's own, so both agree on where a day begins. The
    // device's settings are spread last and would win over it.
    const { context, page, errors } = await openSignedIn(getBrowser(), planner, {
      timezoneId: "America/Chicago",
      ...device,
    });
    // The desktop entry has no hasTouch, so it falls to the click.
    const press = (locator) => (device.hasTouch ? locator.tap() : locator.click());
    await openPartyTab(page, partyId, "itinerary");
    await page
      .getByText("Add events to your itinerary")
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: TIMEOUT });
    await press(
      page.getByRole("button", { name: "Favorites", exact: true }).filter({ visible: true }).first(),
    );
    await byTestId(page, "fromFavorites").first().waitFor({ timeout: TIMEOUT });
    await page.waitForURL(new RegExp(`/app/add-to-itinerary-tabs/${partyId}/from-favorites`), {
      timeout: TIMEOUT,
    });
    assert.deepEqual(await selectedTab(page), ["from-favorites"]);
    // The other tab is not built until it is shown.
    assert.equal(await page.getByTestId("exploreCityTab").count(), 0, "the explore-city tab waits");

    await press(byTestId(page, "addToItineraryTab-explore-city").first());
    await byTestId(page, "exploreCityTab").first().waitFor({ timeout: TIMEOUT });
    await page.waitForURL(new RegExp(`/app/add-to-itinerary-tabs/${partyId}/explore-city`), {
      timeout: TIMEOUT,
    });
    assert.deepEqual(await selectedTab(page), ["explore-city"]);
    // The pager slides the tab in: it is measured once it rests from one frame to the next.
    await atRest(byTestId(page, "exploreCityTab").first());
    const tab = await byTestId(page, "exploreCityTab").first().boundingBox();
    const { width } = page.viewportSize();
    // Half a pixel of slack on each side allows for fractional layout: in the 1280 wide window the
    // tab may end at 1280.5. Only the horizontal fit is checked.
    assert.ok(
      tab.x >= -0.5 && tab.x + tab.width <= width + 0.5,
      `the tab is in the window: ${JSON.stringify(tab)}`,
    );
    await expectAccessible(page, "the explore-city tab");

    await page.reload();
    await byTestId(page, "exploreCityTab").first().waitFor({ timeout: TIMEOUT });
    assert.deepEqual(await selectedTab(page), ["explore-city"], "the reload keeps the tab");
    // The address is matched again because a selected tab alone would not show that the reload
    // left the path as it was.
    assert.match(page.url(), new RegExp(`/app/add-to-itinerary-tabs/${partyId}/explore-city`));
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}

import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { BASE_URL, screenshot, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { newAccount } from "./support/localServer.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";

// The listings map of a city: pins, a pin's card, a drag that narrows the search and an empty area.
const getBrowser = sharedBrowser();
const AUSTIN = "app/exploreTab/exploreCity?citySlug=austin";
const pins = (page) => page.locator('[data-testid^="mapPin-"]').filter({ visible: true });

async function drag(page, dx, dy) {
  const box = await byTestId(page, "listingsMap").boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y + (dy * step) / 10);
  await page.mouse.up();
}

test("the map shows the city's pins, a pin's card, a drag narrows the results and an empty area finds nothing", async () => {
  const user = await newAccount("Mara Mapper");
  const { context, page, errors } = await openSignedIn(getBrowser(), user);
  // Setting up: the city's feed opens by its address; its map button is what the user presses.
  await page.goto(new URL(AUSTIN, BASE_URL).href);
  await byTestId(page, "floatingMapButton").click();
  await byTestId(page, "exploreCityMapScreen").waitFor({ timeout: 30000 });
  await byTestId(page, "exploreCityMapScreen").getByText("Austin").first().waitFor({ timeout: 20000 });
  await pins(page).first().waitFor({ timeout: 20000 });
  // The slice bar is as high as its chips; the map takes the rest of the screen below it.
  const screen = await byTestId(page, "exploreCityMapScreen").boundingBox();
  const bar = await byTestId(page, "exploreCityMapScreen").getByTestId("sliceList").boundingBox();
  const map = await byTestId(page, "listingsMap").boundingBox();
  const short = screen.y + screen.height - (map.y + map.height);
  assert.ok(bar.height < 80, `the slice bar is ${bar.height} px high`);
  assert.ok(map.y >= bar.y + bar.height - 1, "the map starts below the slice bar");
  assert.ok(short <= 2, `the map ends ${short} px short of the screen`);
  assert.ok(map.height > screen.height * 0.7, `the map takes ${map.height} of ${screen.height} px`);
  const before = await pins(page).count();
  assert.ok(before > 1, `pins: ${before}`);
  await expectAccessible(page, "the listings map");
  await screenshot(page, "explore-map");

  await pins(page).first().click();
  await byTestId(page, "exploreCityMap-card").waitFor();
  await expectAccessible(page, "the listings map with a listing's card");
  await byTestId(page, "exploreCityMap-cardLayer").click({ position: { x: 10, y: 10 } });
  // The card slides out before it goes.
  assert.equal(
    await byTestId(page, "exploreCityMap-card").count(),
    1,
    "the card is drawn while it slides out",
  );
  await byTestId(page, "exploreCityMap-card").waitFor({ state: "detached" });

  // A drag moves part of the city out of view: the search narrows to the area shown.
  const narrowed = page.waitForRequest((request) => /geoBoundingBox=/.test(request.url()), {
    timeout: 20000,
  });
  await drag(page, 160, 0);
  await narrowed;
  await byTestId(page, "exploreCityMap-loading").waitFor({ state: "hidden", timeout: 20000 });

  // Far away from every listing nothing is found.
  for (let turn = 0; turn < 6; turn += 1) await drag(page, 0, 300);
  await byTestId(page, "exploreCityMap-noResults").getByText("No results found").waitFor({ timeout: 20000 });
  assert.equal(await pins(page).count(), 0);
  await expectAccessible(page, "the listings map without results");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("the map's button lists the experiences that come to the group, and the list's handle closes it", async () => {
  const user = await newAccount("Hana Homebody");
  const { context, page, errors } = await openSignedIn(getBrowser(), user);
  await page.goto(new URL(AUSTIN, BASE_URL).href);
  await byTestId(page, "floatingMapButton").click();
  await byTestId(page, "exploreCityMapScreen").waitFor({ timeout: 30000 });
  await byTestId(page, "exploreCityMap-atHomeButton").click({ timeout: 20000 });
  const sheet = byTestId(page, "exploreCityMap-atHomeSheet");
  await sheet.getByText("These experiences come to you!").waitFor();
  await sheet.getByText("Backyard Hibachi Night").first().waitFor({ timeout: 20000 });
  await expectAccessible(page, "the list of experiences that come to the group");
  await screenshot(page, "explore-map-at-home");
  const open = await sheet.boundingBox();
  await byTestId(page, "exploreCityMap-atHomeHandle").click();
  // The list slides down before it goes.
  const closing = await sheet.boundingBox();
  assert.ok(closing, "the list is drawn while it slides down");
  assert.ok(closing.y >= open.y, "the list moves down");
  await sheet.waitFor({ state: "detached" });
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

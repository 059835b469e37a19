import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { BASE_URL, screenshot, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { newAccount } from "./support/localServer.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";
import { typeInto } from "./support/typing.mjs";

// The explore feed of a city and of a slice, the listing search and the city selector.
const getBrowser = sharedBrowser();
const AUSTIN = "app/exploreTab/exploreCity?citySlug=austin";

async function openAustin() {
  const user = await newAccount("Ezra Explorer");
  const opened = await openSignedIn(getBrowser(), user);
  // Setting up: the explore home is still a placeholder, so the city's feed opens by its address.
  await opened.page.goto(new URL(AUSTIN, BASE_URL).href);
  await byTestId(opened.page, "exploreCityScreen").waitFor({ timeout: 30000 });
  return opened;
}

// Whether some video of the page plays (its time moves on).
const playingVideo = (page) =>
  page.waitForFunction(
    () => [...document.querySelectorAll("video")].some((video) => video.currentTime > 0.2),
    null,
    {
      timeout: 20000,
    },
  );

test("a seeded city shows its city cards, a playing video strip, slice rows and the map button", async () => {
  const { context, page, errors } = await openAustin();
  await byTestId(page, "citiesCards").waitFor({ timeout: 20000 });
  await page.getByText("Explore Velto Cities").filter({ visible: true }).first().waitFor();
  await byTestId(page, "sliceVideos-kivo-highlight").waitFor();
  await playingVideo(page);
  await page.getByText("Nightlife", { exact: true }).filter({ visible: true }).first().waitFor();
  await byTestId(page, "floatingMapButton").waitFor();
  await screenshot(page, "explore-city");
  await expectAccessible(page, "the explore city screen");
  // Scrolling down the feed reaches the listing rows: the nightlife row comes into the window.
  await page.mouse.move(200, 600);
  const nightlifeInView = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="sectionRow-nightlife"]')].some((row) => {
        const box = row.getBoundingClientRect();
        return box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
      }),
    );
  for (let step = 0; step < 12 && !(await nightlifeInView()); step += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(250);
  }
  assert.ok(await nightlifeInView(), "the nightlife row is scrolled into the window");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("a slice chip opens the slice page with its chips; a chip narrows the list, scrolling loads more, For You returns", async () => {
  const { context, page, errors } = await openAustin();
  await byTestId(page, "sliceChip-nightlife").click();
  await page.getByText("All Recommendations").waitFor({ timeout: 20000 });
  await page.getByText("Filter by:").waitFor();
  await page.locator('[data-testid^="listingCard-"]').filter({ visible: true }).first().waitFor();
  await expectAccessible(page, "the slice page");
  // The list section brings ten listings and the search the next ten; scrolling asks for the third page.
  const thirdPage = page.waitForRequest(/marketplace-slice\/nightlife\/search\?.*from=20/, {
    timeout: 30000,
  });
  await page.mouse.move(200, 600);
  let asked = false;
  void thirdPage.then(() => (asked = true));
  for (let step = 0; step < 20 && !asked; step += 1) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(300);
  }
  await thirdPage;
  // A chip asks for the feed again with its filter.
  const narrowed = page.waitForRequest(/\/explore\?.*additionalFilters=time_late/, { timeout: 20000 });
  await byTestId(page, "filterChip-time_late").click();
  await narrowed;
  await page
    .locator('[data-testid^="listingCard-"]')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 20000 });
  await byTestId(page, "sliceChip-forYou").click();
  await byTestId(page, "citiesCards").waitFor({ timeout: 20000 });
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("the search opens the listing search with results, and a word that matches nothing shows the empty state", async () => {
  const { context, page, errors } = await openAustin();
  await byTestId(page, "searchButton").click();
  await typeInto(byTestId(page, "searchForm"), "bo");
  await page.keyboard.press("Enter");
  await byTestId(page, "searchListingsScreen").waitFor({ timeout: 20000 });
  await byTestId(page, "searchListingsScreen").getByText("Boathouse").first().waitFor({ timeout: 20000 });
  await expectAccessible(page, "the listing search");
  await typeInto(byTestId(page, "searchListingsScreen").getByTestId("searchForm"), "zebra");
  await byTestId(page, "searchListingsScreen").getByText("Nothing to see here").waitFor({ timeout: 20000 });
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("the city pill opens the selector: a district narrows it, a city opens its feed, an unknown name finds nothing", async () => {
  const { context, page, errors } = await openAustin();
  await byTestId(page, "exploreCityScreen").getByTestId("cityField").click();
  await byTestId(page, "citySelectorScreen").waitFor({ timeout: 20000 });
  await expectAccessible(page, "the city selector");
  await byTestId(page, "cityInput").click();
  await typeInto(byTestId(page, "cityInput-text"), "texas");
  await byTestId(page, "cityRow-houston").waitFor();
  assert.equal(await byTestId(page, "cityRow-miami").count(), 0);
  await typeInto(byTestId(page, "cityInput-text"), "atlantis");
  await page.getByText("No results found").waitFor();
  await typeInto(byTestId(page, "cityInput-text"), "mia");
  await byTestId(page, "cityRow-miami").click();
  await byTestId(page, "exploreCityScreen").waitFor();
  await page.waitForFunction(() => new URL(location.href).searchParams.get("citySlug") === "miami");
  await byTestId(page, "exploreCityScreen").getByTestId("cityField").getByText("Miami").waitFor();
  // The fallback picture of a city without its own lives on the product's site, which this machine cannot reach.
  assert.deepEqual(unexpectedErrors(errors, [/ERR_NAME_NOT_RESOLVED \[https:\/\/[^\]]*fallback-hero/]), []);
  await context.close();
});

test("leaving the feed while its clips start raises no page error", async () => {
  const { context, page, errors } = await openAustin();
  // The search opens over the feed as soon as its first clip is on the page, still starting.
  await page.locator("video").first().waitFor({ state: "attached", timeout: 20000 });
  await byTestId(page, "searchButton").click();
  await typeInto(byTestId(page, "searchForm"), "bo");
  await page.keyboard.press("Enter");
  await byTestId(page, "searchListingsScreen").waitFor({ timeout: 20000 });
  await page.goBack();
  await byTestId(page, "exploreCityScreen").waitFor({ timeout: 20000 });
  // Another city replaces the feed, and its clips leave the page, while they start again.
  await page.locator("video").first().waitFor({ state: "attached", timeout: 20000 });
  await byTestId(page, "exploreCityScreen").getByTestId("cityField").click();
  await byTestId(page, "citySelectorScreen").waitFor({ timeout: 20000 });
  await byTestId(page, "cityInput").click();
  await typeInto(byTestId(page, "cityInput-text"), "mia");
  await byTestId(page, "cityRow-miami").click();
  await page.waitForFunction(() => new URL(location.href).searchParams.get("citySlug") === "miami");
  // A start broken off late still reaches the page within a moment.
  await page.waitForTimeout(1500);
  assert.deepEqual(unexpectedErrors(errors, [/ERR_NAME_NOT_RESOLVED \[https:\/\/[^\]]*fallback-hero/]), []);
  await context.close();
});

test("a failed feed shows the empty state, and asking for it again loads it", async () => {
  const { context, page, errors } = await openAustin();
  await byTestId(page, "citiesCards").waitFor({ timeout: 20000 });
  // The next feed request fails once; the retry answers.
  let failed = 0;
  await page.route(/\/explore\?/, (route) => {
    if (failed > 0) return route.continue();
    failed += 1;
    return route.fulfill({ status: 503, contentType: "application/json", body: '{"message":"down"}' });
  });
  await byTestId(page, "sliceChip-food-drink").click();
  await page.getByText("Nothing to see here").waitFor({ timeout: 20000 });
  // The web has no pull gesture on the list: choosing the slice again asks for the feed again.
  await byTestId(page, "sliceChip-forYou").click();
  await byTestId(page, "sliceChip-food-drink").click();
  await page
    .locator('[data-testid^="listingCard-"]')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 20000 });
  assert.deepEqual(unexpectedErrors(errors, [/status of 503/]), []);
  await context.close();
});

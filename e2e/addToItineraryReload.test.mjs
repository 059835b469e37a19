/*
 * Runs one long scenario twice, in a phone window and a desktop one, each time with a newly made
 * planner, party and three saved favourites. The page opens the favourites tab from its address,
 * makes choices there, reloads and looks for them again, then goes on to the explore tab through
 * the list's own button and does the same. The steps form a chain: each one starts from the page
 * and address the one before left, so their order matters. Most checks read the page once without
 * waiting, which is why a wait for a drawn element comes before them.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { BASE_URL, openApp, screenshot, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { api } from "./support/localServer.mjs";
import { partyOfNewPlanner } from "./support/parties.mjs";
import { expectInsideWindow, expectOnTop, PHONE } from "./support/phone.mjs";
import { byTestId, signInWith } from "./support/signIn.mjs";

// The add-to-itinerary tabs keep what the person chose there over a reload: the favourites' filter,
// the picked favourites and their days, the day handed to the explore tab and that tab's slice.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
/**
 * The test needs these two to differ in kind: the "bar" filter has to keep the first and drop the
 * second.
 */
const DIVE_BAR = "b7e1c2a0-0000-4000-8000-000000000301";
const TACO_GARAGE = "b7e1c2a0-0000-4000-8000-000000000401";
const LAKE_CRUISE = "b7e1c2a0-0000-4000-8000-000000000101";
const AUSTIN = { address: "Austin, TX, USA", city: "Austin", state: "TX", country: "US" };
// The party's second day, midnight in Austin.
const SECOND_DAY = "2027-06-13T05:00:00.000Z";

const shows = (page, testId) => byTestId(page, testId).waitFor({ timeout: TIMEOUT });

/**
 * The party runs over three days, 12 to 14 June: 05:00 UTC is midnight in Chicago's summer time.
 * The favourites are saved with the planner's own token, and the first one refused stops the test
 * here.
 */
async function partyWithFavorites(name) {
  const made = await partyOfNewPlanner(name, {
    partyName: "Reload Weekend",
    startDate: "2027-06-12T05:00:00.000Z",
    endDate: "2027-06-14T05:00:00.000Z",
    tz: "America/Chicago",
    marketplaceCity: "austin",
    partyLocation: AUSTIN,
  });
  for (const activityId of [DIVE_BAR, TACO_GARAGE, LAKE_CRUISE]) {
    const saved = await api("POST", "/favorites", {
      token: made.planner.token,
      body: { partyIds: [made.partyId], partialActivity: { activityId } },
    });
    assert.equal(saved.status, 200, `saving a favourite answered ${saved.status}`);
  }
  return made;
}

/** The control is drawn inside the window and on top, then pressed as the window's person does. */
async function press(page, locator, where, touch) {
  // Scrolling comes first, as a control further down the page would fail the window check although
  // a person could reach it.
  await locator.scrollIntoViewIfNeeded();
  await expectInsideWindow(page, [locator], where);
  await expectOnTop(locator, where);
  // Playwright's tap throws in a context without touch, so the desktop window gets a click.
  await (touch ? locator.tap() : locator.click());
}

/**
 * Reads the attribute as it is at that moment; a missing one counts as not checked.
 */
const isChecked = (locator) => locator.evaluate((node) => node.getAttribute("aria-checked") === "true");
// A day chip tells its choice by its primary border only.
const isDrawnChosen = (locator) => locator.evaluate((node) => node.classList.contains("border-primary"));

for (const [name, windowOptions] of [
  ["a phone", PHONE],
  ["a desktop", { viewport: { width: 1280, height: 800 } }],
]) {
  test(`on ${name} a reload keeps the favourites' filter, picks and days, and the explore tab's day and slice`, async () => {
    // Compares the object itself, so the list above must pass PHONE as it is and not a copy.
    const touch = windowOptions === PHONE;
    const { planner, partyId } = await partyWithFavorites(`Rhea Reload ${touch ? "Phone" : "Desk"}`);
    const { context, page, errors } = await openApp(getBrowser(), "", windowOptions);
    await signInWith(page, planner.email, planner.password);
    await shows(page, "exploreScreen");
    // The address carries the second day while the bar is later moved to the third, so finding the
    // third after the reload can't come from this date.
    await page.goto(
      new URL(`app/add-to-itinerary-tabs/${partyId}/from-favorites?date=${SECOND_DAY}`, BASE_URL).href,
    );
    const barCard = byTestId(page, `favoriteCard-${DIVE_BAR}`);
    await barCard.waitFor({ timeout: TIMEOUT });

    // Bars only, the bar picked and moved to the party's third day.
    await press(page, byTestId(page, "favoritesFilter-bar"), "the Bars pill", touch);
    await byTestId(page, `favoriteCard-${TACO_GARAGE}`).waitFor({ state: "detached", timeout: TIMEOUT });
    await press(page, barCard, "the bar's card", touch);
    // Chips count from zero: 0 is 12 June, so 2 is 14 June.
    const thirdDay = () => byTestId(page, `favoriteCard-${DIVE_BAR}-days`).getByTestId("day-chip-2");
    await press(page, thirdDay(), "the bar's third day", touch);
    assert.ok(await isDrawnChosen(thirdDay()), "the third day is chosen");
    await page.getByText("Add (1)", { exact: true }).waitFor({ timeout: TIMEOUT });
    assert.match(page.url(), /productTypes=/, "the filter is in the address");

    await page.reload();
    // The checks after this read the page at once, so the card must be back first.
    await barCard.waitFor({ timeout: TIMEOUT });
    assert.ok(await isChecked(byTestId(page, "favoritesFilter-bar")), "the Bars pill is still chosen");
    assert.equal(await byTestId(page, `favoriteCard-${TACO_GARAGE}`).count(), 0, "the filter still holds");
    assert.ok(await isChecked(barCard), "the bar is still picked");
    assert.ok(await isDrawnChosen(thirdDay()), "the bar keeps its day");
    await page.getByText("Add (1)", { exact: true }).waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, "the favourites tab after a reload");
    await screenshot(page, `add-to-itinerary-reload-favorites-${touch ? "phone" : "desktop"}`);

    // The explore tab from the list's button gets the day; its slice is in the address too.
    await press(page, byTestId(page, "fromFavorites-exploreCity"), "the Explore button", touch);
    const tab = byTestId(page, "exploreCityTab");
    await tab.waitFor({ timeout: TIMEOUT });
    await page.waitForURL(/\/explore-city/, { timeout: TIMEOUT });
    // Reading the parameter decodes it, so an address with its colons escaped still matches. The
    // day expected is the second, from the first address, not the bar's third.
    assert.ok(
      new URL(page.url()).searchParams.get("date") === SECOND_DAY,
      `the explore tab's address has the day: ${page.url()}`,
    );
    const barsChip = () => byTestId(page, "exploreCityTab").getByTestId("sliceChip-bars");
    await barsChip().waitFor({ timeout: TIMEOUT });
    // A chip tells its choice by its look.
    const unchosenLook = await barsChip().getAttribute("class");
    await press(page, barsChip(), "the bars slice", touch);
    await page.waitForURL(/sliceSlug=bars/, { timeout: TIMEOUT });
    const chosenLook = await barsChip().getAttribute("class");
    // Without this, the comparison after the reload would pass even if choosing a slice changed
    // nothing in the chip's look.
    assert.notEqual(chosenLook, unchosenLook, "the bars slice is drawn chosen");

    await page.reload();
    await barsChip().waitFor({ timeout: TIMEOUT });
    await byTestId(page, "exploreCityTab").getByTestId("listView").waitFor({ timeout: TIMEOUT });
    assert.equal(await barsChip().getAttribute("class"), chosenLook, "the bars slice is still chosen");
    const params = new URL(page.url()).searchParams;
    assert.equal(params.get("date"), SECOND_DAY, "the day is kept");
    await expectAccessible(page, "the explore tab after a reload");

    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}

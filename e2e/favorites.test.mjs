/*
 * Drives the marketplace gallery and the favourites screens in a browser to check that saving,
 * unsaving, undoing and filtering show the same state everywhere. The tests cover an account
 * without parties, a seeded account whose sheet is closed unchanged, and two members of one party
 * in separate sessions. Sessions that start on the gallery come from `openGallerySignedIn`; the
 * guest's goes straight to the favourites tab. Steps within a test build on each other, since each
 * expected count follows from the saves before it.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { BASE_URL, openApp, screenshot, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { api } from "./support/localServer.mjs";
import { newGuestOf, partyOfNewPlanner } from "./support/parties.mjs";
import { expectShown } from "./support/shown.mjs";
import { byTestId, openSignedIn, SEED_USER, signInWith } from "./support/signIn.mjs";

// The heart on the marketplace gallery (the first Austin experience), the favourites tab, a
// party's bucket and the save-to sheet.
const getBrowser = sharedBrowser();
/**
 * Kept without a leading slash so that it resolves against `BASE_URL`; the sheet's test adds the
 * slash when it compares the page's pathname.
 */
const GALLERY = "app/marketplaceGallery";
/**
 * `diveBar` has to be the listing left under the "bar" type pill, because the last test unsaves it
 * while that filter is on.
 */
const LISTINGS = {
  musicRow: "b7e1c2a0-0000-4000-8000-000000000103",
  diveBar: "b7e1c2a0-0000-4000-8000-000000000301",
};

const at = (page, pathname) => page.goto(new URL(pathname, BASE_URL).href);
const shows = (page, testId, timeout = 20000) => byTestId(page, testId).waitFor({ timeout });
const heart = (page) => byTestId(page, "bookmarkListingButton");
const favoriteToast = (page) => byTestId(page, "toast-favorite");

/**
 * Polls the hearts' accessible label, which carries the saved state. One matching heart is enough,
 * so on a page with several cards this does not tell which listing is saved.
 */
async function heartIs(page, label) {
  await page.waitForFunction(
    (expected) =>
      [...document.querySelectorAll('[data-testid="bookmarkListingButton"]')].some(
        (node) => node.getAttribute("aria-label") === expected,
      ),
    label,
    { timeout: 15000 },
  );
}

/**
 * Signs in before going to the gallery and waits for a screen that follows sign-in, so the
 * navigation does not cut the sign-in short. Either the explore screen or "About you" will do, and
 * `first()` keeps the wait from failing if both match. The caller closes the returned context.
 */
async function openGallerySignedIn(email, password) {
  const opened = await openApp(getBrowser());
  await signInWith(opened.page, email, password);
  await byTestId(opened.page, "exploreScreen")
    .or(opened.page.getByText("About you"))
    .first()
    .waitFor({ timeout: 20000 });
  await at(opened.page, GALLERY);
  await shows(opened.page, "gallery-listing", 30000);
  return opened;
}

test("a new user without parties saves a listing, removes it, undoes that and finds it saved after a reload", async () => {
  // The time in the address gives each run its own account, so the listing starts unsaved and
  // creation answers 201.
  const email = `hearts.${Date.now()}@example.com`;
  const password = "save-it-123";
  const created = await api("POST", "/users", { body: { email, name: "Hattie Heart", password } });
  assert.equal(created.status, 201);
  const { context, page, errors } = await openGallerySignedIn(email, password);
  await heartIs(page, "Save to favorites");
  await expectAccessible(page, "the marketplace gallery");

  await heart(page).click();
  await expectShown(favoriteToast(page).filter({ hasText: "Saved to" }), "the saved listing's toast");
  // The toast keeps the plural for a single listing, "1 Listings", while the summary card reads "1
  // Save".
  for (const text of ["Favorites", "1 Listings", "View All"])
    await favoriteToast(page).getByText(text, { exact: true }).waitFor();
  await heartIs(page, "Saved to favorites");
  await screenshot(page, "favorites-saved");

  // "View All" leads to the favourites, which lead back.
  await byTestId(page, "toast-favorite-button").click();
  await shows(page, "favoritesSummaryScreen");
  await byTestId(page, "favoritesCard-user").filter({ hasText: "1 Save" }).waitFor();
  await expectAccessible(page, "the favourites");
  await byTestId(page, "navigation-bar-back").click();
  await shows(page, "gallery-listing");

  // Without parties, a tap on a saved heart unsaves at once; the account in the next test gets the
  // sheet instead.
  await heart(page).click();
  await expectShown(favoriteToast(page).filter({ hasText: "Unsaved from" }), "the unsaved listing's toast");
  await favoriteToast(page).getByText("0 Listings", { exact: true }).waitFor();
  await heartIs(page, "Save to favorites");
  await favoriteToast(page).getByText("Undo", { exact: true }).click();
  await heartIs(page, "Saved to favorites");

  // A reload drops what the page held in memory, so the label afterwards shows that the undo was
  // kept.
  await page.reload();
  await shows(page, "gallery-listing", 30000);
  await heartIs(page, "Saved to favorites");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

// Relies on the seeded account having this listing saved already, and leaves it saved.
test("a user with parties who taps a saved listing gets the save-to sheet, and its X changes nothing", async () => {
  const { context, page, errors } = await openGallerySignedIn(SEED_USER.email, SEED_USER.password);
  await heartIs(page, "Saved to favorites");
  await heart(page).click();
  await shows(page, "favoritesModal");
  await page.getByRole("heading", { name: "Save to" }).waitFor();
  await expectAccessible(page, "the save-to sheet");
  await byTestId(page, "favoritesModal-close").click();
  await byTestId(page, "favoritesModal").waitFor({ state: "detached" });
  await heartIs(page, "Saved to favorites");
  await shows(page, "gallery-listing");
  // Closing the sheet must not navigate away from the gallery.
  assert.equal(new URL(page.url()).pathname, `/${GALLERY}`);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

const partyCard = (page, partyId) => byTestId(page, `favoritesCard-${partyId}`);

/**
 * Waits until exactly `expected` listing cards are rendered. The pattern takes only a 36-character
 * id after the prefix, which leaves out longer test ids that start the same way. `checkVisibility`
 * drops cards under `display: none` but still counts those scrolled out of the window.
 */
async function cardCount(page, expected) {
  await page.waitForFunction(
    (count) =>
      [...document.querySelectorAll('[data-testid^="listingCard-"]')].filter(
        (node) => /^listingCard-[0-9a-f-]{36}$/.test(node.dataset.testid) && node.checkVisibility(),
      ).length === count,
    expected,
    { timeout: 15000 },
  );
}

test("two members share a party's favourites: one saves in Save to, the other filters and unsaves", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Sam Saver", { partyName: "Saves Weekend" });
  const guest = await newGuestOf(partyId, "Gina Guest");

  // The planner saves the gallery's listing to the party in the sheet.
  const saver = await openGallerySignedIn(planner.email, planner.password);
  await heartIs(saver.page, "Save to favorites");
  await heart(saver.page).click();
  await shows(saver.page, "favoritesModal");
  const row = byTestId(saver.page, `favoritesModal-row-${partyId}`);
  await row.filter({ hasText: "Saves Weekend" }).waitFor();
  assert.equal(await row.getAttribute("aria-checked"), "false");
  await row.click();
  assert.equal(await row.getAttribute("aria-checked"), "true");
  await byTestId(saver.page, "favoritesModal-save").click();
  await byTestId(saver.page, "favoritesModal").waitFor({ state: "detached" });
  await heartIs(saver.page, "Saved to favorites");

  // The guest finds it under All Favorites, in the party's card and bucket.
  const other = await openSignedIn(getBrowser(), guest);
  await byTestId(other.page, "tabBar-favoritesTab").click();
  await shows(other.page, "favoritesSummaryScreen");
  await other.page.getByRole("heading", { name: "All Favorites" }).waitFor();
  await partyCard(other.page, partyId).filter({ hasText: "1 Save" }).waitFor();
  await expectAccessible(other.page, "the favourites tab");
  await partyCard(other.page, partyId).click();
  await shows(other.page, "favoritesBucketScreen");
  await other.page.getByRole("heading", { name: "Saves Weekend" }).waitFor();
  await cardCount(other.page, 1);

  // Two more saves of the planner's, in another city and of another type, bring the filters.
  for (const activityId of [LISTINGS.musicRow, LISTINGS.diveBar]) {
    const saved = await api("POST", "/favorites", {
      token: planner.token,
      body: { partyIds: [partyId], partialActivity: { activityId, userId: planner.id } },
    });
    assert.equal(saved.status, 200);
  }
  // The two saves went through the API, so the guest's page is loaded again before it is expected
  // to show 1 + 2 = 3 cards.
  await other.page.reload();
  await cardCount(other.page, 3);
  await shows(other.page, "favoritesCityFilter");
  await expectAccessible(other.page, "a party's bucket with its filters");
  await byTestId(other.page, "favoritesCityDropdown.header").click();
  await other.page.getByRole("button", { name: "Nashville", exact: true }).click();
  await cardCount(other.page, 1);
  // Clearing the city first brings back all 3 cards, so the next count of 1 comes from the type
  // filter alone.
  await byTestId(other.page, "favoritesCityDropdown.clear").click();
  await cardCount(other.page, 3);
  await byTestId(other.page, "favoritesTypePill-bar").click();
  await cardCount(other.page, 1);
  await screenshot(other.page, "favorites-bucket-filtered");

  // The guest unsaves the bar from the party: it leaves the bucket, and both summaries count 2.
  const bar = byTestId(other.page, `listingCard-${LISTINGS.diveBar}`);
  await bar.getByTestId("bookmarkListingButton").click();
  await shows(other.page, "favoritesModal");
  // The party already holds this listing, so this tap unticks its row, and saving the sheet then
  // removes the listing.
  await byTestId(other.page, `favoritesModal-row-${partyId}`).click();
  await byTestId(other.page, "favoritesModal-save").click();
  await byTestId(other.page, "favoritesModal").waitFor({ state: "detached" });
  // With no bar left, the type filter has gone with it: the other two show.
  await cardCount(other.page, 2);
  // `count()` reads once without waiting, so it has to follow the wait for two cards.
  assert.equal(await byTestId(other.page, `listingCard-${LISTINGS.diveBar}`).count(), 0);
  await byTestId(other.page, "navigation-bar-back").click();
  await byTestId(other.page, "tabBar-favoritesTab").click();
  await partyCard(other.page, partyId).filter({ hasText: "2 Saves" }).waitFor();
  // The count must hold on a fresh load too, not just in the page that made the change.
  await other.page.reload();
  await partyCard(other.page, partyId).filter({ hasText: "2 Saves" }).waitFor({ timeout: 30000 });

  // The planner's page has stood on the gallery since its single save; reaching 2 (1 + 2 - 1)
  // means it picked up both the API saves and the guest's removal.
  await byTestId(saver.page, "navigation-bar-back").click();
  await byTestId(saver.page, "tabBar-favoritesTab").click();
  await partyCard(saver.page, partyId).filter({ hasText: "2 Saves" }).waitFor({ timeout: 20000 });

  assert.deepEqual(unexpectedErrors(saver.errors), []);
  assert.deepEqual(unexpectedErrors(other.errors), []);
  await saver.context.close();
  await other.context.close();
});

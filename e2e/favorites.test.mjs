import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { BASE_URL, openApp, screenshot, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { api } from "./support/localServer.mjs";
import { byTestId, SEED_USER, signInWith } from "./support/signIn.mjs";

// The heart on the marketplace gallery, until the listing cards and explore screens host it.
const getBrowser = sharedBrowser();
const GALLERY = "app/marketplaceGallery";

const at = (page, pathname) => page.goto(new URL(pathname, BASE_URL).href);
const shows = (page, testId, timeout = 20000) => byTestId(page, testId).waitFor({ timeout });
const heart = (page) => byTestId(page, "bookmarkListingButton");
const favoriteToast = (page) => byTestId(page, "toast-favorite");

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
  const email = `hearts.${Date.now()}@example.com`;
  const password = "save-it-123";
  const created = await api("POST", "/users", { body: { email, name: "Hattie Heart", password } });
  assert.equal(created.status, 201);
  const { context, page, errors } = await openGallerySignedIn(email, password);
  await heartIs(page, "Save to favorites");
  await expectAccessible(page, "the marketplace gallery");

  await heart(page).click();
  await favoriteToast(page).filter({ hasText: "Saved to" }).waitFor();
  for (const text of ["Favorites", "1 Listings", "View All"])
    await favoriteToast(page).getByText(text, { exact: true }).waitFor();
  await heartIs(page, "Saved to favorites");
  await screenshot(page, "favorites-saved");

  // "View All" leads to the favourites placeholder, which leads back.
  await byTestId(page, "toast-favorite-button").click();
  await shows(page, "comingSoon-favoritesSummary");
  await expectAccessible(page, "the favourites placeholder");
  await byTestId(page, "comingSoonNavBar-back").click();
  await shows(page, "gallery-listing");

  await heart(page).click();
  await favoriteToast(page).filter({ hasText: "Unsaved from" }).waitFor();
  await favoriteToast(page).getByText("0 Listings", { exact: true }).waitFor();
  await heartIs(page, "Save to favorites");
  await favoriteToast(page).getByText("Undo", { exact: true }).click();
  await heartIs(page, "Saved to favorites");

  await page.reload();
  await shows(page, "gallery-listing", 30000);
  await heartIs(page, "Saved to favorites");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("a user with parties who taps a saved listing reaches the save-to placeholder and comes back", async () => {
  const { context, page, errors } = await openGallerySignedIn(SEED_USER.email, SEED_USER.password);
  await heartIs(page, "Saved to favorites");
  await heart(page).click();
  await shows(page, "comingSoon-favoritesModal");
  await expectAccessible(page, "the save-to placeholder");
  await byTestId(page, "comingSoon-back").click();
  await shows(page, "gallery-listing");
  assert.equal(new URL(page.url()).pathname, `/${GALLERY}`);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
